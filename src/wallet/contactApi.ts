import { ApiCall, type ApiResult, type CallOptions, type FormFields } from '@/net';
import { ContactPurchaseRecord, ContactPurchaseRecordPageModel, isJsonMap, type JsonMap } from '@/model';
import { ContactMap } from './contact/contactMap';

/** What "/buyMobile/buyBefore" tells the purchase page; each value none when not sent. */
export interface OrderInfo {
  orderRule: string | null;
  /** The buyer's last contact details, as they came. */
  userContact: JsonMap | null;
  payIntegral: string | null;
  currentIntegral: string | null;
}

export const NO_ORDER_INFO: OrderInfo = {
  orderRule: null,
  userContact: null,
  payIntegral: null,
  currentIntegral: null,
};

/**
 * How "/buyMobile/buyBefore" answered: its information (code 200, or 402 when an order with
 * this user is still open, with the reply's message), a refusal the page passes over in silence,
 * or a failure of the request layer.
 */
export type OrderInfoAnswer =
  | { kind: 'info'; openOrder: boolean; message: string; info: OrderInfo }
  | { kind: 'refused' }
  | { kind: 'failed'; message: string };

/** A figure sent as text or as a number, as its text. */
function figure(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

/** The reply's data read value by value: a value missing or of another kind is left out. */
export function readOrderInfo(data: unknown): OrderInfo {
  if (!isJsonMap(data)) return NO_ORDER_INFO;
  return {
    orderRule: typeof data.orderRule === 'string' ? data.orderRule : null,
    userContact: ContactMap.read(data.userContact),
    payIntegral: figure(data.payIntegral),
    currentIntegral: figure(data.currentIntegral),
  };
}

const OPEN_ORDER = 402;

/** The receiver's answer: "1" accepts, "2" refuses. */
export type AnswerStatus = '1' | '2';

/** The back-end calls of buying another user's contact details. Every call resolves. */
export const ContactApi = {
  /** The price, the buyer's points and last contact details, and the order notes for one target. */
  async orderInfo(oUserId: string, signal?: AbortSignal): Promise<OrderInfoAnswer> {
    const a = await ApiCall.answer('/buyMobile/buyBefore', { oUserId }, { signal });
    if (!a.delivered) return { kind: 'failed', message: a.message };
    const { code, message, data } = a.response;
    if (code !== 200 && code !== OPEN_ORDER) return { kind: 'refused' };
    return { kind: 'info', openOrder: code === OPEN_ORDER, message, info: readOrderInfo(data) };
  },

  /** Orders the target's contact details; `buyContact` goes as the JSON text of the map held. */
  buy(buyerId: string, needInfo: string, buyContact: JsonMap | ContactMap): Promise<ApiResult<unknown>> {
    return ApiCall.post('/buyMobile/buy', {
      buyerId,
      needInfo,
      buyContact: ContactMap.jsonText(buyContact),
    });
  },

  /**
   * One page of the work-contact requests, the sent side (as buyer) or the received side:
   * {"pageSize", "pageNum", "status"}, the empty status (every status) sent all the same.
   */
  requests(
    isSend: boolean,
    form: FormFields,
    call: CallOptions = {},
  ): Promise<ApiResult<ContactPurchaseRecordPageModel>> {
    return ApiCall.post(
      isSend ? '/buyMobile/buyList' : '/buyMobile/userList',
      form,
      ContactPurchaseRecordPageModel.fromJson,
      call,
    );
  },

  /** One request of the caller's side; a record without an id asks with the empty text. */
  request(isSend: boolean, scoreId: string | null | undefined, signal?: AbortSignal) {
    return ApiCall.post(
      isSend ? '/buyMobile/buyInfo' : '/buyMobile/userInfo',
      { scoreId: scoreId ?? '' },
      ContactPurchaseRecord.fromJson,
      { signal },
    );
  },

  /** Asked before the contact form of an acceptance opens; only its code matters. */
  acceptCheck(signal?: AbortSignal): Promise<ApiResult<unknown>> {
    return ApiCall.post('/buyMobile/getbuyUserInfo', {}, undefined, { signal });
  },

  /** The receiver's answer; "userContact" goes as the JSON text of the map, only when one is given. */
  commit(
    status: AnswerStatus,
    scoreId: string | null | undefined,
    userContact?: JsonMap | ContactMap | null,
    signal?: AbortSignal,
  ): Promise<ApiResult<unknown>> {
    return ApiCall.post(
      '/buyMobile/commit',
      {
        status,
        scoreId: scoreId ?? '',
        ...(userContact ? { userContact: ContactMap.jsonText(userContact) } : {}),
      },
      undefined,
      { signal },
    );
  },
};

export type ContactCalls = typeof ContactApi;
