// The method the native component offers. The Android side registers a Capacitor plugin named
// "XhRealPerson" that runs the vendor's verification screens and resolves with { result }.

export interface StartRPVerifyOptions {
  /** One-time verification token from the back end. */
  token: string;
}

export interface StartRPVerifyResult {
  /** "1" when the check passed; anything else, or none, when it did not. */
  result?: string | null;
}

export interface XhRealPersonPlugin {
  startRPVerify(options: StartRPVerifyOptions): Promise<StartRPVerifyResult>;
}
