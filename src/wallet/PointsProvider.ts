import { PointsIndex, type PayRule, type WithdrawHead, type WithdrawRule } from '@/model';
import type { ApiResult } from '@/net';
import { PayType, WalletApi, type RechargeOrder, type WalletCalls } from './api';

export interface PointsState {
  index: PointsIndex | null;
  withdrawHead: WithdrawHead | null;
  payRules: PayRule[];
  /** One position for whichever rule list the screen uses (pay rules or withdraw rules). */
  selectedIndex: number;
  payType: PayType;
  pendingTotal: string;
  finishedTotal: string;
  /** The records screen's score. */
  score: number;
}

export type SignInOutcome =
  /** Not loaded yet, already signed in today, or a sign-in under way: nothing was sent. */
  | { kind: 'skipped' }
  | { kind: 'signed'; index: PointsIndex }
  | { kind: 'failed'; code: number; message: string };

const INITIAL: PointsState = {
  index: null,
  withdrawHead: null,
  payRules: [],
  selectedIndex: 0,
  payType: PayType.wechat,
  pendingTotal: '0',
  finishedTotal: '0',
  score: 0,
};

/** Marks rule i selected and every other one not; out of range leaves none selected. */
function selectOnly<T extends { selected: boolean }>(rules: readonly T[], i: number): T[] {
  return rules.map((r, k) => (r.selected === (k === i) ? r : { ...r, selected: k === i }));
}

const rulesOf = (head: WithdrawHead | null): WithdrawRule[] =>
  (head?.rules ?? []).filter((r): r is WithdrawRule => r !== null);

/**
 * The points screens' data and the one maker of their requests. Each screen owns one instance and
 * disposes it when it closes; the provider never writes the user session, its callers do that from
 * the callbacks. Loads fail silently and keep what was there. After `dispose` replies still run
 * their callbacks (the session may still learn the new figures) but no listener hears of them.
 */
export class PointsProvider {
  private current: PointsState = INITIAL;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private signing = false;

  constructor(private readonly api: WalletCalls = WalletApi) {}

  get state(): PointsState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(patch: Partial<PointsState>): void {
    this.current = { ...this.current, ...patch };
  }

  private notify(): void {
    if (!this.disposed) this.listeners.forEach((l) => l());
  }

  // ---- readers

  get moneyText(): string {
    return PointsIndex.moneyText(this.current.index);
  }

  get hasTickerRows(): boolean {
    return (this.current.index?.use?.length ?? 0) > 0;
  }

  tickerText(i: number): string {
    return PointsIndex.tickerText(this.current.index, i);
  }

  get selectedPayRule(): PayRule | null {
    return this.current.payRules[this.current.selectedIndex] ?? null;
  }

  get selectedWithdrawRule(): WithdrawRule | null {
    return rulesOf(this.current.withdrawHead)[this.current.selectedIndex] ?? null;
  }

  /** True when a tap on "签到" would send a request. */
  get canSignIn(): boolean {
    const index = this.current.index;
    return index !== null && index.isSign !== true && !this.signing;
  }

  // ---- requests

  /** `/rechargeRule/index`: the home's figures. Resolves with the loaded index, null when it failed. */
  async loadIndex(onLoaded?: (index: PointsIndex) => void): Promise<PointsIndex | null> {
    const res = await this.api.index();
    if (!res.ok) return null;
    this.set({ index: res.data });
    this.notify();
    onLoaded?.(res.data);
    return res.data;
  }

  /**
   * `/personal/sign`, one at a time: nothing is sent before the index has loaded, after today's
   * sign-in, or while one is under way. An accepted sign-in adds `signNum` to the score and the
   * total here; the caller shows the overlay and the messages.
   */
  async signIn(onSigned?: (index: PointsIndex) => void): Promise<SignInOutcome> {
    if (!this.canSignIn) return { kind: 'skipped' };
    this.signing = true;
    let res: ApiResult<unknown>;
    try {
      res = await this.api.sign();
    } finally {
      this.signing = false;
    }
    if (!res.ok) return { kind: 'failed', code: res.code, message: res.message };
    const before = this.current.index ?? {};
    const gain = before.signNum ?? 0;
    const index: PointsIndex = {
      ...before,
      isSign: true,
      score: (before.score ?? 0) + gain,
      sumScore: (before.sumScore ?? 0) + gain,
    };
    this.set({ index });
    onSigned?.(index);
    this.notify();
    return { kind: 'signed', index };
  }

  /** `/rechargeRule/infoHead`: the records screen's score. */
  async loadRecordHead(onLoaded?: (score: number) => void): Promise<number | null> {
    const res = await this.api.recordHead();
    if (!res.ok) return null;
    this.set({ score: res.data });
    onLoaded?.(res.data);
    this.notify();
    return res.data;
  }

  /** `/rechargeRule/withdrawHead`: the totals under way and paid out. */
  async loadWithdrawTotals(): Promise<boolean> {
    const res = await this.api.withdrawTotals();
    if (!res.ok) return false;
    this.set({ pendingTotal: res.data.pending, finishedTotal: res.data.finished });
    this.notify();
    return true;
  }

  /** `/rechargeRule/query`: the pay rules, the first selected. */
  async loadPayRules(): Promise<boolean> {
    const res = await this.api.payRules();
    if (!res.ok) return false;
    // Selection starts over with every load, so flag and position agree.
    this.set({ payRules: selectOnly(res.data, 0), selectedIndex: 0 });
    this.notify();
    return true;
  }

  /**
   * `/rechargeRule/buyScore` for the selected pay rule and the pay type of this moment: onSuccess
   * gets Alipay's order text (pay type 1) or WeChat's request (0). Shows nothing and does not
   * notify. Without a selected rule nothing is sent and onError gets -1 "请选择充值金额".
   */
  async buyScore(
    onSuccess?: (order: RechargeOrder) => void,
    onError?: (code: number, message: string) => void,
  ): Promise<ApiResult<RechargeOrder>> {
    const rule = this.selectedPayRule;
    const res: ApiResult<RechargeOrder> = rule
      ? await this.api.buyScore(rule.pay_rule_id ?? '', this.current.payType)
      : { ok: false, code: -1, message: '请选择充值金额' };
    if (res.ok) onSuccess?.(res.data);
    else onError?.(res.code, res.message);
    return res;
  }

  /** `/rechargeRule/withdraw`: the exchange screen's head, its first rule selected. */
  async loadWithdrawRules(onLoaded?: (head: WithdrawHead) => void): Promise<WithdrawHead | null> {
    const res = await this.api.withdrawRules();
    if (!res.ok) return null;
    const head: WithdrawHead = {
      ...res.data,
      rules: res.data.rules ? selectOnly(rulesOf(res.data), 0) : null,
    };
    this.set({ withdrawHead: head, selectedIndex: 0 });
    onLoaded?.(head);
    this.notify();
    return head;
  }

  // ---- changes

  /** Selects pay rule i (and only it); a position without a rule changes nothing. */
  selectPayRule(i: number): void {
    if (!this.current.payRules[i]) return;
    this.set({ payRules: selectOnly(this.current.payRules, i), selectedIndex: i });
    this.notify();
  }

  /** Selects withdraw rule i (and only it); a position without a rule changes nothing. */
  selectWithdrawRule(i: number): void {
    const head = this.current.withdrawHead;
    const rules = rulesOf(head);
    if (!head || !rules[i]) return;
    this.set({ withdrawHead: { ...head, rules: selectOnly(rules, i) }, selectedIndex: i });
    this.notify();
  }

  setPayType(t: PayType): void {
    this.set({ payType: t });
    this.notify();
  }
}
