import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import { CachedGroupInfo, UserInfoCacheManager } from '@/common/cache';
import { EventBusUtil } from '@/common/eventBus';
import type { NoticeModel } from '@/model';
import type { ApiResult } from '@/net';
import { ConversationType, Im, type ImConversation } from '@/platform/im';
import { GroupApi, type GroupMembers } from '../api';
import { GroupLeftEvent } from '../events';
import { MessageCenterModel } from '../MessageCenterModel';

/** What the provider asks of the back end, the chat client and the display cache. */
export interface GroupSettingsDeps {
  api: Pick<typeof GroupApi, 'members' | 'notice' | 'edit' | 'dissolve' | 'leave'>;
  getConversation(groupId: string): Promise<ImConversation | null>;
  /** Pins or unpins; true when the chat client accepted it. */
  setTop(conversation: ImConversation, isTop: boolean): Promise<boolean>;
  /** The record the cache holds in memory, else none. */
  heldGroup(groupId: string): CachedGroupInfo | undefined;
  /** The record of the cache file (kept in memory from then on), else none. */
  storedGroup(groupId: string): Promise<CachedGroupInfo | null>;
  /** The back end's record, handed over only when it arrived. */
  fetchGroup(groupId: string, onFetched: (group: CachedGroupInfo) => void): void;
  /** Takes the group off the conversation list once the user is out of it. */
  removeConversation(groupId: string): void;
}

export const appGroupSettingsDeps: GroupSettingsDeps = {
  api: GroupApi,
  getConversation: (groupId) => Im.getConversation(ConversationType.group, groupId),
  setTop: (conversation, isTop) => MessageCenterModel.setConversationTop(conversation, isTop),
  heldGroup: (groupId) => UserInfoCacheManager.groupMap.get(groupId),
  storedGroup: (groupId) => UserInfoCacheManager.getGroup(groupId),
  fetchGroup: (groupId, onFetched) => void UserInfoCacheManager.fetchGroup(groupId, onFetched),
  removeConversation: (groupId) => void MessageCenterModel.removeConversationById(groupId),
};

/** A name or a notice, as the admin saves it. */
export interface GroupEdit {
  name?: string;
  notice?: string;
}

/**
 * The state behind the group settings: the group record (cache first, then the back end), the
 * chat conversation for the pin, the members and the casting notice; the admin's edits, the pin,
 * and dissolving or leaving. Replies that arrive once the page has closed change nothing.
 */
export class GroupSettingsProvider extends ChangeNotifier {
  groupId = '';
  group: CachedGroupInfo | null = null;
  conversation: ImConversation | null = null;
  members: GroupMembers = [];
  notice: NoticeModel | null = null;
  /** The notice could not be loaded: its block shows empty values. */
  noticeFailed = false;
  private closed = false;
  private pinning = false;
  private readonly failureListeners = new Set<(message: string) => void>();

  constructor(private readonly deps: GroupSettingsDeps = appGroupSettingsDeps) {
    super();
  }

  get isDisposed(): boolean {
    return this.closed;
  }

  /** Only the back end's own answer makes the user the admin; anything missing counts as not. */
  get isAdmin(): boolean {
    return this.group?.isAdmin === true;
  }

  get isTop(): boolean {
    return this.conversation?.isTop === true;
  }

  /** Failures the page shows (the notice's). */
  onFailure(listener: (message: string) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  init(groupId: string): void {
    this.groupId = groupId;
    void this.loadConversation();
    void this.loadGroupInfo();
    void this.loadNotice();
    void this.loadMembers();
  }

  async loadConversation(): Promise<void> {
    let conversation: ImConversation | null;
    try {
      conversation = await this.deps.getConversation(this.groupId);
    } catch {
      conversation = null;
    }
    if (this.closed) return;
    this.conversation = conversation;
    // The pin picture follows it, also when nothing else changes after it.
    this.notifyListeners();
  }

  async loadGroupInfo(): Promise<void> {
    const id = this.groupId;
    const held = this.deps.heldGroup(id);
    if (held) this.setGroup(held);
    else {
      const stored = await this.deps.storedGroup(id).catch(() => null);
      if (stored) this.setGroup(stored);
    }
    if (this.closed) return;
    this.deps.fetchGroup(id, (fetched) => this.setGroup(fetched));
  }

  private setGroup(group: CachedGroupInfo): void {
    if (this.closed) return;
    this.group = group;
    this.notifyListeners();
  }

  async loadNotice(): Promise<void> {
    const res = await this.deps.api.notice(this.groupId);
    if (this.closed) return;
    if (res.ok) {
      this.notice = res.data;
      this.noticeFailed = false;
    } else {
      this.noticeFailed = true;
      this.failureListeners.forEach((l) => l(res.message));
    }
    this.notifyListeners();
  }

  /** Any failure leaves the members as they were, silently. */
  async loadMembers(): Promise<void> {
    const res = await this.deps.api.members(this.groupId);
    if (this.closed || !res.ok) return;
    this.members = res.data;
    this.notifyListeners();
  }

  /** Saves a name or a notice; only an accepted edit changes the held record (a copy of it). */
  async editGroup(edit: GroupEdit): Promise<ApiResult<unknown>> {
    const res = await this.deps.api.edit(this.groupId, edit);
    if (!res.ok || this.closed) return res;
    const next = { ...(this.group ?? CachedGroupInfo.create({ groupId: this.groupId })) };
    if (edit.name !== undefined) next.groupName = edit.name;
    if (edit.notice !== undefined) next.groupNotice = edit.notice;
    this.group = next;
    this.notifyListeners();
    return res;
  }

  /** Flips the pin; nothing before the conversation is known, nothing while a flip runs. */
  async togglePin(): Promise<void> {
    const held = this.conversation;
    if (!held || this.pinning) return;
    this.pinning = true;
    const accepted = await this.deps.setTop(held, !held.isTop).catch(() => false);
    this.pinning = false;
    if (!accepted || this.closed || this.conversation !== held) return;
    this.conversation = { ...held, isTop: !held.isTop };
    this.notifyListeners();
  }

  /**
   * Dissolves the group (the admin) or leaves it (everybody else). Null when the group record is
   * not known yet. Only an accepted request counts: the group is then taken off the conversation
   * list and `GroupLeftEvent` fired, unless the page closed meanwhile.
   */
  leave(): Promise<ApiResult<unknown>> | null {
    if (!this.group) return null;
    const id = this.groupId;
    const request = this.isAdmin ? this.deps.api.dissolve(id) : this.deps.api.leave(id);
    return request.then((res) => {
      if (res.ok && !this.closed) {
        this.deps.removeConversation(id);
        EventBusUtil.fire(new GroupLeftEvent(id));
      }
      return res;
    });
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.failureListeners.clear();
    super.dispose();
  }
}
