import { ApiCall, DataFormatError, type ApiResult, type CallOptions, type FormFields } from '@/net';
import {
  JsonReader,
  PayRule,
  PointsIndex,
  PointsRecordPageModel,
  WechatPayParams,
  WithdrawHead,
  WithdrawInfo,
  WithdrawRecordPageModel,
  isJsonMap,
} from '@/model';

/** 0 WeChat Pay, 1 Alipay; sent as the form field `type`. */
export type PayType = 0 | 1;
export const PayType = { wechat: 0, alipay: 1 } as const;

/** What `/rechargeRule/buyScore` hands the payment app: Alipay's signed order text or WeChat's request. */
export type RechargeOrder = string | WechatPayParams;

export interface WithdrawTotals {
  pending: string;
  finished: string;
}

/** A number or a text as text; "0" when missing. */
function figureText(r: JsonReader, key: string): string {
  const v = r.raw(key);
  if (v === null) return '0';
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  throw new DataFormatError(`${key} is neither text nor number`);
}

// A reply without a score is unreadable: it must not zero the user's points, nor count as a
// figure a recharge could be confirmed against.
const readScore =
  (model: string) =>
  (data: unknown): number => {
    const score = JsonReader.of(data, model).intFromTextOrInt('score');
    if (score === null) throw new DataFormatError(`${model}.score missing`);
    return score;
  };

const readTotals = (data: unknown): WithdrawTotals => {
  const r = JsonReader.of(data, 'WithdrawTotals');
  return { pending: figureText(r, 'shenqing'), finished: figureText(r, 'finish') };
};

const readPayRules = (data: unknown): PayRule[] => {
  if (!Array.isArray(data)) throw new DataFormatError('pay rules are not a list');
  return data.filter((e) => e !== null && e !== undefined).map(PayRule.fromJson);
};

function readOrder(payType: PayType, data: unknown): RechargeOrder {
  if (payType === PayType.wechat) return WechatPayParams.fromJson(data);
  const body = isJsonMap(data) ? data.body : undefined;
  if (typeof body !== 'string' || body === '') throw new DataFormatError('order text missing');
  return body;
}

/** The back-end calls of the points wallet. Every call resolves, never rejects. */
export const WalletApi = {
  /** Figures of the points home. */
  index(): Promise<ApiResult<PointsIndex>> {
    return ApiCall.post('/rechargeRule/index', undefined, PointsIndex.fromJson);
  },

  /** The user's points as the back end counts them now (the score of `/rechargeRule/index`). */
  currentScore(signal?: AbortSignal): Promise<ApiResult<number>> {
    return ApiCall.post('/rechargeRule/index', undefined, readScore('PointsIndex'), { signal });
  },

  /** Today's sign-in. */
  sign(): Promise<ApiResult<unknown>> {
    return ApiCall.post('/personal/sign');
  },

  /** The user's points as the records screen shows them. */
  recordHead(): Promise<ApiResult<number>> {
    return ApiCall.post('/rechargeRule/infoHead', undefined, readScore('InfoHead'));
  },

  /** Sums of the withdrawals under way ("shenqing") and paid out ("finish"). */
  withdrawTotals(): Promise<ApiResult<WithdrawTotals>> {
    return ApiCall.post('/rechargeRule/withdrawHead', undefined, readTotals);
  },

  payRules(): Promise<ApiResult<PayRule[]>> {
    return ApiCall.post('/rechargeRule/query', undefined, readPayRules);
  },

  /**
   * Creates a recharge order. A 200 without data is a refusal with code 200 and the reply's
   * message; data that is not the order of the pay type gives the parse error.
   */
  async buyScore(payRuleId: string, payType: PayType): Promise<ApiResult<RechargeOrder>> {
    const res = await ApiCall.post('/rechargeRule/buyScore', { payRuleId, type: String(payType) });
    if (!res.ok) return res;
    if (res.data === null || res.data === undefined) return { ok: false, code: 200, message: res.message };
    try {
      return { ok: true, data: readOrder(payType, res.data), message: res.message };
    } catch {
      return { ok: false, code: 1001, message: '数据解析错误！' };
    }
  },

  /** The exchange screen's head: the user's points, the notice and the withdraw rules. */
  withdrawRules(): Promise<ApiResult<WithdrawHead>> {
    return ApiCall.post('/rechargeRule/withdraw', undefined, WithdrawHead.fromJson);
  },

  /** Asks for the payout of rule `ruleId` to an Alipay account; account and name go as typed. */
  withdrawApply(ruleId: string, aliPay: string, bankName: string): Promise<ApiResult<unknown>> {
    return ApiCall.post('/rechargeRule/withdrawApply', { ruleId, aliPay, bankName });
  },

  /** A page of points records: {`pageSize`, `pageNum`, `type`: "1" all, "2" gains, "3" spendings}. */
  pointsRecords(form: FormFields, call: CallOptions = {}): Promise<ApiResult<PointsRecordPageModel>> {
    return ApiCall.post('/rechargeRule/infoBody', form, PointsRecordPageModel.fromJson, call);
  },

  /** A page of withdrawals: {`pageSize`, `pageNum`, `type`: "1" all, "2" under way, "3" paid out}. */
  withdrawRecords(form: FormFields, call: CallOptions = {}): Promise<ApiResult<WithdrawRecordPageModel>> {
    return ApiCall.post('/rechargeRule/withdrawBody', form, WithdrawRecordPageModel.fromJson, call);
  },

  /** One of the user's withdrawals in full. */
  withdrawInfo(withdrawId: string, signal?: AbortSignal): Promise<ApiResult<WithdrawInfo>> {
    return ApiCall.post('/rechargeRule/withdrawInfo', { withdrawId }, WithdrawInfo.fromJson, { signal });
  },
};

export type WalletCalls = typeof WalletApi;
