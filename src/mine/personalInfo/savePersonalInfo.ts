import { Toast } from '@/views/overlays';
import { PictureUpload } from '@/views/upload';
import { editProfileResult } from '../profileEdit';
import { firstFailedCheck, picturesToUpload, profileEditOf, type PersonalInfoForm } from './personalInfoForm';

/**
 * One save of the editor: the checks in row order (a plain toast for the first that fails), then,
 * only with picked pictures, one upload of the avatar and the background under "上传中", then one
 * profile edit. True once the edit is accepted; every failure has shown its toast and the form is
 * left as it was, so the next save uploads again.
 */
export async function savePersonalInfo(form: PersonalInfoForm): Promise<boolean> {
  const failed = firstFailedCheck(form);
  if (failed) {
    Toast.show(failed);
    return false;
  }
  const pictures = picturesToUpload(form);
  if (pictures.size > 0) {
    return PictureUpload.uploadAndSave(pictures, (urls) => editProfileResult(profileEditOf(form, urls)));
  }
  // Nothing to upload: no overlay.
  const edited = await editProfileResult(profileEditOf(form));
  if (!edited.ok) Toast.error(edited.message);
  return edited.ok;
}
