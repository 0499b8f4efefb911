/*
 * Renders the card canvas with a frozen template and four named photos, and checks layout, photo
 * replacement, undecodable pictures and cleanup. The picker is a queue that a test fills before
 * pressing the replace button, while object URLs and image decoding are faked so that a URL can be
 * traced back to its picture. A replacement needs an order: render, settle, put a photo into
 * replace mode, queue the picker's answer, then press. The outcome is read back from data
 * attributes and the overlay store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PickedAsset } from '@/platform/media';

/**
 * `vi.mock` is moved above the imports, so the object its factory refers to must be hoisted too. A
 * pick takes one answer from the queue; null, or an empty queue, stands for a picker closed
 * without a choice.
 */
const picker = vi.hoisted(() => ({ next: [] as Array<PickedAsset[] | null> }));
vi.mock('@/views/pickers', () => ({
  PickerPresets: { singleImageWithCamera: async () => picker.next.shift() ?? null },
}));

import { useUserSession } from '@/account/UserSession';
import { EventBusUtil, type Subscription } from '@/common/eventBus';
import { FileUtils } from '@/common/FileUtils';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { ModelCardHideBirthdayEvent } from '../events';
import type { ModelCardTemplate } from '../ModelCardTemplate';
import { ModelCardCanvas } from './ModelCardCanvas';

/**
 * The template built from these tiles is 12 cells across: 4 + 8 in the first row, 4 + 4 + 4 in the
 * second. Its type "1" tile takes no photo, so five tiles need four photos.
 */
const tile = (type: string, referenceWidth: number, referenceHeight: number) =>
  Object.freeze({
    type,
    referenceWidth,
    referenceHeight,
    itemCount: 1,
    position: 0,
    photo: null,
    highlighted: false,
  });

// A frozen template, as the store holds it: the card must never write into it.
const TEMPLATE: ModelCardTemplate = Object.freeze({
  id: 102,
  imageCount: 4,
  direction: 'vertical',
  items: Object.freeze([
    tile('1', 4, 12),
    tile('0', 8, 12),
    tile('0', 4, 8),
    tile('0', 4, 8),
    tile('0', 4, 8),
  ]),
}) as ModelCardTemplate;

const file = (name: string) => new File([name], name, { type: 'image/png' });
const PHOTOS = ['a.png', 'b.png', 'c.png', 'd.png'].map(file);

/**
 * The blob behind each fake object URL, and the URLs given back so far; together they show whether
 * the URL of a given photo was freed.
 */
const urls = new Map<string, Blob>();
const revoked: string[] = [];

