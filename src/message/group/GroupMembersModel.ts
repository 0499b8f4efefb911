import { ChangeNotifier } from '@/account/forms/ChangeNotifier';
import type { ApiResult } from '@/net';
import { RefreshController } from '@/views/list';
import { GroupApi, type GroupMembers } from '../api';

type MembersCalls = Pick<typeof GroupApi, 'members' | 'setMemberBan'>;

/**
 * The members page's state: the member list (none before the first answer), its pull-down, and
 * the admin's mute and unmute. A mute runs once at a time per member; a flag changes only when the
 * back end accepted it.
 */
export class GroupMembersModel extends ChangeNotifier {
  groupId = '';
  members: GroupMembers | null = null;
  readonly refreshController: RefreshController;
  private closed = false;
  private loads = 0;
  private readonly pending = new Set<string>();
  private readonly failureListeners = new Set<(message: string) => void>();

  constructor(
    private readonly api: MembersCalls = GroupApi,
    endOfFrame?: (run: () => void) => void,
  ) {
    super();
    this.refreshController = new RefreshController({ initialRefresh: true, endOfFrame });
  }

  get isDisposed(): boolean {
    return this.closed;
  }

  get count(): number {
    return this.members?.length ?? 0;
  }

  /** Messages the page shows as toasts. */
  onFailure(listener: (message: string) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  private fail(message: string): void {
    this.failureListeners.forEach((l) => l(message));
  }

  /** The pull-down. */
  refresh(): Promise<void> {
    if (this.closed) return Promise.resolve();
    if (this.refreshController.state.refresh !== 'refreshing') this.refreshController.beginRefresh();
    return this.loadMembers();
  }

  /**
   * A refusal leaves the list as it was and ends the pull as failed, silently; a failure of the
   * request layer also says why.
   */
  async loadMembers(): Promise<void> {
    const load = ++this.loads;
    const res = await this.api.members(this.groupId);
    if (this.closed || load !== this.loads) return;
    if (!res.ok) {
      this.refreshController.refreshFailed();
      if (!res.refused) this.fail(res.message);
      return;
    }
    this.members = res.data;
    this.refreshController.refreshCompleted();
    this.notifyListeners();
  }

  /** True while a mute or unmute of this member runs. */
  isPending(userId: string | null | undefined): boolean {
    return !!userId && this.pending.has(userId);
  }

  /**
   * Mutes a member who speaks (`isBan` false) or unmutes a muted one; `onSuccess` runs with the
   * reply before the page is told. Null when nothing was sent (no id, or one already running).
   */
  setMemberBan(
    isBan: boolean,
    userId: string | null | undefined,
    onSuccess?: (reply: ApiResult<unknown>) => void,
  ): Promise<ApiResult<unknown>> | null {
    if (!userId || this.pending.has(userId) || this.closed) return null;
    this.pending.add(userId);
    this.notifyListeners();
    return this.api.setMemberBan(this.groupId, userId, isBan).then((res) => {
      this.pending.delete(userId);
      if (this.closed) return res;
      if (res.ok) onSuccess?.(res);
      else this.fail(res.message);
      this.notifyListeners();
      return res;
    });
  }

  /** The success step of the rows: the member's flag flips in a new record. */
  flipBan(userId: string | null | undefined): void {
    if (!this.members || !userId) return;
    this.members = this.members.map((m) => (m && m.userId === userId ? { ...m, isBan: !m.isBan } : m));
  }

  override dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.refreshController.dispose();
    this.failureListeners.clear();
    super.dispose();
  }
}
