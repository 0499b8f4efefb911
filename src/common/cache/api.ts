import { ApiCall, type ApiResult } from '@/net';
import { CachedGroupInfo, CachedUserInfo } from './CachedRecords';

/** The back-end calls of the chat's display cache. */
export const CacheApi = {
  /** Name and avatar of an IM user. */
  userLessInfo(userId: string): Promise<ApiResult<CachedUserInfo>> {
    return ApiCall.post('/user/getUserLessInfo', { oUserId: userId }, CachedUserInfo.fromJson);
  },

  /** Name, picture and flags of an IM group. */
  groupInfo(groupId: string): Promise<ApiResult<CachedGroupInfo>> {
    return ApiCall.post('/rongCloud/getGroupInfo', { groupId }, CachedGroupInfo.fromJson);
  },
};
