/*
 * Exercises the template store, the conversion of single templates and the two packaged template
 * files. Store tests hand `start()` fake dependencies that supply file texts, failures and screen
 * sizes; one test goes through `instance()` with a stubbed `fetch` instead. Because `start()`
 * begins both loads by itself, a test waits by asking for the same loads again, which returns the
 * running promises. The last part reads the real files from disk and checks photo counts, layouts,
 * categories and previews.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelCardTemplate } from './ModelCardTemplate';
import {
  ANCHOR_TEMPLATES_FILE,
  MODEL_TEMPLATES_FILE,
  ModelCardTemplateStore,
  type TemplateStoreDeps,
} from './ModelCardTemplateStore';

// The app's packaged files, as the build serves them from its origin.
const publicFile = (path: string) => join(dirname(fileURLToPath(import.meta.url)), '../../public', path);

const tile = (type: string, w: number, h: number) => ({
  type,
  referenceWidth: w,
  referenceHeight: h,
  itemCount: 1,
});

/**
 * A template that passes the store's checks: one photo tile for `imageCount` 1. `extra` is spread
 * last, so it overrides a field, and a field set to undefined disappears once the template is
 * stringified.
 */
function template(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    imageCount: 1,
    directionTitle: '经典',
    categoryTitle: '经典竖版',
    preview: `assets/images/model_card_preview_${id}.png`,
    direction: 'vertical',
    category: 'classic',
    items: [tile('0', 12, 6), tile('1', 12, 4)],
    ...extra,
  };
}

function deps(files: Record<string, string | Error>, screen = { width: 375, height: 667 }, bar = 0) {
  // A path that is not listed fails like a missing file, and an Error given as the value is thrown
  // as it is. The function is async, so both reach the store as a rejected promise.
  const fetchText = vi.fn(async (path: string) => {
    const f = files[path];
    if (f === undefined) throw new Error('HTTP 404');
    if (f instanceof Error) throw f;
    return f;
  });
  const d: TemplateStoreDeps = { fetchText, screen: () => screen, statusBarHeight: () => bar };
  return { d, fetchText };
}

/**
 * Waits for the loads that `start()` has already begun; `loadOnce` keeps them per kind, so nothing
 * is fetched twice. A failed load is caught and logged inside the store, so this resolves for
 * broken files too.
 */
