/*
 * Draws the preview page of a single chat file and keeps no download state itself. useFilePreview
 * turns the message into a state and a tap function; icon, name, size, progress bar and button
 * text are drawn from that state. The button calls tap, which opens the local copy if there is one
 * and otherwise starts the download. When opening does not succeed, the hook reports a notice,
 * which comes back here as a toast.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { FileUtils } from '@/common/FileUtils';
import { DownloadCode, type ImMessage } from '@/platform/im';
import { AppBar } from '@/views/AppBar';
import { Toast } from '@/views/overlays';
import { previewButtonText, useFilePreview, type PreviewNotice } from './useFilePreview';
import './filePreview.css';

const NOTICES: Record<PreviewNotice, string> = {
  unsupported: '该文件类型不支持打开',
  failed: '没有可以打开该文件的应用',
};

/** One chat file: its icon, name and size, the download with its progress, and opening it. */
export function FilePreviewPage({ message }: { message: ImMessage }) {
  // The empty dependency list keeps this function the same across renders; tap lists notify as a
  // dependency and would otherwise be rebuilt on each render.
  const notify = useCallback((n: PreviewNotice) => Toast.show(NOTICES[n], { centre: true }), []);
  const { state, tap } = useFilePreview(message, notify);
  // The button is only marked aria-disabled, so clicks during a download still reach tap, which
  // returns early on this same status.
  const downloading = state.downloadStatus === DownloadCode.downloading;
  return (
    <IonPage data-testid="file-preview-page">
      <AppBar title="文件预览" />
      <IonContent className="xh-file-preview">
        <div className="xh-file-preview-body">
          <img
            className="xh-file-preview-icon"
            src={`/${FileUtils.fileIconFor(state.name)}`}
            alt=""
            aria-hidden="true"
            width={70}
            height={70}
          />
          <p className="xh-file-preview-name" data-testid="file-preview-name">
            {state.name}
          </p>
          <p className="xh-file-preview-size">{FileUtils.formatFileSize(state.size)}</p>
          {downloading && (
            <progress
              className="xh-file-preview-bar"
              max={100}
              value={state.progress ?? 0}
              aria-label="下载进度"
              data-testid="file-preview-bar"
            />
          )}
          <button
            type="button"
            className="xh-file-preview-button"
            aria-disabled={downloading}
            data-testid="file-preview-button"
            onClick={() => void tap()}
          >
            {previewButtonText(state)}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default FilePreviewPage;
