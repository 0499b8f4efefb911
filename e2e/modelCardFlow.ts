import type { Page } from '@playwright/test';
import { expect, openApp, seedPictureBase64, standin, type Backend } from './fixtures';

/**
 * On the open template page: the first shown template of the segment, the seeded photos of these
 * names picked for it and "完成" tapped; the editor is on its way.
 */
export async function pickFirstTemplate(page: Page, segment: '横版' | '竖版', names: readonly string[]) {
  const style = page.getByTestId('model-card-style');
  await style.getByRole('button', { name: segment, exact: true }).click();
  await page.waitForFunction(() => Boolean(window.__standins?.media));
  await style
    .getByTestId(segment === '横版' ? 'model-card-horizontal' : 'model-card-vertical')
    .locator('[role=tabpanel][aria-hidden=false]')
    .getByTestId('model-card-template')
    .first()
    .click();
  const files = names.map((name) => ({ name, type: 'image/png', base64: seedPictureBase64(name) }));
  await standin(page, `s.media.queue(${JSON.stringify(files)})`);
  const sheet = page.getByTestId('asset-picker');
  await sheet.getByLabel('从相册选择').click();
  await sheet.getByText('完成').click();
}

/** Signed in as `userId`: a vertical card from four seeded photos, made: the done page with its picture. */
export async function openDonePage(page: Page, backend: Backend, userId: number) {
  await openApp(page, { path: '/modelCardSelectStyle?type=0', session: await backend.session({ userId }) });
  await pickFirstTemplate(page, '竖版', ['photo_1.png', 'photo_2.png', 'photo_3.png', 'photo_4.png']);
  const editor = page.getByTestId('model-card-editor');
  await expect(editor.getByTestId('model-card')).toHaveAttribute('data-drawn', 'true');
  await editor.getByRole('button', { name: '制作' }).click();
  const done = page.getByTestId('model-card-done');
  await expect(done).toBeVisible();
  await expect(done.getByText('制作完成!')).toBeVisible();
}
