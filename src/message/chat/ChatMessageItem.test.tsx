import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedUserInfo, UserInfoCacheManager } from '@/common/cache';
import { fakeIm, messageOf } from '../content/testIm';
import type { ChatPageActions } from './useChatPage';

const im = vi.hoisted(() => ({
  current: null as ReturnType<typeof import('../content/testIm').fakeIm> | null,
}));
vi.mock('@/platform/im', async (original) => ({
  ...(await original<typeof import('@/platform/im')>()),
  get Im() {
    return im.current;
  },
}));

import { useIdleReady } from '../useIdleReady';
import { ChatMessageItem } from './ChatMessageItem';

// A row passing by in a scroll comes light (no avatar picture, no player, no picture or its
// download) and turns into the full row once the list is still.

const page = {
  model: { rememberSender: vi.fn(() => null), lookUpSender: vi.fn() },
  onMessageTap: vi.fn(),
  openSenderProfile: vi.fn(),
  resend: vi.fn(),
} as unknown as ChatPageActions;

const scroll = () => act(() => void document.dispatchEvent(new Event('scroll')));
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const avatarPicture = () => screen.getByTestId('avatar').querySelector('img');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  im.current = fakeIm();
  // The first row drawn starts following the page's scrolls.
  renderHook(() => useIdleReady());
  UserInfoCacheManager.userMap.set(
    '880001',
    CachedUserInfo.create({ userId: '880001', nickName: '陈一鸣', avatar: 'http://h/a.png' }),
  );
});
afterEach(() => {
  UserInfoCacheManager.userMap.clear();
  vi.useRealTimers();
});

function row(content: Parameters<typeof messageOf>[0]) {
  scroll();
  return render(
    <ChatMessageItem page={page} message={messageOf(content)} showTime={false} usersRevision={0} />,
  );
}

describe('ChatMessageItem while the list moves', () => {
  it('a voice row is light until the scrolls stop, then plays from its own bubble', async () => {
    row({ objectName: 'RC:HQVCMsg', duration: 2, remoteUrl: 'http://h/v.wav' });
    for (let i = 0; i < 4; i++) {
      await wait(150);
      scroll();
      expect(screen.getByTestId('voice-box')).toBeInTheDocument();
      expect(screen.queryByTestId('voice-bubble')).toBeNull();
      expect(avatarPicture()).toBeNull();
    }
    await wait(250);
    expect(screen.queryByTestId('voice-box')).toBeNull();
    expect(screen.getByTestId('voice-bubble')).toHaveTextContent("2''");
    expect(avatarPicture()?.getAttribute('src')).toBe('http://h/a.png');
  });

  it('a picture is downloaded only once the list is still, and once', async () => {
    row({ objectName: 'RC:ImgMsg', imageUri: 'http://h/p.png' });
    await wait(150);
    scroll();
    await wait(150);
    expect(screen.getByTestId('picture-box')).toBeInTheDocument();
    expect(im.current?.downloadMediaMessage).not.toHaveBeenCalled();
    await wait(250);
    expect(screen.getByTestId('media-pending')).toBeInTheDocument();
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
    scroll();
    await wait(1000);
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
  });

  it('the avatar stays a button that opens the sender, light or not', () => {
    row({ objectName: 'RC:TxtMsg', content: '好' });
    act(() => screen.getByRole('button', { name: '陈一鸣的头像' }).click());
    expect(page.openSenderProfile).toHaveBeenCalledTimes(1);
    expect(avatarPicture()).toBeNull();
  });
});
