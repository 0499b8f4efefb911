/*
 * Checks how photos are swapped for smaller copies while a card is rendered. `sourceSize` picks
 * the pixels a copy needs; `PhotoSources` makes copies ahead in `prepare`, puts them into the
 * images in `during` and puts the originals back afterwards, and drops them in `release`.
 * Shrinking is faked throughout, and the hold on finished copies is faked where it matters, so the
 * tests can count copies, fail one, or end one late.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhotoSources, sourceSize, type Shrink } from './photoSources';

describe('the size a photo is handed to the renderer at', () => {
  const photo = { width: 1920, height: 1440 };
  // Drawn size times pixel ratio, rounded up: 127 × 6 = 762 and 95.25 × 6 = 571.5, so 572. Null
  // means no copy is worth making: 335 × 6 = 2010 exceeds the photo's 1920, and 300 × 6 = 1800 is
  // too close to it.
  it.each([
    // name, drawn CSS size (cover size times zoom), pixel ratio, expected size or null (as it is)
    ['a small tile at six', { width: 127, height: 95.25 }, 6, { width: 762, height: 572 }],
    ['the same tile zoomed twice', { width: 254, height: 190.5 }, 6, { width: 1524, height: 1143 }],
    ['a ratio lowered for the budget', { width: 127, height: 95.25 }, 3, { width: 381, height: 286 }],
    ['a tile that needs the whole photo', { width: 335, height: 251.25 }, 6, null],
    ['a tile just under the photo', { width: 300, height: 225 }, 6, null],
    ['a photo not drawn', { width: 0, height: 0 }, 6, null],
  ])('%s', (_name, css, ratio, expected) => {
    const size = sourceSize(photo, css, ratio);
    expect(size).toEqual(expected);
    if (size) {
      // Never fewer pixels than the picture draws, and the photo's own proportions.
      expect(size.width).toBeGreaterThanOrEqual(css.width * ratio);
      expect(size.height).toBeGreaterThanOrEqual(css.height * ratio);
      // Rounding to whole pixels shifts the proportions slightly, 762 / 572 = 1.332 against 1.333,
      // hence only two decimals.
      expect(size.width / size.height).toBeCloseTo(photo.width / photo.height, 2);
    }
  });

  it('takes the tighter side of a photo cut to its tile', () => {
    // A tall tile covered by a wide photo: the height decides.
    expect(sourceSize(photo, { width: 128, height: 96 }, 3)).toEqual({ width: 384, height: 288 });
    // A photo with a zero side has no proportions to scale by, so it gets no size.
    expect(sourceSize({ width: 0, height: 1440 }, { width: 10, height: 10 }, 6)).toBeNull();
  });
});

/** A card with photos of 1920 x 1440 drawn at the given CSS sizes; the zoom in the box's data. */
function card(photos: Array<{ src: string; width: number; height: number; zoom?: number }>) {
  const root = document.createElement('div');
  const imgs = photos.map((p) => {
    const box = document.createElement('div');
    // The zoom is read from the box around the photo; a box without one counts as zoom 1.
    if (p.zoom) box.dataset.zoom = String(p.zoom);
    const img = document.createElement('img');
    img.className = 'mc-photo-img';
    img.setAttribute('src', p.src);
    // The test DOM neither loads nor lays out pictures, so these read-only sizes are defined by
    // hand.
    Object.defineProperties(img, {
      naturalWidth: { value: 1920 },
      naturalHeight: { value: 1440 },
      offsetWidth: { value: p.width },
      offsetHeight: { value: p.height },
    });
    box.append(img);
    root.append(box);
    return img;
  });
  return { root, imgs };
}

const fakeShrink = () => {
  // The address returned names the source and size asked for, with "own" for a null size, so an
  // assertion can tell which copy it got.
  const shrink = vi.fn<Shrink>((src, size) =>
    Promise.resolve(`data:image/jpeg;base64,${src}@${size ? `${size.width}x${size.height}` : 'own'}`),
  );
  return shrink;
};

