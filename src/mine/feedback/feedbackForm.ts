import { InputPatternValidator } from '@/common/InputPatternValidator';
import { Toast } from '@/views/overlays';
import type { SavePictures } from '@/views/upload/pictureListUpload';
import { MineApi } from '../api';

/** The problem types, in chip order; the chip's text is the value sent. */
export const OPINION_TYPES = ['APP体验', '平台氛围', '其他问题'] as const;

export interface FeedbackInput {
  typeIndex: number;
  /** The description as typed. */
  description: string;
  /** The phone field as typed. */
  phone: string;
}

/** The phone number kept: the typed text when it is a valid mainland mobile number, else empty. */
export const keptMobile = (phone: string): string =>
  InputPatternValidator.isMobileExact(phone) ? phone : '';

/** The toast of the first check that fails, or null: the description, then the phone. */
export function feedbackCheck(input: FeedbackInput): string | null {
  if (input.description === '') return '请输入问题描述';
  if (keptMobile(input.phone) === '') return '请输入正确的手机号';
  return null;
}

/**
 * One submission: the checks (a plain toast for the first failing), then the pictures (every one
 * uploaded under its position; "提交中" when there are none), then the opinion. True once the back
 * end accepted it; every failure has shown its toast and the inputs stay.
 */
export async function submitFeedback(input: FeedbackInput, savePictures: SavePictures): Promise<boolean> {
  const failed = feedbackCheck(input);
  if (failed) {
    Toast.show(failed);
    return false;
  }
  const form = {
    opinionType: OPINION_TYPES[input.typeIndex] ?? OPINION_TYPES[0],
    opinionInfo: input.description,
    mobile: keptMobile(input.phone),
  };
  return savePictures((pictureUrls) => MineApi.userOpinion({ ...form, pictureUrls }), { idleText: '提交中' });
}
