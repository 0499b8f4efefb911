import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTransport } from './fakeTransport';
import { HttpClient } from './HttpClient';

/** A picked file whose storage went away: every read fails. */
class UnreadableBlob extends Blob {
  override slice(): Blob {
    return new UnreadableBlob(['x']);
  }
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new DOMException('file is gone', 'NotReadableError'));
  }
  override stream(): ReadableStream<Uint8Array<ArrayBuffer>> {
    throw new DOMException('file is gone', 'NotReadableError');
  }
}

const picture = (name: string, text = 'img') => new File([text], name, { type: 'image/jpeg' });

function setup() {
  const t = fakeTransport(() => ({ body: '{"code":200,"message":"上传成功","data":{}}' }));
  HttpClient.resetForTests();
  HttpClient.configure({ adapter: t.adapter });
  return t;
}

function entriesOf(data: unknown): Array<[string, string | { name: string; type: string }]> {
  expect(data).toBeInstanceOf(FormData);
  return [...(data as FormData).entries()].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : { name: v.name, type: v.type },
  ]);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpClient.resetForTests();
});

describe('uploads', () => {
  it.each([
    [
      'avatar with a token: token first, then the file',
      'file',
      new Map([['avatar', picture('me.jpg')]]),
      'verify-token',
      '/file/uploadFile',
      [
        ['token', 'verify-token'],
        ['avatar', { name: 'me.jpg', type: 'application/octet-stream' }],
      ],
    ],
    [
      'indexed pictures keep the map order',
      'file',
      new Map([
        ['0', picture('a.jpg')],
        ['1', picture('b.jpg')],
        ['2', picture('c.jpg')],
      ]),
      undefined,
      '/file/uploadFile',
      [
        ['0', { name: 'a.jpg', type: 'application/octet-stream' }],
        ['1', { name: 'b.jpg', type: 'application/octet-stream' }],
        ['2', { name: 'c.jpg', type: 'application/octet-stream' }],
      ],
    ],
    [
      'an empty map with a token sends only the token',
      'file',
      new Map<string, Blob>(),
      't',
      '/file/uploadFile',
      [['token', 't']],
    ],
    ['an empty map sends an empty form', 'file', new Map<string, Blob>(), undefined, '/file/uploadFile', []],
    [
      'a bare blob is named "file"',
      'file',
      new Map([['tmp_model_card', new Blob(['png'])]]),
      undefined,
      '/file/uploadFile',
      [['tmp_model_card', { name: 'file', type: 'application/octet-stream' }]],
    ],
    [
      'videos never carry a token',
      'video',
      new Map([
        ['infoVideo', picture('a.mp4')],
        ['showVideo', picture('b.mp4')],
      ]),
      'ignored',
      '/file/uploadVideo',
      [
        ['infoVideo', { name: 'a.mp4', type: 'application/octet-stream' }],
        ['showVideo', { name: 'b.mp4', type: 'application/octet-stream' }],
      ],
    ],
  ] as const)('%s', async (_name, kind, files, token, path, parts) => {
    const t = setup();
    const onSuccess = vi.fn();
    if (kind === 'file') await HttpClient.uploadFile(files as Map<string, Blob>, { token, onSuccess });
    else await HttpClient.uploadVideo(files as Map<string, Blob>, { onSuccess, ...({ token } as object) });
    await vi.waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith({ code: 200, message: '上传成功', data: {} }),
    );
    expect(t.calls).toHaveLength(1);
    expect(t.calls[0].url).toBe(path);
    expect(t.calls[0].headers.get('contentType')).toBe('multipart/form-data');
    expect(entriesOf(t.calls[0].data)).toEqual(parts);
  });

  it('an unreadable file among good ones sends nothing and reports through onError', async () => {
    const t = setup();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const files = new Map<string, Blob>([
      ['0', picture('a.jpg')],
      ['1', new UnreadableBlob(['x'])],
      ['2', picture('c.jpg')],
    ]);
    await expect(HttpClient.uploadFile(files, { token: 't', onSuccess, onError })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(1008, '文件读取失败，请重新选择');
    expect(onSuccess).not.toHaveBeenCalled();
    await new Promise((r) => setTimeout(r, 20));
    expect(t.calls).toHaveLength(0);
  });

  it('a failed upload without onError shows nothing and does not throw', async () => {
    const t = fakeTransport(() => ({ status: 500, body: '{"message":"存储已满"}' }));
    HttpClient.resetForTests();
    HttpClient.configure({ adapter: t.adapter });
    await expect(
      HttpClient.uploadVideo(new Map([['infoVideo', picture('v.mp4')]]), { onSuccess: vi.fn() }),
    ).resolves.toBeUndefined();
    await vi.waitFor(() => expect(t.calls).toHaveLength(1));
  });

  it('an HTTP failure reaches onError unchanged', async () => {
    const t = fakeTransport(() => ({ status: 500, body: '{"message":"存储已满"}' }));
    HttpClient.resetForTests();
    HttpClient.configure({ adapter: t.adapter });
    const onError = vi.fn();
    await HttpClient.uploadFile(new Map([['0', picture('a.jpg')]]), { onSuccess: vi.fn(), onError });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(500, '存储已满'));
  });
});
