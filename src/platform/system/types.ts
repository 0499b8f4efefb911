/** What the app asks of the platform itself: its package information and its own short toast. */
export interface SystemFacility {
  /** The installed package's version name, such as "1.2.0". */
  appVersion(): Promise<string>;
  /** True where the platform has a toast of its own; the browser build draws one instead. */
  readonly hasNativeToast: boolean;
  /** The platform's short toast (about two seconds). */
  showNativeToast(text: string): Promise<void>;
}