describe('the prepared photos of a card', () => {
  it('are made once per photo and size, and again for a photo drawn anew', async () => {
    const shrink = fakeShrink();
    const sources = new PhotoSources(shrink);
    const { root } = card([
      { src: 'blob:a', width: 127, height: 95.25 },
      { src: 'blob:b', width: 335, height: 251.25 },
    ]);
    sources.prepare(root, 6);
    // The second call finds the same photos at the same sizes and must start nothing.
    sources.prepare(root, 6);
    expect(shrink.mock.calls).toEqual([
      ['blob:a', { width: 762, height: 572 }],
      ['blob:b', null],
    ]);
    expect(await sources.get('blob:a', { width: 762, height: 572 })).toBe(
      'data:image/jpeg;base64,blob:a@762x572',
    );
    // Zoomed in: a new size replaces the old, which is made again if it comes back.
    await sources.get('blob:a', { width: 1524, height: 1143 });
    // One copy is kept per photo, so going back to 762 × 572 shrinks again: two from `prepare`,
    // one for the zoomed size and this one make four.
    await sources.get('blob:a', { width: 762, height: 572 });
    expect(shrink).toHaveBeenCalledTimes(4);
  });

  it('show during the render only, however it ends, and a failed one leaves its photo as it was', async () => {
    const shrink = vi.fn<Shrink>((src) =>
      src === 'blob:bad' ? Promise.reject(new Error('no')) : Promise.resolve(`data:,${src}`),
    );
    const sources = new PhotoSources(shrink);
    const { root, imgs } = card([
      { src: 'blob:a', width: 127, height: 95.25, zoom: 2 },
      { src: 'blob:bad', width: 127, height: 95.25 },
    ]);
    // The callback stands in for the renderer and reads what the images show while the copies are
    // in place.
    const seen = await sources.during(root, 6, () => Promise.resolve(imgs.map((i) => i.getAttribute('src'))));
    expect(seen).toEqual(['data:,blob:a', 'blob:bad']);
    // The zoom of the box counts: twice the drawn size.
    expect(shrink).toHaveBeenCalledWith('blob:a', { width: 1524, height: 1143 });
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['blob:a', 'blob:bad']);

    // The render's own error reaches the caller, and the originals are back before it does.
    await expect(sources.during(root, 6, () => Promise.reject(new Error('render failed')))).rejects.toThrow(
      'render failed',
    );
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['blob:a', 'blob:bad']);
  });

  it('leave alone a photo given another source meanwhile', async () => {
    const sources = new PhotoSources(fakeShrink());
    const { root, imgs } = card([{ src: 'blob:a', width: 127, height: 95.25 }]);
    // The new source is set while the copy is showing. Putting the old one back unconditionally
    // would undo the user's replacement.
    await sources.during(root, 6, async () => {
      imgs[0].setAttribute('src', 'blob:replaced');
    });
    expect(imgs[0].getAttribute('src')).toBe('blob:replaced');
  });
});

describe('the copies a card holds', () => {
  /** A hold that records what is held and let go, and a shrink the test ends by hand. */
  function setUp() {
    const held: string[] = [];
    const dropped: string[] = [];
    const hold = vi.fn((url: string) => {
      held.push(url);
      return () => dropped.push(url);
    });
    // Maps each source to the function that ends its shrink, so a test picks which copy finishes
    // and when.
    const ends = new Map<string, (url: string) => void>();
    const shrink = vi.fn<Shrink>((src) => new Promise((ok) => ends.set(src, ok)));
    return { sources: new PhotoSources(shrink, hold), shrink, held, dropped, ends };
  }
  const tile = { width: 127, height: 95.25 };
  // Lets the promise callbacks run, since a copy is held only after its shrink resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('holds each copy once made; a replaced photo lets its copy go and the new one is made', async () => {
    const { sources, shrink, held, dropped, ends } = setUp();
    const { root, imgs } = card([
      { src: 'blob:a', ...tile },
      { src: 'blob:b', ...tile },
    ]);
    sources.prepare(root, 6);
    ends.get('blob:a')!('data:a');
    ends.get('blob:b')!('data:b');
    await settle();
    expect(held).toEqual(['data:a', 'data:b']);

    imgs[0].setAttribute('src', 'blob:c');
    // The old copy goes during this call, before the new one is ready. blob:b is unchanged, so it
    // keeps its copy and is not shrunk again.
    sources.prepare(root, 6);
    expect(dropped).toEqual(['data:a']);
    expect(sources.sources().sort()).toEqual(['blob:b', 'blob:c']);
    expect(shrink.mock.calls.map((c) => c[0])).toEqual(['blob:a', 'blob:b', 'blob:c']);
    ends.get('blob:c')!('data:c');
    await settle();
    expect(held).toEqual(['data:a', 'data:b', 'data:c']);
  });

  it('lets every copy go on release, and holds none that ends after it', async () => {
    const { sources, held, dropped, ends } = setUp();
    const { root } = card([
      { src: 'blob:a', ...tile },
      { src: 'blob:b', ...tile },
    ]);
    sources.prepare(root, 6);
    ends.get('blob:a')!('data:a');
    await settle();
    // At this point blob:a is finished and held, while blob:b is still being made; only the first
    // has anything to let go.
    sources.release();
    expect(dropped).toEqual(['data:a']);
    expect(sources.sources()).toEqual([]);
    // This result belongs to a photo already released. Holding it would keep a copy that nothing
    // lets go any more.
    ends.get('blob:b')!('data:b');
    await settle();
    expect(held).toEqual(['data:a']);
  });

  it('are left alone by a prepare while a render shows them', async () => {
    const { sources, shrink, dropped, ends } = setUp();
    const { root } = card([{ src: 'blob:a', ...tile }]);
    sources.prepare(root, 6);
    ends.get('blob:a')!('data:a');
    await sources.during(root, 6, async () => {
      // The photo shows its copy now: a prepare must not take that for a replaced photo.
      sources.prepare(root, 6);
    });
    expect(dropped).toEqual([]);
    // One call in all: the render reuses the copy prepared before it, and the `prepare` inside it
    // adds none.
    expect(shrink).toHaveBeenCalledTimes(1);
    expect(sources.sources()).toEqual(['blob:a']);
  });
});

