import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeIm, messageOf } from './testIm';
import type { VoicePlayer } from './voicePlayer';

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
import { VoiceMessageBubble } from './VoiceMessageBubble';
import { VoicePlayerContext } from './voicePlayer';

/** A player that plays one tag at a time; `finish` ends it by itself. */
function fakePlayer(canPlay = true) {
  let current: { tag: string; done: () => void } | null = null;
  const player = {
    isPlaying: (tag: string) => current?.tag === tag,
    play: vi.fn(async (_uri: string, tag: string, done: () => void) => {
      current = canPlay ? { tag, done } : null;
      return canPlay;
    }),
    stop: vi.fn(async () => {
      current = null;
    }),
    finish() {
      const c = current;
      current = null;
      c?.done();
    },
  };
  return player satisfies VoicePlayer & { finish(): void };
}

const voice = (duration: number, over = {}) =>
  messageOf({ objectName: 'RC:HQVCMsg', duration, remoteUrl: `http://h/${duration}.wav` }, over);

function renderBubbles(player: VoicePlayer, ...messages: ReturnType<typeof voice>[]) {
  render(
    <VoicePlayerContext.Provider value={player}>
      {messages.map((m) => (
        <VoiceMessageBubble key={m.messageId} message={m} />
      ))}
    </VoicePlayerContext.Provider>,
  );
  return screen.getAllByTestId('voice-bubble');
}

const frameOf = (bubble: HTMLElement) => Number(bubble.querySelector('img')?.getAttribute('data-frame'));

/** The frames seen over `ms`, one sample each 100 ms. */
async function framesOver(bubble: HTMLElement, ms: number) {
  const seen = new Set<number>();
  for (let t = 0; t < ms; t += 100) {
    await act(async () => vi.advanceTimersByTime(100));
    seen.add(frameOf(bubble));
  }
  return seen;
}

async function tap(bubble: HTMLElement) {
  await act(async () => {
    fireEvent.click(bubble);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'setTimeout', 'clearTimeout'] });
  im.current = fakeIm();
  files.exists.mockReset().mockResolvedValue(false);
});
afterEach(() => vi.useRealTimers());

describe('VoiceMessageBubble', () => {
  it('a tap plays the remote copy with the frames moving; a second tap stops it at frame 0', async () => {
    const player = fakePlayer();
    const [b] = renderBubbles(player, voice(2));
    expect(b.textContent).toBe("2''");
    await tap(b);
    expect(player.play).toHaveBeenCalledWith('http://h/2.wav', expect.any(String), expect.any(Function));
    expect(im.current?.downloadMediaMessage).toHaveBeenCalledTimes(1);
    expect(await framesOver(b, 2000)).toEqual(new Set([0, 1, 2]));
    await tap(b);
    expect(player.stop).toHaveBeenCalledTimes(1);
    expect(await framesOver(b, 1500)).toEqual(new Set([0]));
    expect(b).toHaveAttribute('data-playing', 'false');
  });

  it('a tap on another bubble switches the animation to it', async () => {
    const player = fakePlayer();
    const [first, second] = renderBubbles(player, voice(2), voice(3));
    await tap(first);
    await tap(second);
    await framesOver(second, 500);
    expect(first).toHaveAttribute('data-playing', 'false');
    expect(frameOf(first)).toBe(0);
    expect(second).toHaveAttribute('data-playing', 'true');
  });

  it('the end of the playback brings it back to rest, and it stays there', async () => {
    const player = fakePlayer();
    const [b] = renderBubbles(player, voice(2));
    await tap(b);
    await framesOver(b, 700);
    act(() => player.finish());
    expect(await framesOver(b, 3000)).toEqual(new Set([0]));
  });

  it('a file that cannot play stops at frame 0 without a word', async () => {
    const player = fakePlayer(false);
    const [b] = renderBubbles(player, voice(2));
    await tap(b);
    expect(b).toHaveAttribute('data-playing', 'false');
    expect(await framesOver(b, 1500)).toEqual(new Set([0]));
  });

  it.each([
    ['still there: the local file plays', true, 'blob:mine'],
    ['gone: the remote copy plays', false, 'http://h/2.wav'],
  ])('a sent voice whose own file is %s', async (_, exists, played) => {
    files.exists.mockResolvedValue(exists);
    const player = fakePlayer();
    const m = messageOf(
      { objectName: 'RC:HQVCMsg', duration: 2, remoteUrl: 'http://h/2.wav', localPath: 'blob:mine' },
      { messageDirection: 1 },
    );
    const [b] = renderBubbles(player, m);
    await tap(b);
    expect(player.play.mock.calls[0][0]).toBe(played);
  });

  it('once a tap has downloaded a received voice, the next tap plays the downloaded file', async () => {
    const player = fakePlayer();
    const m = voice(2);
    const [b] = renderBubbles(player, m);
    await tap(b);
    rememberDownload('blob:fetched');
    act(() =>
      im.current?.report(0, 100, m.messageId, {
        ...m,
        content: { ...(m.content as object), localPath: 'blob:fetched' } as never,
      }),
    );
    act(() => player.finish());
    files.exists.mockResolvedValue(true);
    await tap(b);
    expect(player.play.mock.calls.map((c) => c[0])).toEqual(['http://h/2.wav', 'blob:fetched']);
  });

  it('a received voice never plays a path its sender put in it', async () => {
    files.exists.mockResolvedValue(true);
    const player = fakePlayer();
    const m = messageOf({
      objectName: 'RC:HQVCMsg',
      duration: 2,
      remoteUrl: 'http://h/2.wav',
      localPath: '/data/data/app/files/x.aac',
    });
    const [b] = renderBubbles(player, m);
    await tap(b);
    expect(player.play.mock.calls[0][0]).toBe('http://h/2.wav');
  });
});
