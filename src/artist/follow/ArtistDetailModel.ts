import { createElement, type ReactElement } from 'react';
import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import { UserInfoModel } from '@/model';
import type { ApiResult } from '@/net';
import { SexIcon } from '@/views/common/SexIcon';
import { ArtistApi, type ArtistCalls } from '../api';
import { followAfterToggle } from './followState';

type Calls = Pick<ArtistCalls, 'userInformation' | 'toggleFollow'>;

/**
 * The one user a home page shows: preset from what the page was given, replaced whole by each
 * load, its follow state flipped by each successful toggle. Outcomes are returned; the page
 * shows the overlay and the toasts.
 */
export class ArtistDetailModel extends ChangeNotifier {
  user: UserInfoModel | null = null;
  private readonly api: Calls;
  private closed = false;

  constructor(api: Calls = ArtistApi) {
    super();
    this.api = api;
  }

  /** For `useOwnedModel`: a page owns one model and disposes it once when it closes. */
  get isDisposed(): boolean {
    return this.closed;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  /** Holds the given record itself (no copy); does not notify. */
  setUser(user: UserInfoModel | null): void {
    this.user = user;
  }

  /** Holds a record with only the id; does not notify. */
  setUserId(userId: string | number | null | undefined): void {
    this.user = userId === null || userId === undefined ? {} : { userId: String(userId) };
  }

  /** Loads the held user's record; a failure keeps the held one. */
  async load(onLoaded?: (user: UserInfoModel) => void): Promise<ApiResult<UserInfoModel>> {
    const res = await this.api.userInformation(this.user?.userId ?? '');
    if (res.ok) {
      this.user = res.data;
      this.notifyListeners();
      onLoaded?.(res.data);
    }
    return res;
  }

  /** Follows or unfollows the held user; on success its `isAttention` flips. */
  async toggleFollow(): Promise<ApiResult<unknown>> {
    const res = await this.api.toggleFollow(this.user?.userId ?? '');
    if (res.ok && this.user) {
      this.user.isAttention = followAfterToggle(this.user.isAttention);
      this.notifyListeners();
    }
    return res;
  }

  /** The sign beside the name, 14 by 16; nothing without a user or a `sex`. */
  sexIcon(): ReactElement | null {
    const sex = this.user?.sex;
    if (sex === null || sex === undefined) return null;
    return createElement(SexIcon, { sex, size: 14, height: 16 });
  }
}
