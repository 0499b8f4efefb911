/** Pictures of the back end kept on the phone, so a repeated save or share downloads them once. */
export interface FileCache {
  /** The whole file at `url`, from the cache (downloaded into it first when missing). Rejects on failure. */
  read(url: string): Promise<Uint8Array>;
  /** An address of the cached file that another app can open (downloaded first when missing). */
  localUri(url: string): Promise<string>;
}
