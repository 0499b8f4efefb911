import { decimalText, JsonReader, type JsonMap, nv } from './conventions';
import { definePageModel, type PageModel } from './PageInfo';

/** One line of the withdrawal ticker. */
export interface WithdrawTickerRow {
  score?: number | null;
  nick_name?: string | null;
}

export const WithdrawTickerRow = {
  fromJson(map: unknown): WithdrawTickerRow {
    const r = JsonReader.of(map, 'WithdrawTickerRow');
    return { score: r.int('score'), nick_name: r.text('nick_name') };
  },
};

/** Figures of the points home. */
export interface PointsIndex {
  score?: number | null;
  signNum?: number | null;
  money?: number | null;
  sumScore?: number | null;
  people?: string | null;
  info?: string | null;
  /** Signed in today. */
  isSign?: boolean | null;
  use?: (WithdrawTickerRow | null)[] | null;
}

export const PointsIndex = {
  fromJson(map: unknown): PointsIndex {
    const r = JsonReader.of(map, 'PointsIndex');
    return {
      score: r.intFromTextOrInt('score'),
      signNum: r.intFromTextOrInt('signNum'),
      money: r.real('money'),
      sumScore: r.intFromTextOrInt('sumScore'),
      people: r.text('people'),
      info: r.text('info'),
      isSign: r.bool('isSign'),
      use: r.modelList('use', WithdrawTickerRow.fromJson),
    };
  },

  /** The money as decimal text (30 → "30.0", 12.5 → "12.5"); "0" without an index or money. */
  moneyText(index: PointsIndex | null | undefined): string {
    const m = index?.money;
    return m === null || m === undefined ? '0' : decimalText(m);
  },

  /** "用户" + nick name + "提现了¥" + points of ticker row i; "" without such a row. */
  tickerText(index: PointsIndex | null | undefined, i: number): string {
    const row = index?.use?.[i];
    if (!row) return '';
    return `用户${row.nick_name ?? ''}提现了¥${row.score ?? ''}`;
  },
};

/** One points record; `number` is the signed change ("+20", "-5"). */
export interface PointsRecord {
  createTime?: string | null;
  number?: string | null;
  payType?: string | null;
}

const SPENT = 0xff68dd56;
const EARNED = 0xffe60012;
const PLAIN = 0xff555555;

