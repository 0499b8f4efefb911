import type { Locator, Page } from '@playwright/test';

// Gestures on the shared pull-to-refresh list (a virtualised list that is its own scroller).

/** The element that scrolls a paged list. */
export const listScroller = (list: Locator): Locator => list.locator('.xh-paged-list-scroller');

/** Scrolls a paged list to its very end (the list then asks for the next page). */
export async function scrollToEnd(list: Locator): Promise<void> {
  await listScroller(list).evaluate((s) => (s.scrollTop = s.scrollHeight));
}

/** The position of the last row the list has drawn, after scrolling to the end. */
export async function lastRowIndex(list: Locator): Promise<number> {
  await scrollToEnd(list);
  return list
    .locator('[data-index]')
    .evaluateAll((els) => Math.max(-1, ...els.map((e) => Number((e as HTMLElement).dataset.index))));
}

/** A finger pulling the list down from the top and letting go. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await listScroller(list).evaluate((s) => (s.scrollTop = 0));
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] });
  await touch('touchStart', 260);
  for (let y = 270; y <= 400; y += 10) await touch('touchMove', y);
  await touch('touchEnd', 400);
  await cdp.detach();
}
