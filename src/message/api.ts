import { LikeNoticePageModel, MessagePageModel, MessageStatusSummary } from '@/model';
import { ApiCall, type ApiResult, type CallOptions } from '@/net';

/** The category codes of the read marking: system, notice applications, work contacts, likes. */
export type MessageCategory = '1' | '2' | '3' | '4';

/** The form of one page: `pageNum` 0 on refresh, else the last reply's `pagenum` as it came. */
export interface PageQuery {
  pageSize: number;
  pageNum: number;
}

/** The back-end calls of the message centre. */
export const MessageApi = {
  /** The latest message of each category and the four read flags. */
  status(): Promise<ApiResult<MessageStatusSummary>> {
    return ApiCall.post('/userMsg/status', {}, MessageStatusSummary.fromJson);
  },

  markRead(type: MessageCategory): Promise<ApiResult<unknown>> {
    return ApiCall.post('/userMsg/type', { type });
  },

  systemMessages(query: PageQuery, call?: CallOptions): Promise<ApiResult<MessagePageModel>> {
    return ApiCall.post('/userMsg/msgList', { ...query }, MessagePageModel.fromJson, call);
  },

  likeNotices(query: PageQuery, call?: CallOptions): Promise<ApiResult<LikeNoticePageModel>> {
    return ApiCall.post('/dynamic/likeNoticeList', { ...query }, LikeNoticePageModel.fromJson, call);
  },
};
