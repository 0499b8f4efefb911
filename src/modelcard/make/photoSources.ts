import type { PhotoView, Size } from '../tiles/photoFit';
import { decodeAhead } from './decodeAhead';
import { cutStyle, viewOf, visibleCut, type PhotoCut, type Rect } from './photoCut';
import type { ShrinkAnswer, ShrinkRequest } from './photoShrinkWorker';

// The renderer reads every photo into the picture on the UI thread as it finds it: a phone photo
// of several megapixels, fetched, base64-encoded, parsed and decoded again, though a tile draws
// fewer pixels of it. Each photo is handed over ready instead, made on workers during the wait
// before the picture: a data URL of the pixels it covers in the picture, or of itself.

/** A photo less than this much larger than its drawn size is handed over as it is. */
const WORTH_SHRINKING = 1.25;
/** Photos shrunk at once: the UI thread keeps a core. */
const WORKERS = 2;

/**
 * The size a photo of `natural` pixels is handed to the renderer at, drawn `css` CSS pixels large
 * (its cover size times its zoom) in a picture of `ratio` pixels per CSS pixel: the drawn pixels,
 * rounded up, in the photo's own proportions. Null when the photo is not much larger than that.
 */
export function sourceSize(natural: Size, css: Size, ratio: number): Size | null {
  if (!(natural.width > 0 && natural.height > 0 && css.width > 0 && css.height > 0 && ratio > 0)) return null;
  const scale = Math.max((css.width * ratio) / natural.width, (css.height * ratio) / natural.height);
  if (scale * scale * WORTH_SHRINKING >= 1) return null;
  return { width: Math.ceil(natural.width * scale), height: Math.ceil(natural.height * scale) };
}

/**
 * Makes the photo at `src` into a data URL of `size` pixels (null: of its own pixels); with a
 * `cut`, of that part only of the copy of `size`.
 */
export type Shrink = (src: string, size: Size | null, cut?: Rect) => Promise<string>;

/** Shrinks photos on a few workers, which end once nothing is asked of them. */
class ShrinkPool {
  private workers: Worker[] = [];
  private next = 0;
  private id = 0;
  private readonly waiting = new Map<number, { ok: (url: string) => void; fail: (e: Error) => void }>();

  private worker(): Worker {
    if (this.workers.length < WORKERS) {
      const w = new Worker(new URL('./photoShrinkWorker.ts', import.meta.url), { type: 'module' });
      w.onmessage = (e: MessageEvent<ShrinkAnswer>) => this.answer(e.data);
      w.onerror = (e) => this.failAll(new Error(e.message || 'photo worker failed'));
      this.workers.push(w);
    }
    return this.workers[this.next++ % this.workers.length];
  }

  private answer(a: ShrinkAnswer) {
    const w = this.waiting.get(a.id);
    this.waiting.delete(a.id);
    if ('url' in a) w?.ok(a.url);
    else w?.fail(new Error(a.error));
    if (this.waiting.size === 0) this.end();
  }

  private failAll(e: Error) {
    for (const w of this.waiting.values()) w.fail(e);
    this.waiting.clear();
    this.end();
  }

  private end() {
    for (const w of this.workers) w.terminate();
    this.workers = [];
  }

  shrink: Shrink = async (src, size, cut) => {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
      throw new Error('no photo workers');
    const photo = await (await fetch(src)).blob();
    const id = ++this.id;
    return new Promise<string>((ok, fail) => {
      this.waiting.set(id, { ok, fail });
      this.worker().postMessage({ id, photo, size, cut: cut ?? null } satisfies ShrinkRequest);
    });
  };
}

const pool = new ShrinkPool();

/** A photo of the card as the picture draws it. */
export interface CardPhotoImage {
  img: HTMLImageElement;
  /** Its source now: what is put back after the render. */
  src: string;
  /** What the renderer is to copy instead, or null for the source itself. */
  source: Size | null;
  /** The part of the photo its tile shows, when the copy holds only that; with the photo's view. */
  cut: { part: PhotoCut; view: PhotoView } | null;
}

/** The card's photos with the size each is drawn at in a picture of `ratio`. */
export function cardPhotos(card: HTMLElement, ratio: number): CardPhotoImage[] {
  return Array.from(card.querySelectorAll<HTMLImageElement>('img.mc-photo-img')).flatMap(
    (img): CardPhotoImage[] => {
      const src = img.getAttribute('src');
      if (!src || src.startsWith('data:')) return [];
      const natural = { width: img.naturalWidth, height: img.naturalHeight };
      // The photo's CSS size is its cover size; its transform moves and zooms it in its box.
      const cover = { width: img.offsetWidth, height: img.offsetHeight };
      const box = img.parentElement;
      const view = viewOf(img.style.transform);
      const zoom = view?.zoom ?? (Number(box?.dataset.zoom ?? 1) || 1);
      const css = { width: cover.width * zoom, height: cover.height * zoom };
      const size = sourceSize(natural, css, ratio);
      // Only the part in view goes into the picture: cut from the copy it would have had whole.
      const whole = size ?? natural;
      const part =
        view && box
          ? visibleCut(whole, cover, view, { width: box.clientWidth, height: box.clientHeight })
          : null;
      if (view && part) return [{ img, src, source: whole, cut: { part, view } }];
      return [{ img, src, source: size, cut: null }];
    },
  );
}

