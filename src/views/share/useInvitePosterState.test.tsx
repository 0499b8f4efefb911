/*
 * Drives the invite poster page by tapping its tiles and watches the result in the overlay store
 * and in the recorded WeChat and QQ calls. Rendering, file writing, the photo permission and the
 * album are injected, so the tests cover how the hook orders these steps and what it keeps between
 * taps. The hook holds the captured bytes and the file address separately for one mounted view,
 * which is why several cases count renders. The stores and the recorded calls are shared by all
 * tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useUserSession } from '@/account/UserSession';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import type { StandinCall } from '@/platform/social/web';
import { InvitePosterView } from './InvitePosterPage';
import type { PosterDeps } from './useInvitePosterState';

/**
 * The last eight bytes carry the size that the share test expects back: 0x02ee is 750 wide and
 * 0x0410 is 1040 high.
 */
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 2, 0xee, 0, 0, 4, 0x10,
]);

type Calls = { readonly calls: StandinCall[]; clearCalls(): void };
/**
 * A function, so the window object is looked up at each use and not while this module loads.
 */
const social = () => (window.__standins as { social: { wechat: Calls; qq: Calls } }).social;

/**
 * Defaults describe a run where every step succeeds; overrides are spread last so that a case
 * replaces just the step it makes fail.
 */
function deps(overrides: Partial<PosterDeps> = {}) {
  return {
    render: vi.fn<PosterDeps['render']>(async () => PNG),
    writeFile: vi.fn<PosterDeps['writeFile']>(async () => 'file:///cache/tmp/invite_poster_1.png'),
    photoPermission: vi.fn<PosterDeps['photoPermission']>(async () => true),
    saveToAlbum: vi.fn<PosterDeps['saveToAlbum']>(async () => true),
    ...overrides,
  } as { [K in keyof PosterDeps]: ReturnType<typeof vi.fn<PosterDeps[K]>> };
}

const toasts = () => useOverlayStore.getState().toasts.map((t) => t.text);

beforeEach(() => {
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' } });
  // The page reads the user once, on its first render, so the session must be set before a test
  // renders the view.
  useUserSession.setState({
    user: { userId: '3001', nickName: '沈知夏', avatar: '', invitationCode: '803001' },
  });
  social().wechat.clearCalls();
  social().qq.clearCalls();
});

/**
 * getByText throws unless exactly one element matches, so a tile title must appear once on the
 * page.
 */
const tap = (title: string) => fireEvent.click(screen.getByText(title));

