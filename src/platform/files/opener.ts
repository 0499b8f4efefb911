/** How an attempt to open a downloaded file ended. */
export type OpenOutcome = 'opened' | 'unsupported' | 'failed';

/** Hands a local file to whatever on the phone opens its type. */
export interface FileOpener {
  /** `path` is a path this app wrote; `name` its base name; `mimeType` from the allow-list. */
  open(path: string, name: string, mimeType: string): Promise<OpenOutcome>;
  /** Whether a file this app wrote is still there. */
  exists(path: string): Promise<boolean>;
}
