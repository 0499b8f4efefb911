// Scratch: screenshots of the work-contact screens at 375 x 667.
import { chromium } from '@playwright/test';
const APP = 'http://127.0.0.1:6800';
const API = 'http://127.0.0.1:4080';
const PREFIX = process.env.PREFIX ?? 'xh.';
/**
 * For example, `1001 /work end.png click:OK shot:mid.png` opens /work as user 1001, clicks OK,
 * saves mid.png and finishes with end.png.
 */
const [userId, path, out, ...steps] = process.argv.slice(2);
const s = await (await fetch(`${API}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userId: Number(userId) }) })).json();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
/**
 * The two tokens are split off so that the stored userInfo holds neither; the app's access token
 * comes from s.token.
 */
const { oauthToken, rongCloudToken, ...safe } = s.user;
await page.addInitScript(({ entries, prefix }) => {
  // Init scripts run again on each navigation, so the flag limits seeding to once per tab and a
  // reload keeps what the app has since stored.
  if (sessionStorage.getItem('__s')) return; sessionStorage.setItem('__s', '1');
  for (const [k, v] of entries) localStorage.setItem(prefix + k, v);
}, { entries: [['first_open', 'true'], ['accessToken', s.token], ['userInfo', JSON.stringify(safe)]], prefix: PREFIX });
await page.goto(APP + path);
await page.waitForTimeout(2500);
for (const st of steps) {
  if (st.startsWith('click:')) await page.getByText(st.slice(6), { exact: true }).locator('visible=true').first().click();
  else if (st.startsWith('wait:')) await page.waitForTimeout(Number(st.slice(5)));
  else if (st.startsWith('shot:')) await page.screenshot({ path: st.slice(5) });
  // This pause follows waits too: `wait:500` takes about 1300 ms.
  await page.waitForTimeout(800);
}
await page.screenshot({ path: out });
await browser.close();
