import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeIm, messageOf } from '../content/testIm';

const im = vi.hoisted(() => ({
  current: null as ReturnType<typeof import('../content/testIm').fakeIm> | null,
}));
const files = vi.hoisted(() => ({
  exists: vi.fn(async (_p: string) => true),
  open: vi.fn(async (_p: string, _n: string) => 'opened' as string),
}));
const toast = vi.hoisted(() => vi.fn());

vi.mock('@/platform/im', async (original) => ({
  ...(await original<typeof import('@/platform/im')>()),
  get Im() {
    return im.current;
  },
}));
vi.mock('@/platform/files', async (original) => {
  const real = await original<typeof import('@/platform/files')>();
  return {
    ...real,
    localFileExists: (p: string) => files.exists(p),
    // The allow-list is the real one; only the hand-over to the phone is faked.
    openFile: async (p: string, n: string) => (real.openableMimeType(n) ? files.open(p, n) : 'unsupported'),
  };
});
vi.mock('@/views/overlays', () => ({ Toast: { show: toast } }));
vi.mock('@/navigation/Routes', () => ({ popCurrentPage: vi.fn() }));

import { rememberDownload } from '@/platform/im/mediaPaths';
import { MediaDownloads } from '../content/mediaDownloads';
import { FilePreviewPage } from './FilePreviewPage';

beforeEach(() => {
  im.current = fakeIm();
  files.exists.mockReset().mockResolvedValue(true);
  files.open.mockReset().mockResolvedValue('opened');
  toast.mockReset();
});

const fileMessage = (name: string, over = {}) =>
  messageOf({ objectName: 'RC:FileMsg', name, size: 1_572_864, remoteUrl: 'http://h/f' }, over);
const button = () => screen.getByTestId('file-preview-button');
const flush = () => act(async () => {});

async function downloaded(m: ReturnType<typeof fileMessage>, path: string) {
  rememberDownload(path);
  act(() =>
    im.current?.report(0, 100, m.messageId, {
      ...m,
      content: { ...(m.content as object), localPath: path } as never,
    }),
  );
  await flush();
}

describe('FilePreviewPage', () => {
  it('downloads on the first tap (no permission asked), shows the progress and then opens the file', async () => {
    const m = fileMessage('报价单.v2.pdf');
    render(<FilePreviewPage message={m} />);
    expect(screen.getByTestId('file-preview-name').textContent).toBe('报价单.v2.pdf');
    expect(screen.getByText('1.50 MB')).toBeInTheDocument();
    expect(button().textContent).toBe('开始下载');
    fireEvent.click(button());
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
    act(() => im.current?.report(10, 37, m.messageId));
    expect(button().textContent).toBe('正在下载...37%');
    expect(screen.getByTestId('file-preview-bar')).toHaveAttribute('value', '37');
    // Another message's progress changes nothing; taps while downloading do nothing.
    act(() => im.current?.report(10, 90, m.messageId + 500));
    act(() => im.current?.report(-1, 0, m.messageId + 500));
    fireEvent.click(button());
    expect(button().textContent).toBe('正在下载...37%');
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
    await downloaded(m, 'blob:quote');
    expect(button().textContent).toBe('打开文件');
    expect(screen.queryByTestId('file-preview-bar')).toBeNull();
    await act(async () => fireEvent.click(button()));
    expect(files.open).toHaveBeenCalledWith('blob:quote', '报价单.v2.pdf');
  });

  it.each([
    ['failed', -1],
    ['cancelled', 20],
  ])('a %s download offers "开始下载" again', async (_, code) => {
    const m = fileMessage('报价单.v2.pdf');
    render(<FilePreviewPage message={m} />);
    fireEvent.click(button());
    act(() => im.current?.report(10, 50, m.messageId));
    act(() => im.current?.report(code, 0, m.messageId));
    expect(button().textContent).toBe('开始下载');
    expect(screen.queryByTestId('file-preview-bar')).toBeNull();
    fireEvent.click(button());
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(2);
  });

  it('downloads an Android package but does not hand it to the opener', async () => {
    const m = fileMessage('星河通告.apk');
    render(<FilePreviewPage message={m} />);
    fireEvent.click(button());
    await downloaded(m, 'blob:apk');
    await act(async () => fireEvent.click(button()));
    expect(files.open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('该文件类型不支持打开', { centre: true });
  });

  it('an opener that refuses says so, and the file can be opened again', async () => {
    files.open.mockResolvedValueOnce('failed');
    const m = fileMessage('合同.docx');
    render(<FilePreviewPage message={m} />);
    fireEvent.click(button());
    await downloaded(m, 'blob:doc');
    await act(async () => fireEvent.click(button()));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(button().textContent).toBe('打开文件');
    await act(async () => fireEvent.click(button()));
    expect(files.open).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its own pick, sent from here', 1, '打开文件'],
    ['a path inside a received message', 2, '开始下载'],
  ])('a file whose content carries %s', async (_, messageDirection, after) => {
    const m = messageOf(
      { objectName: 'RC:FileMsg', name: 'a.pdf', size: 3, localPath: 'file:///sdcard/a.pdf' },
      { messageDirection },
    );
    render(<FilePreviewPage message={m} />);
    await flush();
    expect(button().textContent).toBe(after);
  });

  it('a downloaded file found gone offers the download again', async () => {
    files.exists.mockResolvedValue(false);
    const m = fileMessage('a.pdf', { messageDirection: 1 });
    (m.content as { localPath: string }).localPath = 'file:///sdcard/gone.pdf';
    render(<FilePreviewPage message={m} />);
    await flush();
    expect(button().textContent).toBe('开始下载');
  });

  it('closing the page removes its handler', () => {
    const before = MediaDownloads.listening();
    const { unmount } = render(<FilePreviewPage message={fileMessage('a.pdf')} />);
    expect(MediaDownloads.listening()).toBe(before + 1);
    unmount();
    expect(MediaDownloads.listening()).toBe(before);
  });
});
