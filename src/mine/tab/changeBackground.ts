import { Toast } from '@/views/overlays';
import { editProfileResult } from '../profileEdit';

let running = false;

/**
 * "更换背景图": permission, picker, compression and upload, then the profile edit; the sheet
 * closes after "保存成功" and stays on every failure. One flow at a time: a tap while one runs
 * does nothing. The upload chain loads with the first change, not with the page.
 */
export async function changeBackground(closeSheet: () => void): Promise<void> {
  if (running) return;
  running = true;
  try {
    const { PictureUpload } = await import('@/views/upload');
    const picked = await PictureUpload.pickOne();
    if (!picked) return;
    const saved = await PictureUpload.uploadAndSave(new Map([['background', picked]]), (urls) =>
      editProfileResult({ background: urls.background }),
    );
    if (!saved) return;
    Toast.success('保存成功');
    closeSheet();
  } finally {
    running = false;
  }
}
