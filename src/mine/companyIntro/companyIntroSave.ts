import { Toast } from '@/views/overlays';
import type { SavePictures } from '@/views/upload/pictureListUpload';
import { editProfileResult } from '../profileEdit';

/**
 * One save of the company introduction: the text must not be empty (blanks pass), then the new
 * pictures go up under their positions ("上传中"; no overlay when none is new) and the profile
 * edit carries `companyInfo` and `userSampleReels` ("[]" without pictures). True once saved; every
 * failure has shown its toast and the text and pictures stay.
 */
export async function saveCompanyIntro(
  introText: string | null,
  savePictures: SavePictures,
): Promise<boolean> {
  if (!introText) {
    Toast.show('请填写企业介绍');
    return false;
  }
  return savePictures((userSampleReels) => editProfileResult({ companyInfo: introText, userSampleReels }));
}
