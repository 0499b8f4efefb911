import { InputPatternValidator } from '@/common/InputPatternValidator';
import type { JsonMap } from '@/model';
import { ContactMap } from './contactMap';

/** The three texts of the contact form as typed. */
export interface ContactFormTexts {
  name: string;
  mobile: string;
  wx: string;
}

export type ContactFormResult = { ok: true; contact: ContactMap } | { ok: false; toast: string };

/** The fields' first texts: the initial map's entries, the empty text for a missing one. */
export function initialTexts(initial: JsonMap | ContactMap | null | undefined): ContactFormTexts {
  const map = initial as JsonMap | null | undefined;
  return {
    name: ContactMap.entry(map, 'name') ?? '',
    mobile: ContactMap.entry(map, 'mobile') ?? '',
    wx: ContactMap.entry(map, 'wx') ?? '',
  };
}

/**
 * Saving: the number is kept only when it is a mainland mobile number; the checks run in order
 * and the first that fails is told. Nothing is trimmed.
 */
export function checkContactForm(t: ContactFormTexts): ContactFormResult {
  const mobile = InputPatternValidator.isMobileExact(t.mobile) ? t.mobile : '';
  if (t.name === '') return { ok: false, toast: '请输入联系人' };
  if (mobile === '') return { ok: false, toast: '请输入正确的手机号' };
  if (t.wx === '') return { ok: false, toast: '请输入微信号' };
  return { ok: true, contact: ContactMap.of(t.name, mobile, t.wx) };
}
