import { ApiCall, type ApiResult } from '@/net';

export type MessageStatus = Record<string, unknown> | null;

/** The back-end calls of the message centre. */
export const MessageApi = {
  /** The message categories' summary, as the back end sends it. */
  status(): Promise<ApiResult<MessageStatus>> {
    return ApiCall.post('/userMsg/status', {}, (d) => (d ?? null) as MessageStatus);
  },
};
