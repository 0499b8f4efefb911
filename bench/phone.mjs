// A page as the benches measure it: a 375 x 667 phone at 2x (or `scale`), a returning user (no
// first-start dialog), the CPU slowed down by `slowdown`.
export async function phonePage(browser, slowdown, scale = 2) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: scale,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.xh.first_open', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}
