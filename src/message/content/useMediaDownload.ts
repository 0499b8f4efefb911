import { useCallback, useEffect, useState } from 'react';
import { DownloadCode, trustedLocalPath, type ImMessage } from '@/platform/im';
import { MediaDownloads } from './mediaDownloads';

export interface MediaDownloadState {
  /** -1 none yet or failed, 10 downloading, 0 done, 20 cancelled. */
  status: number;
  progress: number | null;
  /** The client's own copy, once downloaded. */
  localPath: string | null;
  /** A download was asked for or reported. */
  attempted: boolean;
}

function initial(messageId: number): MediaDownloadState {
  const path = MediaDownloads.pathOf(messageId);
  return path
    ? { status: DownloadCode.done, progress: 100, localPath: path, attempted: true }
    : { status: DownloadCode.failed, progress: null, localPath: null, attempted: false };
}

/**
 * Follows the downloads of one message's media, by its id only. With `autoStart` the download
 * is asked for once when the view first needs it, never again on a later render, and not at
 * all when this run already downloaded it.
 */
export function useMediaDownload(message: ImMessage, autoStart: boolean) {
  const id = message.messageId;
  const [state, setState] = useState<MediaDownloadState>(() => initial(id));
  useEffect(
    () =>
      MediaDownloads.listen(id, (code, progress, delivered) => {
        if (code === DownloadCode.done) {
          const path = delivered ? trustedLocalPath(delivered) : null;
          setState({
            status: path ? DownloadCode.done : DownloadCode.failed,
            progress: 100,
            localPath: path,
            attempted: true,
          });
        } else if (code === DownloadCode.downloading)
          setState((s) => ({ ...s, status: code, progress, attempted: true }));
        else
          setState((s) => ({
            ...s,
            status: code === DownloadCode.cancelled ? code : DownloadCode.failed,
            progress: null,
            attempted: true,
          }));
      }),
    [id],
  );
  useEffect(() => {
    if (autoStart && !MediaDownloads.pathOf(id)) MediaDownloads.start(message);
    // Once per message: the same message drawn again does not download again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoStart, id]);
  const start = useCallback(() => {
    setState((s) => ({ ...s, attempted: true, status: DownloadCode.downloading, progress: null }));
    MediaDownloads.start(message);
  }, [message]);
  return { ...state, start };
}
