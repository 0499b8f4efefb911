// The app's own Android plugin for Alipay, registered as "XhAlipay" (no official Capacitor
// plugin exists). It wraps the payment SDK's task in the production environment, not the sandbox.

export interface XhAlipayPayOptions {
  /** The order text the back end signed, handed on untouched. */
  orderString: string;
}

/** Alipay's answer as the SDK gives it; every value a text, any of them may be missing. */
export interface XhAlipayPayResult {
  /** A number as text: 9000 paid, 8000 and 6004 being processed, 4000, 5000, 6001, 6002 … */
  resultStatus?: string | null;
  memo?: string | null;
  /** The signed result text the SDK returns on success (not used by the app). */
  result?: string | null;
}

export interface XhAlipayPlugin {
  /** Whether the Alipay app is on the phone. */
  isInstalled(): Promise<{ value: boolean }>;
  /** Starts the payment; resolves when the user comes back from the Alipay app. */
  pay(options: XhAlipayPayOptions): Promise<XhAlipayPayResult>;
}
