import { useCallback, useEffect, useState } from 'react';
import { openFile, safeBaseName, type OpenOutcome } from '@/platform/files';
import { DownloadCode, trustedLocalPath, type FileContent, type ImMessage } from '@/platform/im';
import { MediaDownloads } from '../content/mediaDownloads';
import { useLocalFile } from '../content/useLocalFile';

export interface FilePreviewState {
  name: string;
  size: number;
  /** -1 none yet or failed, 10 downloading, 0 done, 20 cancelled. */
  downloadStatus: number;
  progress: number | null;
  /** The file is on this phone (it was picked or downloaded here and is still there). */
  downloaded: boolean;
}

export type PreviewNotice = 'unsupported' | 'failed';

/**
 * One file message's preview: the download through the IM client, followed by this message's id
 * only, and opening the downloaded copy. The download starts on the tap: it goes to the app's own
 * storage, which needs no permission.
 */
export function useFilePreview(message: ImMessage, notify: (n: PreviewNotice) => void) {
  const content = (
    message.content?.objectName === 'RC:FileMsg' ? message.content : null
  ) as FileContent | null;
  const id = message.messageId;
  const [localPath, setLocalPath] = useState<string | null>(
    () => trustedLocalPath(message) ?? MediaDownloads.pathOf(id),
  );
  const [downloadStatus, setStatus] = useState<number>(DownloadCode.failed);
  const [progress, setProgress] = useState<number | null>(null);
  const exists = useLocalFile(localPath);

  useEffect(
    () =>
      MediaDownloads.listen(id, (code, percent, delivered) => {
        if (code === DownloadCode.done) {
          setStatus(DownloadCode.done);
          setLocalPath(delivered ? trustedLocalPath(delivered) : null);
        } else if (code === DownloadCode.downloading) {
          setStatus(code);
          setProgress(percent);
        } else setStatus(code === DownloadCode.cancelled ? code : DownloadCode.failed);
      }),
    [id],
  );

  // A path still being checked counts as there; a file found gone offers the download again.
  const downloaded = content !== null && localPath !== null && exists !== false;

  const tap = useCallback(async () => {
    if (downloadStatus === DownloadCode.downloading || !content) return;
    if (downloaded && localPath) {
      const outcome: OpenOutcome = await openFile(localPath, safeBaseName(content.name));
      if (outcome !== 'opened') notify(outcome);
      return;
    }
    setStatus(DownloadCode.downloading);
    setProgress(0);
    MediaDownloads.start(message);
  }, [downloadStatus, content, downloaded, localPath, message, notify]);

  const state: FilePreviewState = {
    name: content?.name ?? '',
    size: content?.size ?? 0,
    downloadStatus,
    progress,
    downloaded,
  };
  return { state, tap };
}

/** The button's text for a state. */
export function previewButtonText(
  s: Pick<FilePreviewState, 'downloadStatus' | 'progress' | 'downloaded'>,
): string {
  if (s.downloadStatus === DownloadCode.downloading) return `正在下载...${s.progress ?? 0}%`;
  return s.downloaded ? '打开文件' : '开始下载';
}
