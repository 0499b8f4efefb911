import { FileUtils } from '@/common/FileUtils';
import { readIndexedUrls, type ApiResult } from '@/net';
import { Loading, Toast } from '@/views/overlays';
import { CertificationApi } from '../certificationApi';
import { Log } from '@/common/logger';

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
export interface PicturePick {
  getFile(): Promise<Blob | null>;
}

export interface SubmitDeps {
  compress: (file: Blob) => Promise<Blob>;
  upload: (files: Map<string, Blob>) => Promise<ApiResult<Record<string, string>>>;
  send: (kind: CertificationKind, values: FormValues, pictureUrls: string[]) => Promise<ApiResult<unknown>>;
}

const UNREADABLE = '图片读取失败，请重新选择';
const COMPRESS_FAILED = '图片压缩失败，请重新选择';
const UPLOAD_INCOMPLETE = '图片上传失败，请重新提交';

export const defaultSubmitDeps: SubmitDeps = {
  compress: (file) => FileUtils.instance.compressImage(file),
  upload: (files) => CertificationApi.uploadPictures(files),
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

/** The compressed files under "0" … "n-1", or the toast text of the picture that failed. */
async function compressAll(
  pictures: readonly PicturePick[],
  deps: SubmitDeps,
): Promise<Map<string, Blob> | string> {
  const files = new Map<string, Blob>();
  for (const [i, p] of pictures.entries()) {
    const file = await p.getFile();
    if (!file) return UNREADABLE;
    try {
      files.set(String(i), await deps.compress(file));
    } catch (e) {
      Log.warn('picture not compressed:', e instanceof Error ? e.message : String(e));
      return COMPRESS_FAILED;
    }
  }
  return files;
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
    const files = await compressAll(pictures, deps);
    if (typeof files === 'string') return fail(files);
    const uploaded = await deps.upload(files);
    if (!uploaded.ok) return fail(uploaded.message);
    try {
      // Read by the names sent: a picture the reply does not name was not stored.
      pictureUrls = readIndexedUrls(uploaded.data, files.size);
    } catch (e) {
      Log.warn('upload reply incomplete:', e instanceof Error ? e.message : String(e));
      return fail(UPLOAD_INCOMPLETE);
    }
  }
  const sent = await deps.send(kind, values, pictureUrls);
  if (!sent.ok) return fail(sent.message);
  Loading.dismiss();
  return true;
}
