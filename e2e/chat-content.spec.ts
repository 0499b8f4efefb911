/*
 * Drives the chat page and the file preview in a real browser against a fake backend, checking
 * what a user would see and what reached the fake device services. Each test signs in through
 * `openGroup`, scrolls with `reveal` until the message it needs is drawn, and then measures or
 * taps it. Download behaviour is steered by giving a media file a mode in the backend, and results
 * are read back from serve counts there or through `standin` in the page. Order matters
 * throughout: a media mode must be in place before the action that requests the file, and a row
 * must be revealed before it is measured or tapped.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, standin, topPage, type Backend } from './fixtures';

// The chat's content views in the seeded group of every kind (苏婉清's group 4900), and the file
// preview with its download through the relay.

const GROUP = '夏日写真拍摄素材群';
/**
 * The visibility filter keeps the locator on the chat being shown if the DOM also holds a hidden
 * chat page.
 */
const chat = (page: Page) => page.getByTestId('chat-page').locator('visible=true');
const kind = (page: Page, objectName: string) => chat(page).locator(`[data-kind="${objectName}"]`);
const list = (page: Page) => chat(page).locator('[data-testid=chat-list]');
const preview = (page: Page) => page.getByTestId('file-preview-page').locator('visible=true');
const previewButton = (page: Page) => preview(page).getByTestId('file-preview-button');

/**
 * The voice names are looked for inside the played addresses, while the picture and PDF names are
 * keys for setting a download mode. The PDF name also reads its serve count.
 */
const MEDIA = {
  voice2: '4900000000000001.wav',
  voice3: '4900000000000002.wav',
  photoLarge: '4900000000000004.png',
  quote: '4900000000000007.pdf',
};

/**
 * Ends by waiting for the unknown-kind message, so callers start with the chat loaded and that row
 * drawn. `reveal` depends on this, as it works inside the visible chat page.
 */
async function openGroup(page: Page, backend: Backend) {
  const session = await backend.session({ userId: 1006 });
  await openApp(page, { session, prefs: { rongIMToken: String(session.user.rongCloudToken) } });
  await page.getByTestId('tab-bar').getByText('消息').click();
  await page.getByTestId('messages-pager').getByRole('tab', { name: '群聊' }).click();
  await page.getByTestId('conversation-row').filter({ hasText: GROUP }).locator('ion-item').click();
  await expect(kind(page, 'RC:Foo')).toBeVisible();
}

/**
 * Scrolls the list up from the newest message until `target` is drawn, then into view. Rows
 * passing by come light (voice and pictures as boxes): each step waits until the list, still
 * again, has drawn them in full.
 */
async function reveal(page: Page, target: Locator) {
  const light = chat(page).locator('[data-testid=voice-box], [data-testid=picture-box]');
  // Forty steps of 250 pixels cover at most 10,000 pixels. A target still not drawn after that
  // makes the scroll into view below fail, so the loop itself needs no error.
  for (let i = 0; i < 40; i++) {
    await expect(light).toHaveCount(0);
    // Checked before scrolling, so a target already drawn does not move the list.
    if ((await target.count()) > 0) break;
    await list(page).evaluate((el) => el.scrollBy(0, -250));
  }
  await target.first().scrollIntoViewIfNeeded();
  await expect(target.first()).toBeVisible();
}

/**
 * `boundingBox` gives null for an element that is not visible, so call this once the element is
 * known to be shown; the assertion only quiets the type checker.
 */
const box = async (l: Locator) => (await l.boundingBox())!;

