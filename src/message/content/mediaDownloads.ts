import { DownloadCode, Im, trustedLocalPath, type ImMessage } from '@/platform/im';

// The IM client has one app-wide download callback slot. Every view that follows a download
// (the file preview, the picture views) listens here by message id: a callback for another
// message reaches nobody else, and a closed view's handler is removed with its subscription.

export type DownloadHandler = (code: number, progress: number, message: ImMessage | null) => void;

const handlers = new Map<number, Set<DownloadHandler>>();
/** Files downloaded in this run, by message id, so a view drawn again does not download again. */
const downloaded = new Map<number, string>();

function dispatch(code: number, progress: number, messageId: number, message: ImMessage | null): void {
  const path = code === DownloadCode.done && message ? trustedLocalPath(message) : null;
  if (path) downloaded.set(messageId, path);
  for (const h of [...(handlers.get(messageId) ?? [])]) h(code, progress, message);
}

export const MediaDownloads = {
  /** Follows the downloads of one message until the returned function is called. */
  listen(messageId: number, handler: DownloadHandler): () => void {
    // Installed again on each listen: the view opened last owns the slot, as it would alone.
    Im.setCallback('downloadMediaProgress', dispatch);
    const set = handlers.get(messageId) ?? new Set<DownloadHandler>();
    set.add(handler);
    handlers.set(messageId, set);
    return () => {
      set.delete(handler);
      if (set.size === 0 && handlers.get(messageId) === set) handlers.delete(messageId);
    };
  },
  /** This run's own download of the message's media, if any. */
  pathOf(messageId: number): string | null {
    return downloaded.get(messageId) ?? null;
  },
  forget(messageId: number): void {
    downloaded.delete(messageId);
  },
  start(message: ImMessage): void {
    // A download nobody follows still leaves its file known to the views drawn later.
    Im.setCallback('downloadMediaProgress', dispatch);
    void Im.downloadMediaMessage(message).catch(() => dispatch(-1, 0, message.messageId, null));
  },
  /** Listeners held now (tests). */
  listening(): number {
    let n = 0;
    for (const s of handlers.values()) n += s.size;
    return n;
  },
};