async function loaded(files: Record<string, string | Error>) {
  const store = ModelCardTemplateStore.start(deps(files).d);
  await Promise.all([store.loadModelTemplates(), store.loadAnchorTemplates()]);
  return store;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('ModelCardTemplateStore', () => {
  it('is one store for the app, whose two files are fetched once from the app origin', async () => {
    const fetchMock = vi.fn(async (_path: string) => new Response('[]'));
    // The stub must be in place before the first `instance()`, which starts both fetches at once.
    // The store is then kept in a static field, so the two load calls below add no third fetch.
    vi.stubGlobal('fetch', fetchMock);
    const store = ModelCardTemplateStore.instance();
    expect(ModelCardTemplateStore.instance()).toBe(store);
    await store.loadModelTemplates();
    await store.loadAnchorTemplates();
    expect(fetchMock.mock.calls.map((c) => c[0])).toEqual([
      '/assets/data/model_card_list.json',
      '/assets/data/anchor_card_list.json',
    ]);
  });

  it('reads kind "0" and "2" from their files; "1" is empty and any other kind reads "2"', async () => {
    const store = await loaded({
      [MODEL_TEMPLATES_FILE]: JSON.stringify([template(1), template(2)]),
      [ANCHOR_TEMPLATES_FILE]: JSON.stringify([template(7)]),
    });
    const ids = (kind: string | null) => store.templatesOf(kind).map((t) => t.id);
    expect(ids('0')).toEqual([1, 2]);
    expect(ids('1')).toEqual([]);
    expect(ids('2')).toEqual([7]);
    expect(ids('9')).toEqual([7]);
    expect(ids(null)).toEqual([7]);
  });

  // In the first row template 1 is sound, yet the list must come out empty: conversion stops at
  // the first bad entry, before the store appends anything. As far as JSON types go, a file is
  // taken whole or not at all.
  it.each([
    ['a wrong JSON type in a template', JSON.stringify([template(1), template(2, { imageCount: '1' })])],
    [
      'a wrong JSON type in a tile',
      JSON.stringify([template(1, { items: [tile('0', 12, 6), { type: 0 }] })]),
    ],
    ['a file that is not a list', JSON.stringify({ list: [template(1)] })],
    ['text that is not JSON', '[{"id": 1,'],
    ['a missing file', new Error('HTTP 404')],
  ])('%s leaves only its own kind empty, and says which file failed', async (_case, broken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await loaded({
      [MODEL_TEMPLATES_FILE]: broken,
      [ANCHOR_TEMPLATES_FILE]: JSON.stringify([template(7)]),
    });
    expect(store.modelTemplates).toEqual([]);
    expect(store.anchorTemplates.map((t) => t.id)).toEqual([7]);
    expect(warn.mock.calls.flat().join(' ')).toContain(MODEL_TEMPLATES_FILE);
  });

  // These entries convert, so they are judged one by one. Template 2 promises two photos but has
  // one photo tile, 3 is 13 cells wide and 5 has no tile list, which makes three warnings; 4 has
  // two photo tiles for its two photos and stays.
  it('leaves out a template whose photos do not match its tiles or whose tiles do not fit 12 cells', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await loaded({
      [MODEL_TEMPLATES_FILE]: JSON.stringify([
        template(1),
        template(2, { imageCount: 2 }),
        template(3, { items: [tile('4', 13, 6)] }),
        template(4, { items: [tile('5', 12, 6), tile('4', 12, 6)], imageCount: 2 }),
        template(5, { items: undefined }),
      ]),
    });
    expect(store.modelTemplates.map((t) => t.id)).toEqual([1, 4]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('left out'))).toHaveLength(3);
  });

  it('hands out templates nobody can change; a copy has its own tiles', async () => {
    const store = await loaded({ [MODEL_TEMPLATES_FILE]: JSON.stringify([template(1)]) });
    const held = store.modelTemplates[0];
    // Modules run in strict mode, where a write to a frozen tile throws instead of being ignored.
    expect(() => {
      held.items![0].photo = new File(['x'], 'a.jpg');
    }).toThrow(TypeError);
    const copy = ModelCardTemplate.copy(held);
    copy.items![0].photo = new File(['x'], 'a.jpg');
    copy.items![0].position = 3;
    expect(held.items![0].photo).toBeNull();
    expect(ModelCardTemplate.copy(held).items![0]).toMatchObject({ position: 0, photo: null });
  });

  it('tells its readers once the files have arrived', async () => {
    // `release` receives its resolver while `start()` runs, because the store calls `fetchText`
    // synchronously and a promise executor runs at once. The model file then stays pending until
    // the test lets it go.
    let release: (text: string) => void = () => undefined;
    const store = ModelCardTemplateStore.start({
      fetchText: (path) =>
        path === MODEL_TEMPLATES_FILE ? new Promise((r) => (release = r)) : Promise.resolve('[]'),
      screen: () => ({ width: 375, height: 667 }),
      statusBarHeight: () => 0,
    });
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getSnapshot().model.length));
    expect(store.getSnapshot().model).toEqual([]);
    const before = store.getSnapshot();
    release(JSON.stringify([template(1), template(2)]));
    await store.loadModelTemplates();
    // Only the last value counts: the anchor file's arrival notifies as well, while the model list
    // is still empty, so `seen` may begin with 0.
    expect(seen.at(-1)).toBe(2);
    expect(store.getSnapshot()).not.toBe(before);
  });

  it('sizes the viewport from the screen measured at start and the status bar', () => {
    const store = ModelCardTemplateStore.start(deps({}, { width: 360, height: 640 }, 24).d);
    store.setCanvasSize(true);
    // Horizontal: 640 - 24 - 32 = 584 wide and 360 - 32 = 328 high.
    expect([store.canvasWidth, store.canvasHeight]).toEqual([584, 328]);
    store.setCanvasSize(false);
    // Upright, the base size 300 by 500 scales with the screen: 300 * 360 / 375 = 288 and 500 *
    // 640 / 667 is about 479.76. The status bar plays no part here.
    expect(store.canvasWidth).toBeCloseTo((300 * 360) / 375);
    expect(store.canvasHeight).toBeCloseTo((500 * 640) / 667);
    const design = ModelCardTemplateStore.start(deps({}).d);
    expect([design.canvasWidth, design.canvasHeight]).toEqual([300, 500]);
  });

  // A text without "-" splits into one part, which is both first and last; hence bust and hips
  // repeat it and no second part is there for the waist.
  it.each([
    ['86-60-88', '86', '60', '88'],
    ['/', '/', null, '/'],
    ['86', '86', null, '86'],
  ])('splits %s into bust %s, waist %s and hips %s', (text, bust, waist, hips) => {
    expect(ModelCardTemplateStore.bustOf(text)).toBe(bust);
    expect(ModelCardTemplateStore.waistOf(text)).toBe(waist);
    expect(ModelCardTemplateStore.hipsOf(text)).toBe(hips);
  });
});