test('every kind in its bubble: texts wrap, sent and received centres, sight, pictures, GIFs, unknown', async ({
  page,
  backend,
}) => {
  // The picture without a thumbnail downloads slowly, so its ring is seen.
  await backend.im.media(MEDIA.photoLarge, 'slow');
  // Opening comes after the slow mode is set, since the picture may be requested as soon as its
  // row is drawn.
  await openGroup(page, backend);
  await expect(kind(page, 'RC:Foo')).toHaveText('无法识别消息 RC:Foo');

  const files = kind(page, 'RC:FileMsg');
  await expect(files.first().getByTestId('file-size')).toHaveText('1.50 MB');

  const pending = chat(page).getByTestId('media-pending');
  await reveal(page, pending);
  await expect(pending.getByRole('progressbar')).toBeVisible();
  const picture = chat(page).getByTestId('image-picture');
  await expect(picture).toBeVisible({ timeout: 10_000 });
  const pic = await box(picture);
  // With precision 0 the height may differ from 200 by less than half a pixel, which absorbs
  // layout rounding.
  expect(pic.height).toBeCloseTo(200, 0);
  expect(pic.width).toBeLessThanOrEqual(375 / 2);

  const gifs = chat(page).getByTestId('gif-picture');
  // `nth(1)` counts zero until two GIFs are drawn together, so revealing the second makes both
  // measurable.
  await reveal(page, gifs.nth(1));
  const sizes = await Promise.all([box(gifs.nth(0)), box(gifs.nth(1))]);
  expect(sizes.map((s) => [Math.round(s.width), Math.round(s.height)])).toEqual([
    [100, 70],
    [100, 80],
  ]);

  await reveal(page, chat(page).getByTestId('image-thumb'));
  await expect(chat(page).getByTestId('image-thumb')).toHaveAttribute('src', /^data:image\/png;base64,/);

  await reveal(page, chat(page).getByTestId('sight-view'));
  await expect(chat(page).getByTestId('sight-duration')).toHaveText("45's");

  const texts = kind(page, 'RC:TxtMsg');
  await reveal(page, texts.nth(1));
  for (const i of [0, 1]) {
    const b = await box(texts.nth(i));
    // The limit is 251 pixels. A long text that stays under it and is still taller than 80 pixels
    // must have wrapped instead of running wide.
    expect(b.width).toBeLessThanOrEqual(375 - 124);
    expect(b.height).toBeGreaterThan(80);
  }
  await expect(texts.nth(0)).toHaveClass(/xh-bubble-received/);
  await expect(texts.nth(1)).toHaveClass(/xh-bubble-sent/);
  const slices = await Promise.all(
    [0, 1].map((i) => texts.nth(i).evaluate((el) => getComputedStyle(el).borderImageSlice)),
  );
  // The values read top, right, bottom, left. The received bubble gives three, so 66 serves both
  // sides; the sent one differs, with 102 on the right and 30 on the left. `fill` keeps the middle
  // of the image painted behind the text.
  expect(slices).toEqual(['48 66 27 fill', '48 102 27 30 fill']);

  // A group notification is a centred grey line only: no avatar, no bubble.
  const hint = chat(page).getByTestId('chat-hint');
  await reveal(page, hint);
  await expect(hint).toHaveText('苏婉清 加入了群聊');
  const item = chat(page).getByTestId('chat-item').filter({ has: hint });
  await expect(item.getByTestId('chat-row')).toHaveCount(0);
  await expect(item.getByTestId('chat-content')).toHaveCount(0);
});

test('a picture opens the gallery', async ({ page, backend }) => {
  await openGroup(page, backend);
  const thumb = chat(page).getByTestId('image-thumb');
  await reveal(page, thumb);
  await thumb.click();
  await expect(page.getByTestId('image-gallery').locator('visible=true')).toBeVisible();
});

const played = (page: Page) => standin<string[]>(page, 's.audio.played()');

/**
 * Records, in the page, every frame the voice icon of the bubble reading `text` shows from now on,
 * so no frame is missed between two looks; returns the reader of the frames seen so far.
 */
async function recordFrames(page: Page, text: string): Promise<() => Promise<string>> {
  // The callback runs in the browser and cannot see this function's variables, so the text goes in
  // as an argument and the frames are left on `window` for the reader.
  await list(page).evaluate((root, t) => {
    const seen: string[] = [];
    (window as unknown as { __voiceFrames: string[] }).__voiceFrames = seen;
    const read = () => {
      // The bubble is looked up afresh on each change, so a redrawn row is still followed.
      const bubble = [...root.querySelectorAll('[data-testid="voice-bubble"]')].find((b) =>
        b.textContent?.includes(t),
      );
      const f = bubble?.querySelector('[data-testid="voice-frame"]')?.getAttribute('data-frame');
      // Repeats in a row collapse: frames 0, 0, 1, 2, 2, 0 are kept as 0, 1, 2, 0.
      if (f && seen.at(-1) !== f) seen.push(f);
    };
    new MutationObserver(read).observe(root, { subtree: true, childList: true, attributes: true });
    // Read once by hand because the observer reports only later changes; this puts the resting
    // frame first in the record.
    read();
  }, text);
  return () =>
    page.evaluate(() => (window as unknown as { __voiceFrames: string[] }).__voiceFrames.join(','));
}
const bubble = (page: Page, text: string) => chat(page).getByTestId('voice-bubble').filter({ hasText: text });

test('voice: a tap plays with the frames moving, a second tap stops at frame 0, another switches', async ({
  page,
  backend,
}) => {
  await openGroup(page, backend);
  const two = bubble(page, "2''");
  const three = bubble(page, "3''");
  await reveal(page, three);
  await reveal(page, two);
  // Recording starts before the tap, otherwise the leading 0 expected below could be missed.
  const frames = await recordFrames(page, "2''");
  await two.click();
  await expect(two).toHaveAttribute('data-playing', 'true');
  expect((await played(page)).at(-1)).toContain(MEDIA.voice2);
  // The frames move while it plays: 1, then 2.
  const frame = two.getByTestId('voice-frame');
  // Only the start is matched, since the frames may go on changing while the poll looks.
  await expect.poll(frames).toMatch(/^0,1,2/);

  await two.click();
  await expect(two).toHaveAttribute('data-playing', 'false');
  await expect(frame).toHaveAttribute('data-frame', '0');
  // Stopping by hand must not be reported to the user as a playback failure.
  await expect(page.getByTestId('toast')).toHaveCount(0);

  // The sent one lost its file on the phone that recorded it: the service's copy plays.
  await two.click();
  await expect(two).toHaveAttribute('data-playing', 'true');
  await three.click();
  await expect(three).toHaveAttribute('data-playing', 'true');
  // Starting the second voice must also stop the first, so both bubbles are checked.
  await expect(two).toHaveAttribute('data-playing', 'false');
  await expect(two.getByTestId('voice-frame')).toHaveAttribute('data-frame', '0');
  expect((await played(page)).at(-1)).toContain(MEDIA.voice3);
});

