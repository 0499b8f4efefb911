import { ContentAuditApi, type ApiResult } from '@/net';
import { Loading, Toast } from '@/views/overlays';
import { PictureList, type ListPicture } from './pictureList';
import { PictureListUpload, type ListSaveResult } from './pictureListUpload';
import { defaultPictureUploadDeps, type PictureUploadDeps } from './pictureUpload';

export interface PublishChainDeps {
  audit: (content: string) => Promise<ApiResult<unknown>>;
  pictures: PictureUploadDeps;
}

export const defaultPublishChainDeps: PublishChainDeps = {
  audit: (content) => ContentAuditApi.check(content),
  pictures: defaultPictureUploadDeps,
};

export interface PublishSteps {
  /** The texts audited, each alone, in this order. */
  audited: readonly string[];
  /** The form's own request, given every address of the list in order. */
  send: (addresses: string[]) => Promise<ApiResult<unknown>>;
  /** After `send` succeeded, while the overlay still shows (the page closes under it). */
  onSent?: () => void;
}

/** A publishing form's action bound to its picture list (`usePictureList().publish`). */
export type PublishWithPictures = (steps: PublishSteps) => Promise<boolean>;

/**
 * The publishing forms' one chain: each text audited alone, in order, under "发布中"; then, with
 * pictures to upload, the overlay closes while they are read and compressed in list order and
 * one upload runs under "上传中"; then `send` with every address in list order, `onSent`, and the
 * overlay closes. Each failure is its error toast with the overlay gone and nothing sent after
 * it. The list returned keeps the addresses of an upload also when `send` failed (the next run
 * uploads its pictures again).
 */
export async function publishWithPictures(
  list: readonly ListPicture[],
  { audited, send, onSent }: PublishSteps,
  deps: PublishChainDeps = defaultPublishChainDeps,
): Promise<ListSaveResult> {
  const failed = (message: string, kept: readonly ListPicture[]): ListSaveResult => {
    Loading.dismiss();
    Toast.error(message);
    return { saved: false, list: [...kept] };
  };
  Loading.show('发布中');
  const audit = await ContentAuditApi.checkAll(audited, deps.audit);
  if (!audit.ok) return failed(audit.message, list);
  if (PictureList.pendingFiles(list).size > 0) Loading.dismiss();
  const uploaded = await PictureListUpload.upload(list, deps.pictures, {
    onSend: () => Loading.show('上传中'),
  });
  if (!uploaded.ok) return failed(uploaded.message, list);
  const sent = await send(PictureList.addresses(uploaded.data));
  if (!sent.ok) return failed(sent.message, uploaded.data);
  onSent?.();
  Loading.dismiss();
  return { saved: true, list: uploaded.data };
}
