import type { Locator, Page } from '@playwright/test';
import { expect, seedPictureBase64, standin } from './fixtures';
import { settled } from './axe';

// Driving a picture grid (src/views/pictures) from a test: its add tile opens the album picker,
// whose stand-in hands over queued files; a long press lifts a cell for sorting.

const picker = (page: Page) => page.getByTestId('asset-picker');

/**
 * Taps `addTile`, queues these files in the album stand-in (each `name`, with the seed picture
 * given or photo_1.png, photo_2.png … in order) and confirms the picker.
 */
export async function pickPictures(
  page: Page,
  addTile: Locator,
  pictures: ReadonlyArray<string | [name: string, seed: string]>,
): Promise<void> {
  await addTile.click();
  const files = pictures.map((p, i) => {
    const [name, seed] = typeof p === 'string' ? [p, `photo_${i + 1}.png`] : p;
    return { name, type: 'image/png', base64: seedPictureBase64(seed) };
  });
  await standin(page, `s.media.queue(${JSON.stringify(files)})`);
  await picker(page).getByTestId('asset-picker-album').click();
  await picker(page).getByText('完成').click();
  await expect(picker(page)).toHaveCount(0);
}

/** A long press lifts cell `from`; moving over cell `to` and letting go puts it there. */
export async function dragCell(page: Page, cells: Locator, from: number, to: number): Promise<void> {
  // Nothing may still be sliding away over the grid (a closed sheet leaves for 180 ms).
  await settled(page);
  const source = cells.nth(from);
  const a = (await source.boundingBox())!;
  const b = (await cells.nth(to).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await expect(source).toHaveAttribute('data-dragging', 'true');
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(cells.first()).not.toHaveAttribute('data-dragging', 'true');
  // Just after a drop the drag library swallows clicks for a moment; a tap comes after that.
  await expect.poll(() => page.evaluate(clickReachesWindow)).toBe(true);
}

function clickReachesWindow(): boolean {
  let reached = false;
  const probe = document.body.appendChild(document.createElement('span'));
  const heard = () => (reached = true);
  window.addEventListener('click', heard);
  probe.click();
  window.removeEventListener('click', heard);
  probe.remove();
  return reached;
}