/** Decodes a prepared copy ahead and holds it, so the picture finds it decoded. */
export type Hold = (url: string) => (() => void) | void;

interface Made {
  /** What it was made as: its size (or "own") and the part cut from it. */
  size: string;
  url: Promise<string | null>;
  drop?: () => void;
}

/**
 * The prepared photos of a card, one per photo at the size it is drawn: made once per photo and
 * size while the card lives, so its next picture of the same photos reuses them. A photo
 * replaced or drawn at another size is made anew; `release` lets every copy go.
 */
export class PhotoSources {
  private readonly made = new Map<string, Made>();
  /** Renders under way: their photos show copies, so the card's own sources are not read then. */
  private rendering = 0;

  constructor(
    private readonly shrink: Shrink = pool.shrink,
    private readonly hold: Hold = decodeAhead,
  ) {}

  /**
   * The data URL of the photo at `size` (null: as it is); null when it cannot be made, and the
   * renderer reads the source itself.
   */
  get(src: string, size: Size | null, cut?: Rect): Promise<string | null> {
    const key = `${size ? `${size.width}x${size.height}` : 'own'}${cut ? ` ${cut.x},${cut.y},${cut.width},${cut.height}` : ''}`;
    const had = this.made.get(src);
    if (had?.size === key) return had.url;
    // Another size of the same photo (zoomed, or the card laid out anew) is not needed again.
    had?.drop?.();
    const made = cut ? this.shrink(src, size, cut) : this.shrink(src, size);
    const entry: Made = { size: key, url: made.catch(() => null) };
    this.made.set(src, entry);
    void entry.url.then((url) => {
      if (url && this.made.get(src) === entry) entry.drop = this.hold(url) ?? undefined;
    });
    return entry.url;
  }

  /** The photos prepared now, by source. */
  sources(): string[] {
    return [...this.made.keys()];
  }

  /** Lets go of the copies of photos the card no longer shows (replaced ones). */
  private keepOnly(srcs: ReadonlySet<string>) {
    for (const [src, m] of this.made)
      if (!srcs.has(src)) {
        m.drop?.();
        this.made.delete(src);
      }
  }

  /** Starts making the photos of the card's picture at `ratio`, forgetting the photos it lost. */
  prepare(card: HTMLElement, ratio: number): void {
    if (this.rendering > 0) return;
    const photos = cardPhotos(card, ratio);
    this.keepOnly(new Set(photos.map((p) => p.src)));
    for (const p of photos) void this.get(p.src, p.source, p.cut?.part.pixels);
  }

  /** Lets every copy go: the card is gone. */
  release(): void {
    this.keepOnly(new Set());
  }

  /**
   * Runs `render` with each photo of the card showing its prepared copy, so the renderer copies
   * that; the photos get their own sources back afterwards, however the render ends.
   */
  async during<T>(card: HTMLElement, ratio: number, render: () => Promise<T>): Promise<T> {
    const photos = cardPhotos(card, ratio);
    this.keepOnly(new Set(photos.map((p) => p.src)));
    const swaps = await Promise.all(
      photos.map(async (p) => ({ ...p, url: await this.get(p.src, p.source, p.cut?.part.pixels) })),
    );
    const swapped = swaps.filter((s) => s.url !== null);
    const styles = swapped.map((s) => {
      s.img.src = s.url!;
      if (!s.cut) return null;
      // A copy of the part in view takes that part's place.
      const { style } = s.img;
      const was = { width: style.width, height: style.height, transform: style.transform };
      const now = cutStyle(s.cut.view, s.cut.part);
      Object.assign(style, now);
      return { was, now: style.transform };
    });
    this.rendering++;
    try {
      return await render();
    } finally {
      this.rendering--;
      swapped.forEach((s, i) => {
        if (s.img.getAttribute('src') !== s.url) return;
        s.img.src = s.src;
        const st = styles[i];
        if (st && s.img.style.transform === st.now) Object.assign(s.img.style, st.was);
      });
    }
  }
}

const byCard = new WeakMap<HTMLElement, PhotoSources>();

/** The prepared photos of one card node, gone with the node. */
export function photoSourcesOf(card: HTMLElement): PhotoSources {
  let s = byCard.get(card);
  if (!s) {
    s = new PhotoSources();
    byCard.set(card, s);
  }
  return s;
}

/** Lets the prepared photos of the card node go now, not when the node is collected. */
export function releasePhotoSources(card: HTMLElement): void {
  byCard.get(card)?.release();
  byCard.delete(card);
}
