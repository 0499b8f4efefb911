import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import type { ApiResult } from '@/net';
import { NoticeApi, type NoticeCalls } from '../api';

/**
 * The applicant page's batch invitation, shared by all its tabs: the mode, the users chosen (in
 * the order chosen) and the users of the last successful batch.
 */
export class ApplicantBatch extends ChangeNotifier {
  batchMode = false;
  selectedUserIds: string[] = [];
  invitedUserIds: string[] = [];
  private closed = false;

  constructor(
    private readonly annunciateId: string | null,
    private readonly api: Pick<NoticeCalls, 'invite'> = NoticeApi,
  ) {
    super();
  }

  get isDisposed(): boolean {
    return this.closed;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  isSelected(userId: string | null | undefined): boolean {
    return !!userId && this.selectedUserIds.includes(userId);
  }

  /** Chooses the user, or unchooses one already chosen. */
  toggle(userId: string): void {
    this.selectedUserIds = this.isSelected(userId)
      ? this.selectedUserIds.filter((id) => id !== userId)
      : [...this.selectedUserIds, userId];
    this.notifyListeners();
  }

  /**
   * "批量编辑" / "发起邀请": flips the mode; leaving it with users chosen invites them. Null when
   * nothing is sent (a request
   * goes out at once otherwise). Every attempt empties the selection, and a failed one redraws at once, so no
   * row keeps the mark of a choice that is gone.
   */
  action(): Promise<ApiResult<unknown>> | null {
    this.invitedUserIds = [];
    this.batchMode = !this.batchMode;
    this.notifyListeners();
    if (this.batchMode || this.selectedUserIds.length === 0) return null;
    const chosen = this.selectedUserIds;
    if (!this.annunciateId) {
      this.selectedUserIds = [];
      this.notifyListeners();
      return null;
    }
    return this.invite(this.annunciateId, chosen);
  }

  private async invite(annunciateId: string, chosen: string[]): Promise<ApiResult<unknown>> {
    const res = await this.api.invite(annunciateId, chosen);
    if (res.ok) this.invitedUserIds = [...this.invitedUserIds, ...chosen];
    this.selectedUserIds = [];
    this.notifyListeners();
    return res;
  }
}