/**
 * Needs the group chat open already. It returns with the download not started, which leaves the
 * caller room to set a media mode before tapping.
 */
async function openPreview(page: Page, name: string) {
  const file = kind(page, 'RC:FileMsg').filter({ hasText: name });
  await reveal(page, file);
  await file.click();
  await expect(preview(page).getByRole('heading')).toHaveText('文件预览');
  await expect(preview(page).getByTestId('file-preview-name')).toHaveText(name);
  await expect(previewButton(page)).toHaveText('开始下载');
}

async function openQuote(page: Page, backend: Backend, name = '报价单.v2.pdf') {
  await openGroup(page, backend);
  await openPreview(page, name);
}

test('a file bubble opens the preview; the download shows its progress and ends at 打开文件, which opens it', async ({
  page,
  backend,
}) => {
  await openGroup(page, backend);
  const file = kind(page, 'RC:FileMsg').filter({ hasText: '报价单.v2.pdf' });
  await expect(file.getByTestId('file-size')).toHaveText('1.50 MB');
  await expect(file.locator('img')).toHaveAttribute('src', '/assets/images/file_message_icon_pdf.png');
  const name = await box(file.getByTestId('file-name'));
  // The limit works out at 43.6 pixels, so a name that wraps further than that fails.
  expect(name.height).toBeLessThan(16 * 1.3 * 2 + 2);
  await openPreview(page, '报价单.v2.pdf');

  await backend.im.media(MEDIA.quote, 'slow');
  await previewButton(page).click();
  // Both ends of the pattern are anchored, so the label must be exactly the prefix, a whole number
  // and a percent sign.
  await expect(previewButton(page)).toHaveText(/^正在下载\.\.\.\d+%$/);
  await expect(preview(page).getByTestId('file-preview-bar')).toBeVisible();
  // Taps while it downloads do nothing (the button says it is unavailable, hence the force).
  await previewButton(page).click({ force: true });
  await previewButton(page).click({ force: true });
  await expect(previewButton(page)).toHaveText('打开文件', { timeout: 10_000 });
  await expect(preview(page).getByTestId('file-preview-bar')).toHaveCount(0);
  // A single serve shows that the two forced taps started no further download.
  expect((await backend.im.mediaServed())[MEDIA.quote]).toBe(1);

  await previewButton(page).click();
  // Polled because the tap returns before the opener has necessarily been called. The full list is
  // compared, so a second opening would fail too.
  await expect
    .poll(() => standin(page, 's.fileOpener.opened()'))
    .toEqual([{ name: '报价单.v2.pdf', mimeType: 'application/pdf' }]);
  await expect(previewButton(page)).toHaveText('打开文件');
});

for (const mode of ['fail', 'cancel'] as const)
  test(`a download in ${mode} mode offers 开始下载 again, and a new tap downloads it`, async ({
    page,
    backend,
  }) => {
    await openQuote(page, backend);
    // The mode is not reset before the second tap, yet that tap must succeed, so the test relies
    // on the mode affecting just the first download.
    await backend.im.media(MEDIA.quote, mode);
    await previewButton(page).click();
    await expect(previewButton(page)).toHaveText(/^正在下载/);
    await expect(previewButton(page)).toHaveText('开始下载', { timeout: 10_000 });
    await expect(preview(page).getByTestId('file-preview-bar')).toHaveCount(0);
    await previewButton(page).click();
    await expect(previewButton(page)).toHaveText('打开文件', { timeout: 10_000 });
  });

test('an Android package downloads but is not handed to the opener', async ({ page, backend }) => {
  await openQuote(page, backend, '星河通告.apk');
  await previewButton(page).click();
  await expect(previewButton(page)).toHaveText('打开文件', { timeout: 10_000 });
  await previewButton(page).click();
  await expect(page.getByTestId('toast')).toHaveText('该文件类型不支持打开');
  // Read after the toast has appeared, when the app has already decided; an earlier look could
  // find the list empty simply because nothing had happened yet.
  expect(await standin(page, 's.fileOpener.opened()')).toEqual([]);
  await topPage(page).getByRole('button', { name: '返回' }).click();
  await expect(chat(page)).toBeVisible();
});
