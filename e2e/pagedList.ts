import type { Locator } from '@playwright/test';
import { drag } from './touch';

// Driving a paged list (src/views/list) from a test: the virtualised list is its own scroller,
// draws only the rows near the view, and loads the next page when its end comes into view.

/** The element that scrolls the list. */
export const scrollerOf = (list: Locator) => list.locator('.xh-paged-list-scroller');
export const footerOf = (list: Locator) => list.getByTestId('list-footer');
export const headerOf = (list: Locator) => list.getByTestId('list-header');

/** Scrolls the list to its very end (the list then asks for the next page). */
export async function scrollToEnd(list: Locator): Promise<void> {
  await scrollerOf(list).evaluate((s) => (s.scrollTop = s.scrollHeight));
}

/** The position of the last row the list has drawn, after scrolling to the end. */
export async function lastRowIndex(list: Locator): Promise<number> {
  await scrollToEnd(list);
  return list
    .locator('[data-index]')
    .evaluateAll((els) => Math.max(-1, ...els.map((e) => Number((e as HTMLElement).dataset.index))));
}

/** A finger pulling the list down from its top and letting go. */
export async function pullDown(list: Locator): Promise<void> {
  // The pull indicator joins the list a moment after the first paint.
  await list.locator('ion-refresher.hydrated').waitFor({ state: 'attached' });
  await scrollerOf(list).evaluate((s) => (s.scrollTop = 0));
  const box = await list.boundingBox();
  const top = Math.round((box?.y ?? 200) + 40);
  await drag(list.page(), { x: 187, y: top }, { x: 187, y: top + 140 });
}

/** A finger swiping the pages of a tab pager one page to the left, at height `y`. */
export const swipeLeft = (pager: Locator, y = 400) => drag(pager.page(), { x: 320, y }, { x: 60, y });
