import { UserSession } from '@/account/UserSession';
import type { ApiResult } from '@/net';
import { Toast } from '@/views/overlays';

/** The session's profile edit as a result, for the upload chain's save step. */
function saveBackground(url: string): Promise<ApiResult<unknown>> {
  return new Promise((resolve) => {
    void UserSession.editProfile(
      { background: url },
      {
        onSuccess: (reply) => resolve({ ok: true, data: reply.data, message: reply.message }),
        onError: (code, message) => resolve({ ok: false, code, message }),
      },
    );
  });
}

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
      saveBackground(urls.background),
    );
    if (!saved) return;
    Toast.success('保存成功');
    closeSheet();
  } finally {
    running = false;
  }
}