describe('ModelCardTemplate', () => {
  it('keeps "no tile list" apart from an empty one, and writes items only when there is a list', () => {
    const without = ModelCardTemplate.fromJson(template(1, { items: undefined }));
    const empty = ModelCardTemplate.fromJson(template(2, { items: [] }));
    expect(without.items).toBeNull();
    expect(empty.items).toEqual([]);
    expect('items' in ModelCardTemplate.toJson(without)).toBe(false);
    expect(ModelCardTemplate.toJson(empty).items).toEqual([]);
  });

  it('round-trips through JSON without the run-time fields of its tiles', () => {
    const json = template(3);
    const t = ModelCardTemplate.fromJson(json);
    expect(t.items![1]).toMatchObject({ position: 0, photo: null, highlighted: false });
    // toEqual would report an extra `position`, `photo` or `highlighted` in the written tiles,
    // since even a null field counts; only undefined ones are overlooked.
    expect(ModelCardTemplate.toJson(t)).toEqual(json);
  });

  // 1.5 is a number in JSON, but an id must be a whole one.
  it.each([
    ['id', 1.5],
    ['imageCount', '4'],
    ['direction', 0],
    ['items', {}],
  ])('refuses %s of another JSON type', (key, value) => {
    expect(() => ModelCardTemplate.fromJson(template(1, { [key]: value }))).toThrow(/ModelCardTemplate/);
  });

  it.each([
    ['type', 0],
    ['referenceWidth', '6'],
    ['itemCount', true],
  ])('refuses a tile whose %s is of another JSON type', (key, value) => {
    const items = [{ ...tile('0', 12, 6), [key]: value }];
    expect(() => ModelCardTemplate.fromJson(template(1, { items }))).toThrow(/items\[0\]/);
  });
});

for (const file of [MODEL_TEMPLATES_FILE, ANCHOR_TEMPLATES_FILE])
  describe(`the shipped ${file}`, () => {
    // Read while the tests are being collected, so a missing file or an entry that does not
    // convert fails before a test of this block runs. The constant starts with a slash, which
    // `join` simply appends to the public folder.
    const list = JSON.parse(readFileSync(publicFile(file), 'utf8')) as unknown[];
    const templates = list.map(ModelCardTemplate.fromJson);

    it('converts whole, each template with as many photos as photo tiles and cells of 1 to 12', () => {
      expect(templates.length).toBeGreaterThan(0);
      for (const t of templates) {
        expect(ModelCardTemplate.photoTileCount(t), `template ${t.id}`).toBe(t.imageCount);
        for (const tile of t.items ?? []) {
          expect(tile.referenceWidth).toBeGreaterThanOrEqual(1);
          expect(tile.referenceWidth).toBeLessThanOrEqual(12);
          expect(tile.referenceHeight).toBeGreaterThanOrEqual(1);
          expect(tile.referenceHeight).toBeLessThanOrEqual(12);
        }
        expect(ModelCardTemplate.toJson(t)).toEqual(list[templates.indexOf(t)]);
      }
    });

    it('fills the 12 cells across of every card without holes', () => {
      for (const t of templates) {
        const layout = ModelCardTemplate.layout(t);
        expect(layout, `template ${t.id}`).not.toBeNull();
        expect(layout!.holes, `template ${t.id}`).toBe(0);
      }
    });

    it('has two or more categories per orientation, one of them with two templates', () => {
      for (const direction of ['vertical', 'horizontal']) {
        const counts = new Map<string, number>();
        for (const t of templates.filter((x) => x.direction === direction))
          counts.set(t.category!, (counts.get(t.category!) ?? 0) + 1);
        expect(counts.size, direction).toBeGreaterThanOrEqual(2);
        // Some category must hold exactly two: counts of 2 and 1 pass, while 3 and 1 fail.
        expect([...counts.values()], direction).toContain(2);
      }
    });

    it('shows each template by a packaged preview of the app', () => {
      for (const t of templates) {
        expect(t.preview).toMatch(/^assets\/images\/[\w-]+\.png$/);
        expect(existsSync(publicFile(t.preview!)), t.preview!).toBe(true);
      }
    });
  });
