import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeIm, messageOf } from './testIm';

const im = vi.hoisted(() => ({ current: null as ReturnType<typeof import('./testIm').fakeIm> | null }));
const files = vi.hoisted(() => ({ exists: vi.fn(async (_p: string) => false) }));

vi.mock('@/platform/im', async (original) => ({
  ...(await original<typeof import('@/platform/im')>()),
  get Im() {
    return im.current;
  },
}));
vi.mock('@/platform/files', async (original) => ({
  ...(await original<typeof import('@/platform/files')>()),
  localFileExists: (p: string) => files.exists(p),
}));

import { rememberDownload } from '@/platform/im/mediaPaths';
import { ChatMessageContentView } from './ChatMessageContentView';

const PNG = btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13));

beforeEach(() => {
  im.current = fakeIm();
  files.exists.mockReset().mockResolvedValue(false);
});
afterEach(() => vi.useRealTimers());

const flush = () => act(async () => {});

describe('ChatMessageContentView', () => {
  it.each([
    ['a text', messageOf({ objectName: 'RC:TxtMsg', content: '你好\n明天见' }), '你好\n明天见'],
    ['an unknown kind', messageOf(null, { objectName: 'RC:Foo' }), '无法识别消息 RC:Foo'],
    [
      'a group notification',
      messageOf({
        objectName: 'RC:GrpNtf',
        operatorUserId: '880001',
        operation: 'Add',
        data: '{}',
        message: 'x',
      }),
      '群通知消息 880001 Add {}',
    ],
    ['a voice', messageOf({ objectName: 'RC:HQVCMsg', duration: 2, remoteUrl: 'http://h/v.wav' }), "2''"],
    ['a sight', messageOf({ objectName: 'RC:SightMsg', duration: 45, content: PNG }), "45's"],
  ])('draws %s', (_, message, text) => {
    render(<ChatMessageContentView message={message} />);
    expect(screen.getByTestId('chat-content').textContent).toBe(text);
  });

  it('draws a file with its icon, name and size', () => {
    render(
      <ChatMessageContentView
        message={messageOf({ objectName: 'RC:FileMsg', name: '报价单.v2.pdf', size: 1_572_864 })}
      />,
    );
    expect(screen.getByTestId('file-name').textContent).toBe('报价单.v2.pdf');
    expect(screen.getByTestId('file-size').textContent).toBe('1.50 MB');
    expect(screen.getByTestId('file-view').querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/file_message_icon_pdf.png',
    );
  });

  it.each([
    [2, 'xh-bubble-received'],
    [1, 'xh-bubble-sent'],
  ])('a message of direction %i uses the %s centre', (messageDirection, cls) => {
    render(
      <ChatMessageContentView
        message={messageOf({ objectName: 'RC:TxtMsg', content: 'a' }, { messageDirection })}
      />,
    );
    expect(screen.getByTestId('chat-content')).toHaveClass('xh-bubble', cls);
  });

  it('passes taps on a file to the row, by button and by key', () => {
    const onTap = vi.fn();
    render(
      <ChatMessageContentView
        message={messageOf({ objectName: 'RC:FileMsg', name: 'a.pdf', size: 1 })}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '预览文件 a.pdf' }));
    fireEvent.keyDown(screen.getByRole('button', { name: '预览文件 a.pdf' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('pictures', () => {
  it('shows a thumbnail and asks for the download once, however often it is drawn', async () => {
    const message = messageOf({ objectName: 'RC:ImgMsg', content: PNG, imageUri: 'http://h/a.png' });
    const { rerender } = render(<ChatMessageContentView message={message} />);
    for (let i = 0; i < 3; i++) rerender(<ChatMessageContentView message={{ ...message }} />);
    await flush();
    expect(screen.getByTestId('image-thumb').getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['markup', btoa('<svg onload="x()"/>')],
    ['too long', PNG + 'A'.repeat(400_000)],
  ])('a thumbnail that is %s leaves the box empty', async (_, content) => {
    render(
      <ChatMessageContentView
        message={messageOf({ objectName: 'RC:ImgMsg', content, imageUri: 'http://h/a.png' })}
      />,
    );
    await flush();
    expect(screen.getByTestId('chat-content').querySelector('img')).toBeNull();
  });

  it('without a thumbnail follows its own download only, then shows the downloaded file', async () => {
    const message = messageOf({ objectName: 'RC:ImgMsg', imageUri: 'http://h/b.png' });
    render(<ChatMessageContentView message={message} />);
    await flush();
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
    act(() => im.current?.report(10, 40, message.messageId + 1000));
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');
    act(() => im.current?.report(10, 40, message.messageId));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    const done = {
      ...message,
      content: { objectName: 'RC:ImgMsg' as const, localPath: 'blob:own-1', imageUri: 'http://h/b.png' },
    };
    rememberDownload('blob:own-1');
    act(() => im.current?.report(0, 100, message.messageId, done));
    expect(screen.getByTestId('image-picture').getAttribute('src')).toBe('blob:own-1');
  });

  it('a failed picture keeps its place and a tap on it tries again, without opening it', async () => {
    const onTap = vi.fn();
    const message = messageOf({ objectName: 'RC:ImgMsg', imageUri: 'http://h/c.png' });
    render(<ChatMessageContentView message={message} onTap={onTap} />);
    await flush();
    act(() => im.current?.report(-1, 0, message.messageId));
    fireEvent.click(screen.getByTestId('media-retry'));
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(2);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('progress-ring')).toBeInTheDocument();
  });

  it('ignores a path that came inside a received picture', async () => {
    const message = messageOf({
      objectName: 'RC:ImgMsg',
      imageUri: 'http://h/d.png',
      localPath: '/data/data/app/files/secret.png',
    });
    files.exists.mockResolvedValue(true);
    render(<ChatMessageContentView message={message} />);
    await flush();
    expect(files.exists).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-picture')).toBeNull();
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    [300, 210, '100px', '70px'],
    [100, 80, '100px', '80px'],
  ])('a GIF %i × %i is drawn %s × %s', async (width, height, w, h) => {
    const message = messageOf({ objectName: 'RC:GIFMsg', remoteUrl: 'http://h/g.gif', width, height });
    render(<ChatMessageContentView message={message} />);
    await flush();
    rememberDownload(`blob:gif-${width}`);
    act(() =>
      im.current?.report(0, 100, message.messageId, {
        ...message,
        content: { ...(message.content as object), localPath: `blob:gif-${width}` } as never,
      }),
    );
    const gif = screen.getByTestId('gif-picture');
    expect([gif.style.width, gif.style.height]).toEqual([w, h]);
  });

  it('a GIF with neither file nor address leaves the bubble empty and downloads nothing', async () => {
    render(
      <ChatMessageContentView message={messageOf({ objectName: 'RC:GIFMsg', width: 10, height: 10 })} />,
    );
    await flush();
    expect(screen.getByTestId('chat-content').childElementCount).toBe(0);
    expect(im.current?.downloadMediaMessage).not.toHaveBeenCalled();
  });
});

describe('light, while the list moves', () => {
  const voice = messageOf({ objectName: 'RC:HQVCMsg', duration: 2, remoteUrl: 'http://h/v.wav' });
  it.each([
    ['a voice', voice, 'voice-box', "2''"],
    ['a picture with a thumbnail', messageOf({ objectName: 'RC:ImgMsg', content: PNG }), 'picture-box', ''],
    [
      'a picture to download',
      messageOf({ objectName: 'RC:ImgMsg', imageUri: 'http://h/e.png' }),
      'picture-box',
      '',
    ],
  ])('draws %s as a box without picture, player or download', async (_, message, box, text) => {
    render(<ChatMessageContentView message={message} light />);
    await flush();
    const content = screen.getByTestId('chat-content');
    expect(content.firstElementChild).toBe(screen.getByTestId(box));
    expect(content.textContent).toBe(text);
    expect(content.querySelector('img, button')).toBeNull();
    expect(im.current?.downloadMediaMessage).not.toHaveBeenCalled();
  });

  it('a voice box keeps the side and resting frame of its bubble', () => {
    const sent = messageOf({ objectName: 'RC:HQVCMsg', duration: 3 }, { messageDirection: 1 });
    render(<ChatMessageContentView message={sent} light />);
    const box = screen.getByTestId('voice-box');
    expect(box).toHaveClass('xh-voice', 'xh-voice-sent');
    // Duration first, then the mirrored frame, as the bubble draws them.
    expect(box.lastElementChild).toHaveClass('xh-voice-icon', 'xh-voice-rest-sent');
  });

  it('a thumbnail the full view would not draw leaves the light bubble empty too', () => {
    const message = messageOf({ objectName: 'RC:ImgMsg', content: btoa('<svg onload="x()"/>') });
    const { rerender } = render(<ChatMessageContentView message={message} light />);
    expect(screen.getByTestId('chat-content').childElementCount).toBe(0);
    rerender(<ChatMessageContentView message={message} />);
    expect(screen.getByTestId('chat-content').childElementCount).toBe(0);
  });

  it('draws a text as it always does', () => {
    render(<ChatMessageContentView message={messageOf({ objectName: 'RC:TxtMsg', content: '好' })} light />);
    expect(screen.getByTestId('chat-content').textContent).toBe('好');
  });
});
