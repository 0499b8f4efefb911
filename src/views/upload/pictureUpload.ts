import { Log } from '@/common/logger';
import { FileUtils } from '@/common/FileUtils';
import { ApiCall, readNamedUrls, type ApiResult } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { ensurePhotoPermission } from '@/views/common/permissionGate';
import { Loading, Toast } from '@/views/overlays';
import { PickerPresets } from '@/views/pickers/PickerPresets';

// The app's one picture-upload path: pick (permission first) → read → compress → one upload →
// the caller's save. Forms that keep their picks until a later "保存" use `upload` alone.

export const PICTURE_UNREADABLE = '图片读取失败，请重新选择';
export const PICTURE_NOT_COMPRESSED = '图片压缩失败，请重新选择';
export const PICTURE_UPLOAD_INCOMPLETE = '图片上传失败，请重新提交';

/** A picture to upload: its file is read only when the upload starts. */
export interface PictureFile {
  getFile(): Promise<Blob | null>;
}

export interface PictureUploadDeps {
  compress: (file: Blob) => Promise<Blob>;
  upload: (files: Map<string, Blob>) => Promise<ApiResult<Record<string, string>>>;
}

export const defaultPictureUploadDeps: PictureUploadDeps = {
  compress: (file) => FileUtils.instance.compressImage(file),
  upload: (files) => ApiCall.upload(files),
};

function failure(message: string, code = 0): ApiResult<never> {
  return { ok: false, code, message };
}

export const PictureUpload = {
  /**
   * Checks the photos permission (its dialog when the album cannot be opened), then opens the
   * one-picture picker with the camera tile. The picked picture, or null for no permission or
   * no pick.
   */
  async pickOne(current?: readonly PickedAsset[] | null): Promise<PickedAsset | null> {
    if (!(await ensurePhotoPermission())) return null;
    const picked = await PickerPresets.singleImageWithCamera(current ?? []);
    return picked?.[0] ?? null;
  },

  /**
   * Reads and compresses the pictures one after another in the map's order, uploads them in one
   * request under their names and reads each name's URL back. Nothing is sent when a picture
   * cannot be read or compressed; a reply that misses a name sent is a failed upload. No overlay
   * of its own: `onSend` runs once the files are ready, just before the request.
   */
  async upload(
    pictures: ReadonlyMap<string, PictureFile>,
    deps: PictureUploadDeps = defaultPictureUploadDeps,
    { onSend }: { onSend?: () => void } = {},
  ): Promise<ApiResult<Record<string, string>>> {
    const files = new Map<string, Blob>();
    for (const [name, picture] of pictures) {
      const file = await picture.getFile().catch(() => null);
      if (!file) return failure(PICTURE_UNREADABLE);
      try {
        files.set(name, await deps.compress(file));
      } catch (e) {
        Log.warn('picture not compressed:', e instanceof Error ? e.message : String(e));
        return failure(PICTURE_NOT_COMPRESSED);
      }
    }
    onSend?.();
    const reply = await deps.upload(files);
    if (!reply.ok) return reply;
    try {
      return { ok: true, data: readNamedUrls(reply.data, files.keys()), message: reply.message };
    } catch (e) {
      Log.warn('upload reply incomplete:', e instanceof Error ? e.message : String(e));
      return failure(PICTURE_UPLOAD_INCOMPLETE);
    }
  },

  /**
   * `upload` under the overlay ("上传中"), then `save` with the URLs. Any failure ends in its
   * error toast with the overlay gone; true once saved, the overlay gone and the success message
   * left to the caller.
   */
  async uploadAndSave(
    pictures: ReadonlyMap<string, PictureFile>,
    save: (urls: Record<string, string>) => Promise<ApiResult<unknown>>,
    { deps = defaultPictureUploadDeps, loadingText = '上传中' } = {},
  ): Promise<boolean> {
    Loading.show(loadingText);
    const uploaded = await PictureUpload.upload(pictures, deps);
    const saved = uploaded.ok ? await save(uploaded.data) : uploaded;
    Loading.dismiss();
    if (!saved.ok) Toast.error(saved.message);
    return saved.ok;
  },
};