beforeEach(() => {
  picker.next.length = 0;
  urls.clear();
  revoked.length = 0;
  let n = 0;
  URL.createObjectURL = (b: Blob) => {
    const url = `blob:test/${++n}`;
    urls.set(url, b);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void revoked.push(url);
  // Assigned directly, so `restoreAllMocks` does not undo it; setting it anew before a test is
  // what clears the failing decoder of an earlier one.
  HTMLImageElement.prototype.decode = async () => undefined;
  useOverlayStore.setState({ toasts: [], loading: { visible: false, text: '' } });
  useUserSession.setState({ user: { userId: '3801', nickName: '温语桐', birthday: '2000-05-18' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  useUserSession.setState({ user: null });
});

const card = () => screen.getByTestId('model-card');
const photoNames = () => screen.getAllByTestId('card-photo').map((p) => p.dataset.name);
/**
 * The zero timeout lets promise chains that are already under way go on first, and act makes React
 * apply the updates they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

function asset(f: File | null): PickedAsset {
  return { id: 'x', kind: 'image', name: 'x', mimeType: 'image/png', url: '', getFile: async () => f };
}

/** Enter on the second photo makes it current and turns replace mode on. */
async function startReplacing() {
  fireEvent.keyDown(screen.getAllByTestId('card-photo')[1], { key: 'Enter' });
  expect(card()).toHaveAttribute('data-replace-mode', 'true');
}

async function pressReplace() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '替 换' }));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('ModelCardCanvas', () => {
  it('lays its own copy of the template out with the photos in picking order, the store template untouched', async () => {
    render(<ModelCardCanvas template={TEMPLATE} photos={PHOTOS} extent={375} />);
    await settle();
    expect(photoNames()).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
    expect(card()).toHaveAttribute('data-drawn', 'true');
    expect(TEMPLATE.items!.map((t) => [t.position, t.photo])).toEqual(Array(5).fill([0, null]));
    // A session refresh rebuilds the card; the photos stay where they are.
    act(() =>
      useUserSession.setState({ user: { userId: '3801', nickName: '温语桐', birthday: '2000-05-18' } }),
    );
    expect(photoNames()).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
  });

  it('replaces the current photo: a closed picker keeps replace mode, the new photo ends it and frees the old URL', async () => {
    // The new name shows that the compressed file, not the picked one, ends up on the card.
    vi.spyOn(FileUtils.instance, 'compressImage').mockImplementation(
      async (f) => new File([f], 'small-new.png'),
    );
    render(<ModelCardCanvas template={TEMPLATE} photos={PHOTOS} extent={375} />);
    await settle();
    const oldUrl = [...urls].find(([, b]) => (b as File).name === 'b.png')![0];
    await startReplacing();

    picker.next.push(null);
    await pressReplace();
    expect(card()).toHaveAttribute('data-replace-mode', 'true');

    picker.next.push([asset(file('new.png'))]);
    await pressReplace();
    await settle();
    expect(card()).toHaveAttribute('data-replace-mode', 'false');
    expect(photoNames()).toEqual(['a.png', 'small-new.png', 'c.png', 'd.png']);
    expect(revoked).toContain(oldUrl);
  });

  it('shows the grey box for a photo that cannot be decoded, counts the card drawn and lets it be replaced', async () => {
    // A plain function rather than an arrow, because `this` has to be the image whose `src` leads
    // back to the file; only b.png is refused.
    HTMLImageElement.prototype.decode = async function (this: HTMLImageElement) {
      if ((urls.get(this.src) as File | undefined)?.name === 'b.png') throw new Error('EncodingError');
    };
    render(<ModelCardCanvas template={TEMPLATE} photos={PHOTOS} extent={375} />);
    await settle();
    expect(screen.getAllByTestId('card-photo').map((p) => p.dataset.state)).toEqual([
      'shown',
      'failed',
      'shown',
      'shown',
    ]);
    expect(card()).toHaveAttribute('data-drawn', 'true');
    // The helper holds its own expectation, so this call proves that the failed photo can still be
    // chosen.
    await startReplacing();
  });

  // In the first row `getFile` gives null; in the second there is a file, but `compressImage`
  // rejects.
  it.each([
    ['cannot be read', null, false],
    ['cannot be compressed', file('bad.png'), true],
  ])(
    'a replacement that %s keeps the old photo, ends replace mode, shows 图片处理失败',
    async (_c, f, fail) => {
      const compress = vi.spyOn(FileUtils.instance, 'compressImage');
      if (fail) compress.mockRejectedValue(new Error('not a picture'));
      render(<ModelCardCanvas template={TEMPLATE} photos={PHOTOS} extent={375} />);
      await settle();
      await startReplacing();
      picker.next.push([asset(f)]);
      await pressReplace();
      expect(card()).toHaveAttribute('data-replace-mode', 'false');
      expect(photoNames()).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);
      expect(useOverlayStore.getState().toasts.map((t) => t.text)).toEqual(['图片处理失败']);
      // The loading overlay must be gone after a failure too, or it would stay over the page.
      expect(useOverlayStore.getState().loading.visible).toBe(false);
    },
  );

  it('frees every photo URL when it closes; the next card alone hears the options', async () => {
    // Kept before the spy replaces it; calling `EventBusUtil.listen` inside the mock would call
    // the mock again without end.
    const original = EventBusUtil.listen;
    const live = new Set<Subscription>();
    vi.spyOn(EventBusUtil, 'listen').mockImplementation((type, onData) => {
      const sub = original(type, onData);
      const tracked = { cancel: () => (live.delete(tracked), sub.cancel()) };
      live.add(tracked);
      return tracked;
    });
    const first = render(<ModelCardCanvas template={TEMPLATE} photos={PHOTOS} extent={375} />);
    await settle();
    expect(live.size).toBeGreaterThan(0);
    first.unmount();
    expect(live.size).toBe(0);
    // Sorted because the order of freeing does not matter; equal lists also mean that no URL was
    // freed twice.
    expect(revoked.sort()).toEqual([...urls.keys()].sort());

    render(<ModelCardCanvas template={TEMPLATE} photos={PHOTOS} extent={375} />);
    await settle();
    await act(async () => {
      EventBusUtil.fire(new ModelCardHideBirthdayEvent(true));
      await Promise.resolve();
    });
    expect(screen.queryByText('生日 BIRTHDAY')).toBeNull();
    expect(screen.getByText('身高 HEIGHT')).toBeInTheDocument();
  });
});