describe('a photo its tile shows in part', () => {
  it('is copied only in that part, which takes its place during the render only', async () => {
    const shrink = fakeShrink();
    const sources = new PhotoSources(shrink, () => undefined);
    const { root, imgs } = card([{ src: 'blob:a', width: 221, height: 166 }]);
    const img = imgs[0];
    // A square box of 166 over a picture 221 wide: part of the photo is hidden at the left and
    // right, none at the top or bottom.
    Object.defineProperties(img.parentElement!, {
      clientWidth: { value: 166 },
      clientHeight: { value: 166 },
    });
    const view = 'translate(-27.5px, 0px) scale(1)';
    // The transform has to be in the exact form `viewOf` parses; any other gives no view to cut
    // by.
    Object.assign(img.style, { width: '221px', height: '166px', transform: view });

    const seen = await sources.during(root, 6, () =>
      Promise.resolve({
        src: img.getAttribute('src'),
        width: img.style.width,
        transform: img.style.transform,
      }),
    );
    // The whole copy would be 1328 x 996; the part in view is cut from it, from a block's corner.
    const [src, size, cut] = shrink.mock.calls[0];
    // The height decides: 166 × 6 = 996 is 0.6917 of 1440, and 1920 at that scale is 1328. Scaling
    // by the width, 221 × 6 = 1326, would leave the height short of 996.
    expect([src, size]).toEqual(['blob:a', { width: 1328, height: 996 }]);
    expect(cut).toMatchObject({ y: 0, height: 996 });
    // For these numbers `visibleCut` starts at 160: 27.5 × 1328 / 221 is pixel 165, less the
    // margin of 2 is 163, rounded down to a multiple of 16.
    expect(cut!.x % 16).toBe(0);
    // As shares of the full width, the cut must start no later than the left edge of the box and
    // end no earlier than its right edge.
    expect(cut!.x / 1328).toBeLessThanOrEqual(27.5 / 221);
    expect((cut!.x + cut!.width) / 1328).toBeGreaterThanOrEqual((27.5 + 166) / 221);
    expect(seen.src).toMatch(/^data:/);
    expect(seen.width).toBe(`${(cut!.width * 221) / 1328}px`);
    // The picture moves right by what was cut off its left. With a cut at 160 that is 26.63 CSS
    // pixels, so -27.5 becomes about -0.87 and the visible part stays where it was.
    expect(seen.transform).toBe(`translate(${-27.5 + (cut!.x * 221) / 1328}px, 0px) scale(1)`);
    // Afterwards the photo is whole again.
    expect([img.getAttribute('src'), img.style.width, img.style.transform]).toEqual([
      'blob:a',
      '221px',
      view,
    ]);
  });
});
