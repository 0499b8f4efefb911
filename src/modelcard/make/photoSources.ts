import type { Size } from '../tiles/photoFit';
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

/** Makes the photo at `src` into a data URL of `size` pixels (null: of its own pixels). */
export type Shrink = (src: string, size: Size | null) => Promise<string>;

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

  shrink: Shrink = async (src, size) => {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
      throw new Error('no photo workers');
    const photo = await (await fetch(src)).blob();
    const id = ++this.id;
    return new Promise<string>((ok, fail) => {
      this.waiting.set(id, { ok, fail });
      this.worker().postMessage({ id, photo, size } satisfies ShrinkRequest);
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
}

/** The card's photos with the size each is drawn at in a picture of `ratio`. */
export function cardPhotos(card: HTMLElement, ratio: number): CardPhotoImage[] {
  return Array.from(card.querySelectorAll<HTMLImageElement>('img.mc-photo-img')).flatMap((img) => {
    const src = img.getAttribute('src');
    if (!src || src.startsWith('data:')) return [];
    // The photo's CSS size is its cover size; the box holds the zoom of its transform.
    const zoom = Number(img.parentElement?.dataset.zoom ?? 1) || 1;
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    const css = { width: img.offsetWidth * zoom, height: img.offsetHeight * zoom };
    return [{ img, src, source: sourceSize(natural, css, ratio) }];
  });
}

/**
 * The prepared photos of a card, each made once per source and size while the card lives: its
 * next picture of the same photos reuses them.
 */
export class PhotoSources {
  private readonly made = new Map<string, Promise<string | null>>();

  constructor(private readonly shrink: Shrink = pool.shrink) {}

  /**
   * The data URL of the photo at `size` (null: as it is); null when it cannot be made, and the
   * renderer reads the source itself.
   */
  get(src: string, size: Size | null): Promise<string | null> {
    const key = `${size ? `${size.width}x${size.height}` : 'own'} ${src}`;
    const had = this.made.get(key);
    if (had) return had;
    // Another size of the same photo (zoomed, or the card laid out anew) is not needed again.
    for (const k of this.made.keys()) if (k.endsWith(` ${src}`)) this.made.delete(k);
    const made = this.shrink(src, size).catch(() => null);
    this.made.set(key, made);
    return made;
  }

  /** Starts making the photos of the card's picture at `ratio`. */
  prepare(card: HTMLElement, ratio: number): void {
    for (const p of cardPhotos(card, ratio)) void this.get(p.src, p.source);
  }

  /**
   * Runs `render` with each photo of the card showing its prepared copy, so the renderer copies
   * that; the photos get their own sources back afterwards, however the render ends.
   */
  async during<T>(card: HTMLElement, ratio: number, render: () => Promise<T>): Promise<T> {
    const photos = cardPhotos(card, ratio);
    const swaps = await Promise.all(
      photos.map(async (p) => ({ ...p, url: await this.get(p.src, p.source) })),
    );
    const swapped = swaps.filter((s) => s.url !== null);
    for (const s of swapped) s.img.src = s.url!;
    try {
      return await render();
    } finally {
      for (const s of swapped) if (s.img.getAttribute('src') === s.url) s.img.src = s.src;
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
