import type { ApiResult } from '@/net';
import { Loading, Toast } from '@/views/overlays';
import { PictureList, type ListPicture } from './pictureList';
import { defaultPictureUploadDeps, PictureUpload, type PictureUploadDeps } from './pictureUpload';

export interface ListSaveOptions {
  deps?: PictureUploadDeps;
  /** The overlay's text from the moment the upload request starts. */
  loadingText?: string;
  /** The overlay's text while the send runs when nothing is pending; no overlay when not given. */
  idleText?: string;
}

export interface ListSaveResult {
  /** The send was accepted. */
  saved: boolean;
  /** The list to keep: with the uploaded addresses written back once the upload succeeded. */
  list: ListPicture[];
}

/** A form's picture steps bound to its list (`usePictureList().save`): true once `send` succeeded. */
export type SavePictures = (
  send: (addresses: string[]) => Promise<ApiResult<unknown>>,
  options?: ListSaveOptions,
) => Promise<boolean>;

export const PictureListUpload = {
  /**
   * Uploads the pending entries under their positions in the whole list (compressed one after
   * another, then one request; `onSend` just before it) and gives the list with the addresses
   * written back. Nothing pending: the list as it is, nothing sent. A refused or incomplete upload,
   * or a picture that cannot be read or compressed, is the failure with its message.
   */
  async upload(
    list: readonly ListPicture[],
    deps: PictureUploadDeps = defaultPictureUploadDeps,
    { onSend }: { onSend?: () => void } = {},
  ): Promise<ApiResult<ListPicture[]>> {
    const pending = PictureList.pendingFiles(list);
    if (pending.size === 0) return { ok: true, data: [...list], message: '' };
    const uploaded = await PictureUpload.upload(pending, deps, { onSend });
    if (!uploaded.ok) return uploaded;
    return { ok: true, data: PictureList.writeBack(list, uploaded.data), message: uploaded.message };
  },

  /**
   * The picture steps of a form's save: `upload` (overlay "上传中" once the request starts), then
   * `send` with the list's addresses in order while the overlay stays. Every failure ends in its
   * error toast with the overlay gone and nothing sent after it; the success message is the
   * caller's. The returned list keeps the written-back addresses also when the send fails.
   */
  async save(
    list: readonly ListPicture[],
    send: (addresses: string[]) => Promise<ApiResult<unknown>>,
    { deps = defaultPictureUploadDeps, loadingText = '上传中', idleText }: ListSaveOptions = {},
  ): Promise<ListSaveResult> {
    const pending = PictureList.pendingFiles(list).size > 0;
    if (!pending && idleText) Loading.show(idleText);
    const uploaded = await PictureListUpload.upload(list, deps, { onSend: () => Loading.show(loadingText) });
    if (!uploaded.ok) {
      Loading.dismiss();
      Toast.error(uploaded.message);
      return { saved: false, list: [...list] };
    }
    const sent = await send(PictureList.addresses(uploaded.data));
    Loading.dismiss();
    if (!sent.ok) Toast.error(sent.message);
    return { saved: sent.ok, list: uploaded.data };
  },
};
