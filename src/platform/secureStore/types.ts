/**
 * Where the secrets (the session token, the IM token) live: the platform's secure storage on the
 * device, the preferences in the browser build. Reads are synchronous so the request layer can
 * add the token without awaiting; writes persist in the background.
 */
export interface SecretBackend {
  /** Prepares the backend and loads the given keys (after Prefs.init). */
  init(keys: readonly string[]): Promise<void>;
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}

/** The secrets the app keeps, under the same key names the preferences use. */
export const SECRET_KEYS = ['accessToken', 'rongIMToken'] as const;
export type SecretKey = (typeof SECRET_KEYS)[number];