export const PointsRecord = {
  fromJson(map: unknown): PointsRecord {
    const r = JsonReader.of(map, 'PointsRecord');
    r.text('scoreId'); // checked, not kept
    return { createTime: r.text('createTime'), number: r.text('number'), payType: r.text('payType') };
  },

  /** ARGB colour of the number: green for "-", red for "+", grey otherwise. */
  numberColor(p: PointsRecord): number {
    if (p.number?.startsWith('-')) return SPENT;
    if (p.number?.startsWith('+')) return EARNED;
    return PLAIN;
  },

  /** The same colour as a CSS hex text ("#68DD56"). */
  numberCssColor(p: PointsRecord): string {
    return '#' + (PointsRecord.numberColor(p) & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  },
};

/**
 * The tabs of the two record screens: tab i shows title i of its screen's list and asks for the
 * records of type i.
 */
export const WalletRecordTabs = {
  pointsTitles: ['全部', '获取', '兑换'],
  exchangeTitles: ['全部', '提现中', '已到账'],
  types: ['1', '2', '3'],
} as const;

/** A recharge option. The key `pay_socre` is spelled so by the back end. */
export interface PayRule {
  pay_rule_id?: string | null;
  /** Price in yuan. */
  pay_money?: number | null;
  /** Points. */
  pay_socre?: number | null;
  /** Local: starts false, never written. */
  selected: boolean;
}

export const PayRule = {
  fromJson(map: unknown): PayRule {
    const r = JsonReader.of(map, 'PayRule');
    return {
      pay_rule_id: r.text('pay_rule_id'),
      pay_money: r.real('pay_money'),
      pay_socre: r.int('pay_socre'),
      selected: false,
    };
  },
};

/** A withdraw option; also the argument handed to the withdraw page. */
export interface WithdrawRule {
  /** Points. */
  signNum?: number | null;
  /** Yuan. */
  spreadNum?: number | null;
  ruleId?: string | null;
  flag?: boolean | null;
  /** Local: starts false, never written. */
  selected: boolean;
}

export const WithdrawRule = {
  fromJson(map: unknown): WithdrawRule {
    const r = JsonReader.of(map, 'WithdrawRule');
    return {
      signNum: r.int('signNum'),
      spreadNum: r.int('spreadNum'),
      ruleId: r.text('ruleId'),
      flag: r.bool('flag'),
      selected: false,
    };
  },

  toJson(w: WithdrawRule): JsonMap {
    return { signNum: nv(w.signNum), spreadNum: nv(w.spreadNum), ruleId: nv(w.ruleId), flag: nv(w.flag) };
  },
};

/** Head of the withdraw page. */
export interface WithdrawHead {
  userscore?: number | null;
  info?: string | null;
  rules?: (WithdrawRule | null)[] | null;
}

export const WithdrawHead = {
  fromJson(map: unknown): WithdrawHead {
    const r = JsonReader.of(map, 'WithdrawHead');
    return {
      userscore: r.int('userscore'),
      info: r.text('info'),
      rules: r.modelList('rules', WithdrawRule.fromJson),
    };
  },
};

/** A withdrawal in a list. */
export interface WithdrawRecord {
  money?: string | null;
  createTime?: string | null;
  withdrawId?: string | null;
  isPass?: string | null;
}

export const WithdrawRecord = {
  fromJson(map: unknown): WithdrawRecord {
    const r = JsonReader.of(map, 'WithdrawRecord');
    return {
      money: r.text('money'),
      createTime: r.text('createTime'),
      withdrawId: r.text('withdrawId'),
      isPass: r.text('isPass'),
    };
  },
};

/** A withdrawal in detail. */
export interface WithdrawInfo {
  money?: number | null;
  score?: number | null;
  isPass?: number | null;
  orderNo?: string | null;
  payNum?: string | null;
  payType?: string | null;
  bankName?: string | null;
  refuseInfo?: string | null;
}

export const WithdrawInfo = {
  fromJson(map: unknown): WithdrawInfo {
    const r = JsonReader.of(map, 'WithdrawInfo');
    r.text('createTime'); // checked, not kept
    return {
      money: r.int('money'),
      score: r.int('score'),
      isPass: r.int('isPass'),
      orderNo: r.text('orderNo'),
      payNum: r.text('payNum'),
      payType: r.text('payType'),
      bankName: r.text('bankName'),
      refuseInfo: r.text('refuseInfo'),
    };
  },
};

/** The WeChat Pay request as issued and signed by the back end. */
export interface WechatPayParams {
  timeStamp?: string | null;
  packageValue?: string | null;
  appId?: string | null;
  partnerId?: string | null;
  sign?: string | null;
  nonceStr?: string | null;
  prepayId?: string | null;
}

export const WechatPayParams = {
  fromJson(map: unknown): WechatPayParams {
    const r = JsonReader.of(map, 'WechatPayParams');
    return {
      timeStamp: r.text('timeStamp'),
      packageValue: r.text('packageValue'),
      appId: r.text('appId'),
      partnerId: r.text('partnerId'),
      sign: r.text('sign'),
      nonceStr: r.text('nonceStr'),
      prepayId: r.text('prepayId'),
    };
  },
};

/** A bought or requested contact (a work-contact request). */
export interface ContactPurchaseRecord {
  /** The request's id. */
  scoreId?: string | null;
  /** The buyer's requirement. */
  needInfo?: string | null;
  /** The other party. */
  nickName?: string | null;
  avatar?: string | null;
  /** Points paid, shown on the cards. */
  money?: number | null;
  /** 0 waiting, 1 accepted, 2 refused, 3 also shown as refused. */
  status?: number | null;
  areaName?: string | null;
  buyId?: string | null;
  /** The receiver's contact details: `name`, `mobile`, `wx`. */
  userContact?: JsonMap | null;
  labelName?: string | null;
  fans?: string | null;
  sex?: string | null;
  /** Order number. */
  num?: string | null;
  /** Points paid, shown on the detail page. */
  number?: number | null;
  /** Order time. */
  time?: string | null;
  /** The buyer's contact details: `name`, `mobile`, `wx`. */
  buyContact?: JsonMap | null;
}

export const ContactPurchaseRecord = {
  fromJson(map: unknown): ContactPurchaseRecord {
    const r = JsonReader.of(map, 'ContactPurchaseRecord');
    return {
      scoreId: r.text('scoreId'),
      needInfo: r.text('needInfo'),
      nickName: r.text('nickName'),
      avatar: r.text('avatar'),
      money: r.int('money'),
      status: r.int('status'),
      areaName: r.text('areaName'),
      buyId: r.text('buyId'),
      userContact: r.map('userContact'),
      labelName: r.text('labelName'),
      fans: r.text('fans'),
      sex: r.text('sex'),
      num: r.text('num'),
      number: r.int('number'),
      time: r.text('time'),
      buyContact: r.map('buyContact'),
    };
  },

  toJson(c: ContactPurchaseRecord): JsonMap {
    return {
      scoreId: nv(c.scoreId),
      needInfo: nv(c.needInfo),
      nickName: nv(c.nickName),
      avatar: nv(c.avatar),
      money: nv(c.money),
      status: nv(c.status),
      areaName: nv(c.areaName),
      buyId: nv(c.buyId),
      userContact: nv(c.userContact),
      labelName: nv(c.labelName),
      fans: nv(c.fans),
      sex: nv(c.sex),
      num: nv(c.num),
      number: nv(c.number),
      time: nv(c.time),
      buyContact: nv(c.buyContact),
    };
  },
};

export type PointsRecordPageModel = PageModel<PointsRecord>;
export const PointsRecordPageModel = definePageModel('PointsRecordPageModel', PointsRecord.fromJson);

export type WithdrawRecordPageModel = PageModel<WithdrawRecord>;
export const WithdrawRecordPageModel = definePageModel('WithdrawRecordPageModel', WithdrawRecord.fromJson);

export type ContactPurchaseRecordPageModel = PageModel<ContactPurchaseRecord>;
export const ContactPurchaseRecordPageModel = definePageModel(
  'ContactPurchaseRecordPageModel',
  ContactPurchaseRecord.fromJson,
);
