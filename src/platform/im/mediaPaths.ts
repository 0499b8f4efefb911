import { MessageDirection, type ImMessage } from './types';

// Which local media files a message may lead to. A content arriving from the service is written
// by a peer, so a `localPath` inside it could name any file of this app: a path counts only when
// this client put it there (the sender's own pick, or a download of this client's own).

const ownDownloads = new Set<string>();

/** Records a file this client downloaded. */
export function rememberDownload(path: string): void {
  ownDownloads.add(path);
}

export function isOwnDownload(path: string): boolean {
  return ownDownloads.has(path);
}

/** The media file of a message that this device may use, or null. */
export function trustedLocalPath(message: Pick<ImMessage, 'messageDirection' | 'content'>): string | null {
  const c = message.content;
  const path = c && 'localPath' in c ? c.localPath : null;
  if (!path) return null;
  if (isOwnDownload(path)) return path;
  // Picked on this device and sent from it; what comes from the service never carries a path.
  return message.messageDirection === MessageDirection.send ? path : null;
}
