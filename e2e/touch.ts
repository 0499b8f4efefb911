import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

/** One finger moving from `from` to `to` in steps of 10 px, then letting go. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [p] });
  const steps = Math.max(1, Math.round(Math.max(Math.abs(to.x - from.x), Math.abs(to.y - from.y)) / 10));
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  }
  await touch('touchEnd', to);
  await cdp.detach();
}

/** A finger pulling the page down from the top and letting go. */
export async function pullDown(page: Page): Promise<void> {
  // The pull indicator joins a page a moment after the app's first paint.
  await page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-refresher.hydrated')
    .last()
    .waitFor({ state: 'attached' });
  await drag(page, { x: 187, y: 200 }, { x: 187, y: 400 });
}
