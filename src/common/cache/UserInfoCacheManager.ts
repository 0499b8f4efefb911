import { CachedGroupInfo, CachedUserInfo } from './CachedRecords';
import { UserInfoCacheDb } from './UserInfoCacheDb';
import { CacheApi } from './api';
import { Log } from '@/common/logger';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Names and avatars of IM users and groups for the chat screens: memory first, then the cache file.
 * Lookups never ask the back end; fetches always do. Nothing is ever evicted, also not on sign-out.
 */
export class UserInfoCacheManager {
  /** userId → record; the views read it synchronously while building rows. */
  static readonly userMap = new Map<string, CachedUserInfo>();
  /** groupId → record. */
  static readonly groupMap = new Map<string, CachedGroupInfo>();

  private constructor() {}

  /** Start-up open of the cache file; not awaited by the caller and never fails it. */
  static open(): void {
    UserInfoCacheDb.instance.open().catch((e: unknown) => {
      Log.warn('聊天缓存数据库打开失败', errorText(e));
    });
  }

  /** Memory, then the database; no value for an unknown or empty id. Rejects when the database fails. */
  static async getUser(userId: string | null | undefined): Promise<CachedUserInfo | null> {
    if (!userId) return null;
    const held = UserInfoCacheManager.userMap.get(userId);
    if (held) return held;
    const found = (await UserInfoCacheDb.instance.queryUsers(userId))[0];
    if (!found?.userId) return null;
    // Another put may have landed while the query ran; memory stays the newer truth.
    const newer = UserInfoCacheManager.userMap.get(found.userId);
    if (newer) return newer;
    UserInfoCacheManager.userMap.set(found.userId, found);
    return found;
  }

  static async getGroup(groupId: string | null | undefined): Promise<CachedGroupInfo | null> {
    if (!groupId) return null;
    const held = UserInfoCacheManager.groupMap.get(groupId);
    if (held) return held;
    const found = (await UserInfoCacheDb.instance.queryGroups(groupId))[0];
    if (!found?.groupId) return null;
    const newer = UserInfoCacheManager.groupMap.get(found.groupId);
    if (newer) return newer;
    UserInfoCacheManager.groupMap.set(found.groupId, found);
    return found;
  }

  /** Memory at once; the row is written in the background. */
  static putUser(user: CachedUserInfo | null | undefined): void {
    // A record without an id could never be looked up again.
    if (!user?.userId) return;
    UserInfoCacheManager.userMap.set(user.userId, user);
    UserInfoCacheDb.instance.insertUser(user).catch((e: unknown) => {
      Log.warn('聊天缓存写入用户失败', errorText(e));
    });
  }

  static putGroup(group: CachedGroupInfo | null | undefined): void {
    if (!group?.groupId) return;
    UserInfoCacheManager.groupMap.set(group.groupId, group);
    UserInfoCacheDb.instance.insertGroup(group).catch((e: unknown) => {
      Log.warn('聊天缓存写入群组失败', errorText(e));
    });
  }

  /** Asks the back end; resolves once the request is on its way, the record arrives by callback. */
  static fetchUser(userId: string, onFetched?: (user: CachedUserInfo) => void): Promise<void> {
    void CacheApi.userLessInfo(userId).then((res) => {
      // A failed fetch changes nothing; the screen keeps what it shows.
      if (!res.ok) return;
      UserInfoCacheManager.putUser(res.data);
      onFetched?.(res.data);
    });
    return Promise.resolve();
  }

  static fetchGroup(groupId: string, onFetched?: (group: CachedGroupInfo) => void): Promise<void> {
    void CacheApi.groupInfo(groupId).then((res) => {
      if (!res.ok) return;
      UserInfoCacheManager.putGroup(res.data);
      onFetched?.(res.data);
    });
    return Promise.resolve();
  }
}
