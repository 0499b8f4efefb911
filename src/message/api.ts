import { CachedUserInfo } from '@/common/cache';
import {
  LikeNoticePageModel,
  MessagePageModel,
  MessageStatusSummary,
  NoticeModel,
  listFromJson,
} from '@/model';
import { ApiCall, ErrorCode, ErrorTable, type ApiResult, type CallOptions, type FormFields } from '@/net';

/** The category codes of the read marking: system, notice applications, work contacts, likes. */
export type MessageCategory = '1' | '2' | '3' | '4';

/** The back-end calls of the message centre. */
export const MessageApi = {
  /** The latest message of each category and the four read flags. */
  status(): Promise<ApiResult<MessageStatusSummary>> {
    return ApiCall.post('/userMsg/status', {}, MessageStatusSummary.fromJson);
  },

  markRead(type: MessageCategory): Promise<ApiResult<unknown>> {
    return ApiCall.post('/userMsg/type', { type });
  },

  /** One page: `pageSize` and `pageNum` (0 on refresh, else the last reply's `pagenum`). */
  systemMessages(form: FormFields, call?: CallOptions): Promise<ApiResult<MessagePageModel>> {
    return ApiCall.post('/userMsg/msgList', form, MessagePageModel.fromJson, call);
  },

  likeNotices(form: FormFields, call?: CallOptions): Promise<ApiResult<LikeNoticePageModel>> {
    return ApiCall.post('/dynamic/likeNoticeList', form, LikeNoticePageModel.fromJson, call);
  },
};

/** A group's members; a null entry stays null. */
export type GroupMembers = Array<CachedUserInfo | null>;

/** The member list, or why not: `refused` when the back end answered with another code. */
export type MembersResult =
  { ok: true; data: GroupMembers } | { ok: false; refused: boolean; message: string };

const readMembers = (data: unknown): GroupMembers =>
  listFromJson(data, CachedUserInfo.fromJson, 'CachedUserInfo') ?? [];

/** What a group's settings and members pages ask of the back end. */
export const GroupApi = {
  /** Everyone in the group with their occupation and standing; only members may ask. */
  async members(groupId: string): Promise<MembersResult> {
    const answer = await ApiCall.answer('/user/getGroupUserInfo', { groupId });
    if (!answer.delivered) return { ok: false, refused: false, message: answer.message };
    const { code, message, data } = answer.response;
    if (code !== 200) return { ok: false, refused: true, message };
    try {
      return { ok: true, data: readMembers(data) };
    } catch {
      return { ok: false, refused: false, message: ErrorTable.get(ErrorCode.dataFormat).message };
    }
  },

  /** The casting notice the group belongs to (the group's id is the notice's). */
  notice(groupId: string): Promise<ApiResult<NoticeModel>> {
    return ApiCall.post('/annunciate/getByDetail', { annunciateId: groupId }, NoticeModel.fromJson);
  },

  /** The admin renames the group or writes its notice; only the values given are sent. */
  edit(groupId: string, change: { name?: string; notice?: string }): Promise<ApiResult<unknown>> {
    const form: FormFields = { groupId };
    if (change.name !== undefined) form.groupName = change.name;
    if (change.notice !== undefined) form.groupNotice = change.notice;
    return ApiCall.post('/rongCloud/editGroupInfo', form);
  },

  dissolve(groupId: string): Promise<ApiResult<unknown>> {
    return ApiCall.post('/rongCloud/dissolveGroup', { groupId });
  },

  leave(groupId: string): Promise<ApiResult<unknown>> {
    return ApiCall.post('/rongCloud/leaveAGroup', { groupId });
  },

  /** Mutes a member, or lets a muted one (`isBan` true) speak again. */
  setMemberBan(groupId: string, userId: string, isBan: boolean): Promise<ApiResult<unknown>> {
    const path = isBan ? '/rongCloud/relieveBannedToPost' : '/rongCloud/bannedToPost';
    return ApiCall.post(path, { groupId, oUserId: userId });
  },
};
