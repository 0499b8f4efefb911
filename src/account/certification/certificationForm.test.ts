import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import {
  firstMissing,
  submitCertification,
  type FormValues,
  type PicturePick,
  type SubmitDeps,
} from './certificationForm';

const COMPANY: FormValues = {
  companyName: '星耀影视',
  companyCode: '91330100',
  bankNum: '6222000',
  bankInfo: '招商银行',
  companyTel: '0571-1',
};
const AGENT: FormValues = { companyName: '王思远', companyTel: '13900002002' };

const overlay = () => useOverlayStore.getState();
const toast = () => overlay().toasts[0] ?? null;

function picture(name: string, readable = true): PicturePick {
  return { getFile: () => Promise.resolve(readable ? new Blob([name], { type: 'image/png' }) : null) };
}

interface Fake extends SubmitDeps {
  uploads: Array<Map<string, Blob>>;
  sent: Array<{ kind: string; values: FormValues; urls: string[] }>;
  loadingDuringUpload: string[];
}

function deps(
  opts: {
    upload?: ApiResult<Record<string, string>>;
    send?: ApiResult<unknown>;
    compressFails?: boolean;
  } = {},
): Fake {
  const fake: Fake = {
    uploads: [],
    sent: [],
    loadingDuringUpload: [],
    compress: vi.fn(async (file: Blob) => {
      if (opts.compressFails) throw new Error('bad picture');
      return new Blob([await file.text(), '-small']);
    }),
    upload: async (files) => {
      fake.uploads.push(files);
      fake.loadingDuringUpload.push(overlay().loading.text);
      const urls = Object.fromEntries([...files.keys()].map((k) => [k, `http://x/${k}.jpg`]));
      return opts.upload ?? { ok: true, data: urls, message: '上传成功' };
    },
    send: async (kind, values, urls) => {
      fake.sent.push({ kind, values, urls });
      return opts.send ?? { ok: true, data: undefined, message: '提交成功' };
    },
  };
  return fake;
}

beforeEach(() => {
  useOverlayStore.setState({ toasts: [], alerts: [], loading: { visible: false, text: '' } });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the checks of the company form', () => {
  it.each([
    ['companyName', '请填写企业名称'],
    ['companyCode', '请填写营业执照代码'],
    ['bankNum', '请填写营对公账户'],
    ['bankInfo', '请填写开户银行'],
    ['companyTel', '请选填写联系电话'],
  ] as const)('an empty %s asks for it', (key, text) => {
    expect(firstMissing('company', { ...COMPANY, [key]: '' })).toBe(text);
  });

  it('checks in screen order: the first empty field wins', () => {
    expect(firstMissing('company', { companyTel: '1' })).toBe('请填写企业名称');
    expect(firstMissing('company', { companyName: 'a', bankInfo: 'b' })).toBe('请填写营业执照代码');
  });

  it('a space or a single character is enough', () => {
    expect(
      firstMissing('company', {
        companyName: ' ',
        companyCode: 'x',
        bankNum: '1',
        bankInfo: ' ',
        companyTel: '2',
      }),
    ).toBeNull();
  });
});

describe('the checks of the agent form', () => {
  it.each([
    [{}, '请填写姓名'],
    [{ companyTel: '139' }, '请填写姓名'],
    [{ companyName: '王' }, '请填写联系电话'],
    [{ companyName: '王', companyTel: 'x' }, null],
  ])('%j → %j', (values, text) => {
    expect(firstMissing('agent', values)).toBe(text);
  });
});

describe('submitting', () => {
  it('a failed check sends nothing and shows its toast', async () => {
    const d = deps();
    expect(await submitCertification('agent', { companyTel: '1' }, [picture('a')], d)).toBe(false);
    expect(toast()).toMatchObject({ text: '请填写姓名' });
    expect(d.uploads).toEqual([]);
    expect(d.sent).toEqual([]);
  });

  it('without pictures submits at once with an empty list, showing "提交中"', async () => {
    const d = deps();
    const done = submitCertification('company', COMPANY, [], d);
    expect(overlay().loading).toEqual({ visible: true, text: '提交中' });
    expect(await done).toBe(true);
    expect(d.uploads).toEqual([]);
    expect(d.sent).toEqual([{ kind: 'company', values: COMPANY, urls: [] }]);
    expect(overlay().loading.visible).toBe(false);
  });

  it('uploads the compressed pictures under "0" and "1" with "上传中", then sends their URLs in order', async () => {
    const d = deps();
    expect(await submitCertification('agent', AGENT, [picture('a'), picture('b')], d)).toBe(true);
    expect(d.compress).toHaveBeenCalledTimes(2);
    const [files] = d.uploads;
    expect([...files.keys()]).toEqual(['0', '1']);
    expect(await files.get('0')!.text()).toBe('a-small');
    expect(await files.get('1')!.text()).toBe('b-small');
    expect(d.loadingDuringUpload).toEqual(['上传中']);
    expect(d.sent[0].urls).toEqual(['http://x/0.jpg', 'http://x/1.jpg']);
  });

  it.each([
    [
      'a reply missing one of the names sent',
      { ok: true, data: { 0: 'http://x/0.jpg', 2: 'http://x/2.jpg' }, message: '' },
      '图片上传失败，请重新提交',
    ],
    [
      'a reply under other names',
      { ok: true, data: { a: 'http://x/a.jpg', b: 'http://x/b.jpg' }, message: '' },
      '图片上传失败，请重新提交',
    ],
    ['a refused upload', { ok: false, code: 500, message: '文件过大' }, '文件过大'],
  ] as const)('%s stops the submission with an error toast', async (_name, upload, text) => {
    const d = deps({ upload: upload as ApiResult<Record<string, string>> });
    expect(await submitCertification('agent', AGENT, [picture('a'), picture('b')], d)).toBe(false);
    expect(toast()).toMatchObject({ kind: 'error', text });
    expect(d.sent).toEqual([]);
    expect(overlay().loading.visible).toBe(false);
  });

  it.each([
    [
      'a picture that can no longer be read',
      [picture('a'), picture('b', false)],
      false,
      '图片读取失败，请重新选择',
    ],
    ['a picture that cannot be compressed', [picture('a')], true, '图片压缩失败，请重新选择'],
  ])('%s uploads nothing', async (_name, pictures, compressFails, text) => {
    const d = deps({ compressFails });
    expect(await submitCertification('agent', AGENT, pictures, d)).toBe(false);
    expect(toast()).toMatchObject({ kind: 'error', text });
    expect(d.uploads).toEqual([]);
  });

  it('a refused submission keeps the form open; the next attempt uploads again', async () => {
    const d = deps({ send: { ok: false, code: 400, message: '您的认证资料正在审核中，请耐心等待' } });
    expect(await submitCertification('agent', AGENT, [picture('a')], d)).toBe(false);
    expect(toast()).toMatchObject({ kind: 'error', text: '您的认证资料正在审核中，请耐心等待' });
    expect(overlay().loading.visible).toBe(false);
    await submitCertification('agent', AGENT, [picture('a')], d);
    expect(d.uploads).toHaveLength(2);
  });
});
