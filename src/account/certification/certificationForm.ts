import type { ApiResult } from '@/net';
import { Loading, Toast } from '@/views/overlays';
import {
  defaultPictureUploadDeps,
  PictureUpload,
  type PictureFile,
  type PictureUploadDeps,
} from '@/views/upload';
import { CertificationApi } from '../certificationApi';

export type CertificationKind = 'company' | 'agent';

export interface FormField {
  key: 'companyName' | 'companyCode' | 'bankNum' | 'bankInfo' | 'companyTel';
  label: string;
  /** The toast when the field is left empty. */
  missing: string;
}

/** The rows of each form, in screen order, which is also the order of the checks. */
export const FORM_FIELDS: Record<CertificationKind, readonly FormField[]> = {
  company: [
    { key: 'companyName', label: '企业名称', missing: '请填写企业名称' },
    { key: 'companyCode', label: '营业执照代码', missing: '请填写营业执照代码' },
    { key: 'bankNum', label: '对公账户', missing: '请填写营对公账户' },
    { key: 'bankInfo', label: '开户银行', missing: '请填写开户银行' },
    { key: 'companyTel', label: '联系电话', missing: '请选填写联系电话' },
  ],
  agent: [
    { key: 'companyName', label: '姓名', missing: '请填写姓名' },
    { key: 'companyTel', label: '联系电话', missing: '请填写联系电话' },
  ],
};

export type FormValues = Partial<Record<FormField['key'], string>>;

/** The toast of the first empty field, or null when every field holds something (a space counts). */
export function firstMissing(kind: CertificationKind, values: FormValues): string | null {
  for (const f of FORM_FIELDS[kind]) if (!values[f.key]) return f.missing;
  return null;
}

/** A picture to upload: the picked file, read when the form is submitted. */
export type PicturePick = PictureFile;

export interface SubmitDeps extends PictureUploadDeps {
  send: (kind: CertificationKind, values: FormValues, pictureUrls: string[]) => Promise<ApiResult<unknown>>;
}

export const defaultSubmitDeps: SubmitDeps = {
  ...defaultPictureUploadDeps,
  send: (kind, v, pictureUrls) => {
    const companyName = v.companyName ?? '';
    const companyTel = v.companyTel ?? '';
    return kind === 'company'
      ? CertificationApi.companyAuth({
          companyName,
          companyCode: v.companyCode ?? '',
          bankNum: v.bankNum ?? '',
          bankInfo: v.bankInfo ?? '',
          companyTel,
          pictureUrls,
        })
      : CertificationApi.economicManAuth({ companyName, companyTel, pictureUrls });
  },
};

function fail(message: string): false {
  Loading.dismiss();
  Toast.error(message);
  return false;
}

/**
 * Checks the form, uploads the pictures (all of them again on every attempt) and submits.
 * True once the back end accepted the application; every failure ends in a toast.
 */
export async function submitCertification(
  kind: CertificationKind,
  values: FormValues,
  pictures: readonly PicturePick[],
  deps: SubmitDeps = defaultSubmitDeps,
): Promise<boolean> {
  const missing = firstMissing(kind, values);
  if (missing) {
    Toast.show(missing);
    return false;
  }
  let pictureUrls: string[] = [];
  if (pictures.length === 0) {
    Loading.show('提交中');
  } else {
    Loading.show('上传中');
    const named = new Map(pictures.map((p, i) => [String(i), p] as const));
    const uploaded = await PictureUpload.upload(named, deps);
    if (!uploaded.ok) return fail(uploaded.message);
    pictureUrls = [...named.keys()].map((name) => uploaded.data[name]);
  }
  const sent = await deps.send(kind, values, pictureUrls);
  if (!sent.ok) return fail(sent.message);
  Loading.dismiss();
  return true;
}
