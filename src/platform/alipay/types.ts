// What the app asks of the Alipay app and what it answers.

/** The answer of one payment: "resultStatus" and "memo" as texts, null when missing. */
export interface AlipayPayResult {
  resultStatus: string | null;
  memo: string | null;
}

/** The Alipay app of this platform (the device plugin or the browser stand-in). */
export interface AlipayApp {
  /** False on any failure of the check. */
  isInstalled(): Promise<boolean>;
  /**
   * Pays the back end's signed order text, handed on untouched. Resolves with Alipay's answer
   * once the user is back; rejects only when the platform itself fails.
   */
  pay(orderString: string): Promise<AlipayPayResult>;
}
