/*
 * Runs the search page in the DOM with storage, the hot-word call and navigation replaced, then
 * checks the two keyword rules as plain functions. `open` fills a map that stands behind `Prefs`,
 * renders the page and waits for the hot words; a test then acts on the page and reads the screen,
 * the toast store, `opened` or the map. The tests share the map and `opened`, so the first is
 * cleared during each test's set-up and the second is replaced before each test. An expected write
 * is awaited with `Prefs.flush()` before the map is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Prefs } from '@/common/preferences';
import { Routes } from '@/navigation/Routes';
import type { ApiResult } from '@/net';
import { useOverlayStore } from '@/views/overlays/overlayStore';
import { NoticeApi } from './api';
import NoticeSearchPage from './NoticeSearchPage';
import { withKeyword } from '@/views/search';
import { drawHotWords } from './search/searchHistory';

const KEY = 'history_annunciate';
/**
 * More than the six words shown at once, and all different, so a draw has to choose and a repeated
 * pick would show up in a `Set`.
 */
const WORDS = Array.from({ length: 30 }, (_, i) => `词${i + 1}`);

const storage = new Map<string, string>();
const toasts = () => useOverlayStore.getState().toasts.map((t) => ({ text: t.text, kind: t.kind }));
/**
 * Reads the map behind `Prefs`, under its `xh.` prefix, so a history that so far exists only in
 * the page's memory does not show here.
 */
const stored = () => storage.get(`xh.${KEY}`);
/**
 * The first button of a section is its action ("删除" or "换一换"); `slice(1)` drops it and leaves the
 * words.
 */
const wordsOf = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('button')
    .slice(1)
    .map((b) => b.textContent);
const box = () => screen.getByRole('searchbox', { name: '搜索关键词' });

/**
 * The parameters of each navigation, in the order they were made.
 */
let opened: Array<Record<string, string> | null | undefined>;

async function open(
  history?: string[],
  hotWords: ApiResult<string[]> = { ok: true, data: WORDS, message: '' },
) {
  storage.clear();
  // Without a `history` argument the key is absent, which is not the same as a stored empty list.
  if (history) storage.set(`xh.${KEY}`, JSON.stringify(history));
  Prefs.resetForTests({
    keys: async () => [...storage.keys()],
    get: async (k) => storage.get(k) ?? null,
    set: async (k, v) => void storage.set(k, v),
    remove: async (k) => void storage.delete(k),
  });
  // Has to come after the map is filled and before the render, so that the page finds the stored
  // history when it opens.
  await Prefs.init();
  const asked = vi.spyOn(NoticeApi, 'hotWords').mockResolvedValue(hotWords);
  const view = render(<NoticeSearchPage />);
  // Lets the already resolved hot-word reply arrive and its state changes render before the test
  // looks at the page.
  await act(async () => {});
  return { ...view, asked };
}

