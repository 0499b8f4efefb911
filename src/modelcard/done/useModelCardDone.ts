/*
 * Connects the done page to a CardSaver, the overlays, navigation and sharing. The saver sits in a
 * ref and keeps its progress between presses, while the saved state mirrors its success so that
 * the page renders again. A refused save becomes an error toast; notStored and busy change nothing
 * here.
 */
import { useRef, useState } from 'react';
import { FileUtils } from '@/common/FileUtils';
import { Routes } from '@/navigation/Routes';
import { writeTemporaryFile } from '@/platform/files';
import { useShareAnswersIgnored } from '@/platform/social';
import { useOneAtATime } from '@/views/common';
import { savePictureToAlbum } from '@/views/gallery/saveToAlbum';
import { Loading, Toast, showAnimatedAlert } from '@/views/overlays';
import type { ShareTargetTitle } from '@/views/share/shareContent';
import { sharePicture } from '@/views/share/sharePicture';
import { ModelCardApi } from '../api';
import { CardSaver, SHARE_FILE_NAME, type CardSaverDeps } from './cardSaver';

export const defaultCardSaverDeps: CardSaverDeps = {
  writeTempFile: writeTemporaryFile,
  compress: (file) => FileUtils.instance.compressImage(file),
  upload: (picture) => ModelCardApi.uploadCard(picture),
  record: (cardUrl) => ModelCardApi.saveCard(cardUrl),
  album: (bytes) => savePictureToAlbum(bytes, { toast: (text) => Toast.show(text, { centre: true }) }),
  onStep: (step) => (step === 'uploading' ? Loading.show('上传中') : Toast.success('上传成功')),
};

function leaveHome(): void {
  Routes.popUntilRoute('/');
}

/** The done page's state: whether the card is saved, and its actions. */
export function useModelCardDone(png: Uint8Array, deps: CardSaverDeps = defaultCardSaverDeps) {
  const saver = useRef<CardSaver | null>(null);
  // Built on the first render only: a later png or deps does not reach it, so one mounted page
  // must serve one card. A new saver on each render would forget the uploaded address and upload
  // again.
  saver.current ??= new CardSaver(png, deps);
  const [saved, setSaved] = useState(false);
  useShareAnswersIgnored();

  const save = useOneAtATime(async () => {
    const res = await saver.current!.save();
    if (res.kind === 'refused') Toast.error(res.message);
    if (res.kind === 'saved') setSaved(true);
  });

  /** "首页" and "返回首页": straight home once saved, else only after the user gives the card up. */
  const leaveToHome = () => {
    // Asks the saver rather than the state, which lags behind until the next render.
    if (saver.current!.saved) {
      leaveHome();
      return;
    }
    showAnimatedAlert({
      title: '温馨提示',
      description: '当前模卡尚未保存，确定放弃，并回到首页吗？',
      cancel: { text: '取消', color: 'var(--xh-text-mid)' },
      confirm: { text: '确认放弃', color: 'var(--xh-abandon)', onPress: leaveHome },
      testId: 'abandon-card-dialog',
    });
  };

  const share = (target: ShareTargetTitle) =>
    void sharePicture(target, {
      // Both are functions, so the share file is written only when sharePicture asks for it.
      bytes: async () => png,
      // Nothing is shared when the file cannot be written.
      file: () => writeTemporaryFile(SHARE_FILE_NAME, png).catch(() => null),
    });

  // Once saved, mainAction is leaveToHome, which then goes home without the dialog.
  return {
    saved,
    mainAction: saved ? leaveToHome : save,
    leaveToHome,
    backToEdit: () => Routes.pop(),
    share,
  };
}