describe('InvitePosterView', () => {
  it("shows one box per character of the session user's invitation code", () => {
    render(<InvitePosterView deps={deps()} />);
    expect(screen.getAllByTestId('invitation-code-box').map((b) => b.textContent)).toEqual([
      '8',
      '0',
      '3',
      '0',
      '0',
      '1',
    ]);
    expect(screen.getByText('沈知夏')).toBeInTheDocument();
    for (const t of ['保存相册', '微信好友', '朋友圈', 'QQ']) expect(screen.getByText(t)).toBeInTheDocument();
  });

  it('saving twice captures once, saves the same picture twice and says so each time', async () => {
    const d = deps();
    render(<InvitePosterView deps={d} />);
    const overlays: string[] = [];
    // The listener runs on every store change, toasts included, so the same overlay state can be
    // recorded several times in a row.
    const stop = useOverlayStore.subscribe((s) => overlays.push(s.loading.visible ? s.loading.text : '-'));
    tap('保存相册');
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    stop();
    // Repeats are collapsed first: '保存中', '保存中', '-', '-' becomes '保存中', '-'. The first entry
    // stays because index -1 is undefined.
    expect(overlays.filter((t, i) => t !== overlays[i - 1]).slice(0, 2)).toEqual(['保存中', '-']);
    expect(useOverlayStore.getState().loading.visible).toBe(false);
    // Without clearing, the first save's toast would satisfy the next wait before the second save
    // had finished.
    useOverlayStore.setState({ toasts: [] });
    tap('保存相册');
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    expect(d.render).toHaveBeenCalledTimes(1);
    expect(d.saveToAlbum).toHaveBeenCalledTimes(2);
    // toBe compares identity: the album gets the very array the hook kept.
    expect(d.saveToAlbum.mock.calls[1][0]).toBe(d.saveToAlbum.mock.calls[0][0]);
  });

  // Both rows end with saved still false. A refusal comes back from the album, while a failed
  // capture is caught inside capturePoster and leaves no bytes, so the album is never asked.
  it.each([
    ['the album refuses', { saveToAlbum: vi.fn(async () => false) }],
    ['the capture fails', { render: vi.fn(async () => Promise.reject(new Error('canvas'))) }],
  ])('when %s: "保存失败" and the overlay closes', async (_n, o) => {
    const d = deps(o);
    render(<InvitePosterView deps={d} />);
    tap('保存相册');
    await waitFor(() => expect(toasts()).toEqual(['保存失败']));
    expect(useOverlayStore.getState().loading.visible).toBe(false);
  });

  it('without the photos permission: no capture, no overlay, no toast', async () => {
    const d = deps({ photoPermission: vi.fn(async () => false) });
    render(<InvitePosterView deps={d} />);
    tap('保存相册');
    await waitFor(() => expect(d.photoPermission).toHaveBeenCalledTimes(1));
    // Nothing visible marks the end of a refused save, so a short pause gives any wrongly started
    // step time to show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(useOverlayStore.getState().loading.visible).toBe(false);
    expect(d.render).not.toHaveBeenCalled();
    expect(d.saveToAlbum).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it("WeChat then QQ: one capture, the bytes to WeChat and that capture's file to QQ", async () => {
    const d = deps();
    render(<InvitePosterView deps={d} />);
    tap('微信好友');
    // The hook finishes writing the file before it hands WeChat the bytes, so once this call is
    // seen both results are kept and the next two taps need no new capture.
    await waitFor(() => expect(social().wechat.calls.some((c) => c.op === 'shareImage')).toBe(true));
    tap('朋友圈');
    tap('QQ');
    await waitFor(() => expect(social().qq.calls.some((c) => c.op === 'shareImage')).toBe(true));
    expect(d.render).toHaveBeenCalledTimes(1);
    expect(d.writeFile).toHaveBeenCalledTimes(1);
    const shares = social().wechat.calls.filter((c) => c.op === 'shareImage');
    // The recorded call holds a summary of the image, its byte count and PNG size, instead of the
    // bytes themselves.
    expect(shares.map((c) => c.args)).toEqual([
      { scene: 0, imageData: { bytes: PNG.length, png: { width: 750, height: 1040 } } },
      { scene: 1, imageData: { bytes: PNG.length, png: { width: 750, height: 1040 } } },
    ]);
    expect(social().qq.calls.find((c) => c.op === 'shareImage')?.args).toEqual({
      scene: 0,
      imageUri: 'file:///cache/tmp/invite_poster_1.png',
      extInt: 0,
    });
  });

  it('QQ first: captures and shares the written file; WeChat then reuses the bytes', async () => {
    const d = deps();
    render(<InvitePosterView deps={d} />);
    tap('QQ');
    await waitFor(() => expect(social().qq.calls.some((c) => c.op === 'shareImage')).toBe(true));
    tap('微信好友');
    await waitFor(() => expect(social().wechat.calls.some((c) => c.op === 'shareImage')).toBe(true));
    // shareToQq stores just the file address, but capturePoster has already kept the bytes, so the
    // WeChat tap finds them.
    expect(d.render).toHaveBeenCalledTimes(1);
  });

  it('a failed capture shares nothing and says "保存失败"', async () => {
    const d = deps({ render: vi.fn(async () => Promise.reject(new Error('canvas'))) });
    render(<InvitePosterView deps={d} />);
    tap('微信好友');
    // The toast shows that the first capture is over; a tap during a running capture would join
    // it, and render would be called once, not twice.
    await waitFor(() => expect(toasts()).toEqual(['保存失败']));
    tap('QQ');
    await waitFor(() => expect(d.render).toHaveBeenCalledTimes(2));
    expect(social().wechat.calls.filter((c) => c.op === 'shareImage')).toEqual([]);
    expect(social().qq.calls.filter((c) => c.op === 'shareImage')).toEqual([]);
  });

  // The bytes are kept before the file is written, so a failed write loses the address but not the
  // picture. The QQ tap finds no file, captures again, fails to write again and reports it.
  it('a file that cannot be written still lets WeChat share the bytes, but not QQ', async () => {
    const d = deps({ writeFile: vi.fn(async () => Promise.reject(new Error('disk full'))) });
    render(<InvitePosterView deps={d} />);
    tap('微信好友');
    await waitFor(() => expect(social().wechat.calls.filter((c) => c.op === 'shareImage')).toHaveLength(1));
    tap('QQ');
    await waitFor(() => expect(toasts()).toEqual(['保存失败']));
    expect(social().qq.calls.filter((c) => c.op === 'shareImage')).toEqual([]);
  });

  it('listens to the share answers while open and stops when closed', async () => {
    const { SocialSdkRegistry } = await import('@/platform/social');
    const { wechat, qq } = SocialSdkRegistry.instance;
    // The handles come from a shared registry that may already have listeners, so the counts are
    // compared with this starting point and not with zero.
    const before = [wechat.shareResponses.listenerCount, qq.responses.listenerCount];
    const view = render(<InvitePosterView deps={deps()} />);
    expect([wechat.shareResponses.listenerCount, qq.responses.listenerCount]).toEqual([
      before[0] + 1,
      before[1] + 1,
    ]);
    view.unmount();
    // Closing the page must give both subscriptions back, or each visit would leave one more
    // listener on the shared handles.
    expect([wechat.shareResponses.listenerCount, qq.responses.listenerCount]).toEqual(before);
  });
});
