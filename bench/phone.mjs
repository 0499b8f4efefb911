// A page as the benches measure it: a 375 x 667 phone at 2x (or `scale`), a returning user (no
// first-start dialog), the CPU slowed down by `slowdown`.

/** The phone's screen in CSS pixels. */
export const PHONE_SCREEN = { width: 375, height: 667 };

/** Runs in the page before the app: the user has started the app before. */
export function returningUser() {
  localStorage.setItem('CapacitorStorage.xh.first_open', 'true');
}

export async function phonePage(browser, slowdown, scale = 2) {
  const context = await browser.newContext({
    viewport: PHONE_SCREEN,
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(returningUser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}
