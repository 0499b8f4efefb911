import type { ApiResult } from '@/net';
import type { PickedAsset } from '@/platform/media';
import { UserSession, type ProfileEdit } from '@/account/UserSession';
import {
  firstFailedCheck,
  picturesToUpload,
  profileEditOf,
  type PersonalInfoForm,
  type PictureField,
} from './personalInfoForm';

export type SaveOutcome =
  /** A row failed its check: a plain toast, nothing sent. */
  | { kind: 'invalid'; text: string }
  /** Refused or failed: an error toast; the page keeps everything. */
  | { kind: 'failed'; text: string }
  | { kind: 'saved' };

export interface SaveDeps {
  /** Reads, compresses and uploads the pictures in the map's order; ok data holds each name's URL. */
  upload: (pictures: Map<PictureField, PickedAsset>) => Promise<ApiResult<Record<string, string>>>;
  editProfile: (edit: ProfileEdit) => Promise<ApiResult<unknown>>;
}

export function editThroughSession(edit: ProfileEdit): Promise<ApiResult<unknown>> {
  return new Promise((resolve) => {
    void UserSession.editProfile(edit, {
      onSuccess: (reply) => resolve({ ok: true, data: reply, message: reply.message }),
      onError: (code, message) => resolve({ ok: false, code, message }),
    });
  });
}

/**
 * One save of the editor: the checks in row order, then (only with picked pictures) one upload
 * of the avatar and the background, then one profile edit. `onUploading` runs before the first
 * picture is read, so the page can show its overlay.
 */
export async function savePersonalInfo(
  form: PersonalInfoForm,
  deps: SaveDeps,
  onUploading: () => void = () => {},
): Promise<SaveOutcome> {
  const failed = firstFailedCheck(form);
  if (failed) return { kind: 'invalid', text: failed };

  const pictures = picturesToUpload(form);
  const uploaded: Partial<Record<PictureField, string>> = {};
  if (pictures.length > 0) {
    onUploading();
    const reply = await deps.upload(new Map(pictures.map((p) => [p.field, p.asset])));
    if (!reply.ok) return { kind: 'failed', text: reply.message };
    // Only what was sent is taken back.
    for (const p of pictures) uploaded[p.field] = reply.data[p.field];
  }
  const edited = await deps.editProfile(profileEditOf(form, uploaded));
  return edited.ok ? { kind: 'saved' } : { kind: 'failed', text: edited.message };
}
