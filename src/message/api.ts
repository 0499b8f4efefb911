import { LikeNoticePageModel, MessagePageModel, MessageStatusSummary } from '@/model';
import { ApiCall, type ApiResult, type CallOptions, type FormFields } from '@/net';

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