beforeEach(() => {
  useOverlayStore.setState({ toasts: [] });
  opened = [];
  vi.spyOn(Routes, 'navigateTo').mockImplementation(async (_path, params) => {
    opened.push(params);
    return undefined;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  Prefs.resetForTests();
});

describe('the history', () => {
  it('is read when the page opens, grows in memory and is written whole when it closes', async () => {
    const { unmount } = await open(['旧词', '模特']);
    expect(wordsOf('search-history')).toEqual(['旧词', '模特']);

    fireEvent.change(box(), { target: { value: '古装' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Searching a keyword already kept leaves it where it is; the chip's word is searched as it is.
    fireEvent.click(within(screen.getByTestId('search-history')).getByText('模特'));
    expect(wordsOf('search-history')).toEqual(['古装', '旧词', '模特']);
    expect(opened).toEqual([{ keyWord: '古装' }, { keyWord: '模特' }]);
    // Tapping a history word searches it without putting it in the box.
    expect(box()).toHaveValue('古装');
    // Still the old list: the two searches changed only the history in memory.
    expect(stored()).toBe('["旧词","模特"]');

    unmount();
    await Prefs.flush();
    expect(stored()).toBe('["古装","旧词","模特"]');
  });

  it('"删除" removes the preference at once, and a page closed with no history writes nothing', async () => {
    const { unmount } = await open(['模特']);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await Prefs.flush();
    expect(stored()).toBeUndefined();
    expect(screen.queryByTestId('search-history')).toBeNull();
    unmount();
    await Prefs.flush();
    // Checked again after closing: an emptied history must not come back as a stored "[]".
    expect(stored()).toBeUndefined();
  });

  it('the keyboard submits the box as it stands: blanks are searched, an empty box only hides the keyboard', async () => {
    await open();
    // Focused first, otherwise the later check that the box has lost focus would prove nothing.
    box().focus();
    fireEvent.submit(box().closest('form')!);
    expect(opened).toEqual([]);
    expect(box()).not.toHaveFocus();
    expect(screen.queryByTestId('search-history')).toBeNull();

    // The keyword is not trimmed: both blanks reach the search parameter and the history.
    fireEvent.change(box(), { target: { value: ' 模特 ' } });
    fireEvent.submit(box().closest('form')!);
    expect(opened).toEqual([{ keyWord: ' 模特 ' }]);
    expect(wordsOf('search-history')).toEqual([' 模特 ']);
  });
});

describe('the hot words', () => {
  it('asks for 30 once, shows 6 distinct ones and "换一换" draws 6 again; a tap searches the word', async () => {
    const { asked } = await open();
    expect(asked.mock.calls).toEqual([[30]]);
    const first = wordsOf('hot-words');
    expect(new Set(first).size).toBe(6);
    expect(first.every((w) => WORDS.includes(w!))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '换一换' }));
    // The second batch may share words with the first; only its own six must differ from one
    // another.
    const second = wordsOf('hot-words');
    expect(new Set(second).size).toBe(6);
    fireEvent.click(screen.getByRole('button', { name: second[0]! }));
    expect(opened).toEqual([{ keyWord: second[0] }]);
    // Neither the redraw nor the search made a second request.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows a plain toast; the section stays hidden and searching still works', async () => {
    await open(['模特'], { ok: false, code: 1004, message: '连接超时！' });
    expect(toasts()).toEqual([{ text: '连接超时！', kind: 'text' }]);
    expect(screen.queryByText('搜索热词')).toBeNull();
    fireEvent.click(within(screen.getByTestId('search-history')).getByText('模特'));
    expect(opened).toEqual([{ keyWord: '模特' }]);
  });

  it('a reply after the page closed changes nothing and shows nothing', async () => {
    // Set up by hand because `open` waits for a settled reply; here the promise stays pending
    // until `answer` is called after the unmount.
    storage.clear();
    Prefs.resetForTests({
      keys: async () => [],
      get: async () => null,
      set: async () => {},
      remove: async () => {},
    });
    await Prefs.init();
    let answer: (r: ApiResult<string[]>) => void = () => {};
    vi.spyOn(NoticeApi, 'hotWords').mockReturnValue(new Promise((r) => (answer = r)));
    const { unmount } = render(<NoticeSearchPage />);
    unmount();
    // A failed reply is used because on an open page it would show a toast, so an empty toast list
    // proves that it was dropped.
    await act(async () => answer({ ok: false, code: 500, message: '服务繁忙' }));
    expect(toasts()).toEqual([]);
  });
});

describe('keyword rules', () => {
  // A new keyword goes to the front; one already kept does not move.
  it.each([
    [[], '模特', ['模特']],
    [['古装'], '模特', ['模特', '古装']],
    [['古装', '模特'], '模特', ['古装', '模特']],
  ])('%j + %s gives %j', (history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });

  it('six or fewer hot words show all of them in reply order; more give six distinct ones in the order drawn', () => {
    expect(drawHotWords([])).toEqual([]);
    // With six words nothing is drawn: a draw that always gave 0 could only pick "a".
    expect(drawHotWords(['a', 'b', 'c', 'd', 'e', 'f'], () => 0)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // A drawn index already taken is drawn again.
    const draws = [0.5, 0.5, 0.0, 0.99, 0.5, 0.1, 0.3, 0.7];
    // Ten words, so a draw of 0.5 means index 5. The draws give 5, 5 (taken), 0, 9, 5 (taken), 1,
    // 3, 7: eight draws for the six words f, a, j, b, d, h.
    const words = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
    expect(drawHotWords(words, () => draws.shift()!)).toEqual(['f', 'a', 'j', 'b', 'd', 'h']);
  });
});
