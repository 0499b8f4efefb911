// Draws the preview picture of every card template in public/assets/data/*_card_list.json: the
// template's own tile layout (photo tiles numbered in picking order, data tiles sketched), rendered
// by Chromium at 2x into public/<preview>. Run: npx tsx scripts/draw-card-previews.ts
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';
import { ModelCardTemplate, ModelCardTemplateTile } from '../src/modelcard/ModelCardTemplate.ts';

/**
 * The project root is taken from the script's own location, so the run does not depend on the
 * current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FILES = ['public/assets/data/model_card_list.json', 'public/assets/data/anchor_card_list.json'];
/** Preview widths in CSS pixels (design units on the 375-wide screen). */
const HORIZONTAL_WIDTH = 345;
const VERTICAL_WIDTH = 240;
/**
 * A vertical card is bounded both ways: cardHtml takes the smaller of the cell that fits
 * VERTICAL_WIDTH and the cell that fits this height.
 */
const VERTICAL_MAX_HEIGHT = 460;
/** The card's frame and the lines between tiles, as the card draws them: 3 around, 1 between. */
const FRAME = 3;
/**
 * FRAME and GAP feed both the CSS below and the arithmetic in cardHtml; a number changed in only
 * one of the two places would make the grid miss its computed size.
 */
const GAP = 1;

function bars(count: number, cls = 'bar'): string {
  return Array.from({ length: count }, () => `<i class="${cls}"></i>`).join('');
}

/**
 * The .pair rule stacks the two boxes as a column, so each pair reads as a small caption above its
 * value.
 */
const pair = '<span class="pair"><i class="label"></i><i class="bar"></i></span>';
const pairs = (n: number) => Array.from({ length: n }, () => pair).join('');
const photo = (n: number) =>
  `<div class="photo"><svg viewBox="0 0 24 24"><circle cx="12" cy="8" r="4.2"/><path d="M3.5 22c.6-5 4-8 8.5-8s7.9 3 8.5 8z"/></svg><b>${n}</b></div>`;

/** A sketch of one tile's content; photo tiles carry their number in picking order. */
function tileContent(type: string, photoNumber: number): string {
  // Only cases 0, 4 and 5 print photoNumber; the others receive it and ignore it. An unknown or
  // missing type gives an empty string, which leaves a plain tile background in the grid.
  switch (type) {
    case '0':
      return photo(photoNumber);
    case '1':
      return `<div class="t1"><i class="name"></i>${pairs(7)}</div>`;
    case '2':
      return `<div class="t2"><i class="name"></i><div class="lines">${bars(3, 'line')}</div></div>`;
    case '3':
      return `<div class="t3"><i class="name"></i>${pairs(7)}</div>`;
    case '4':
      return `<div class="t4"><i class="name"></i>${photo(photoNumber)}<div class="cols">${pairs(3)}</div><i class="line"></i></div>`;
    case '5':
      // The band is positioned absolutely over the photo and relies on .tile being the positioned
      // ancestor.
      return `${photo(photoNumber)}<div class="band"><i class="name light"></i><div class="cols">${pairs(3)}</div></div>`;
    case '6':
      return `<div class="t6"><i class="name"></i><div class="cols">${pairs(2)}</div><div class="cols">${pairs(2)}</div><i class="line"></i></div>`;
    default:
      return '';
  }
}

/**
 * The card's border-box sizing makes its width and height include the frame, as cardHtml computes
 * them. The tiles' overflow: hidden also lets the 1fr tracks stay equal, because content cannot
 * force a track wider.
 */
const CSS = `
  body { margin: 0; background: transparent; }
  .card { display: grid; box-sizing: border-box; background: #000; padding: ${FRAME}px; gap: ${GAP}px; }
  .tile { position: relative; overflow: hidden; background: #1d1d1f; display: flex; }
  .photo { flex: 1; position: relative; display: flex; align-items: center; justify-content: center;
    background: linear-gradient(160deg, #6b6b70, #3e3e43); min-height: 0; }
  .photo svg { width: 38%; max-width: 34px; fill: #9c9ca2; }
  .photo b { position: absolute; left: 3px; top: 3px; min-width: 12px; height: 12px; border-radius: 6px;
    background: #f94d18; color: #fff; font: 600 9px/12px sans-serif; text-align: center; }
  i { display: block; border-radius: 1px; }
  .name { width: 34px; height: 6px; background: #fff; }
  .name.light { background: rgba(255,255,255,.85); }
  .bar { width: 18px; height: 3px; background: #e6e6e6; margin-top: 2px; }
  .label { width: 14px; height: 3px; background: #666; }
  .line { width: 70%; height: 3px; background: #bdbdbd; }
  .pair { display: flex; flex-direction: column; align-items: flex-start; }
  .t1 { flex: 1; display: flex; flex-direction: column; justify-content: space-evenly; padding: 4px 6px; }
  .t2 { flex: 1; display: flex; align-items: center; gap: 10px; padding: 0 8px; }
  .t2 .lines { flex: 1; display: flex; flex-direction: column; gap: 5px; }
  .t3 { flex: 1; display: flex; align-items: center; justify-content: space-between; padding: 0 8px; }
  .t3 .name { width: 26px; }
  .t3 .bar { width: 13px; }
  .t3 .label { width: 10px; }
  .t4 { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: space-around; padding: 4px; gap: 4px; }
  .t4 .photo { align-self: stretch; }
  .t6 { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 6px; }
  .cols { display: flex; gap: 8px; justify-content: space-between; }
  .band { position: absolute; left: 0; right: 0; bottom: 10%; background: rgba(0,0,0,.3); display: flex;
    flex-direction: column; align-items: center; gap: 4px; padding: 5px 0; }
`;

/**
 * Turns a template's placements into one CSS grid, 12 cells across and layout.length cells along
 * the card. A horizontal card runs along its columns, a vertical one along its rows.
 */
function cardHtml(t: ModelCardTemplate): { html: string; width: number; height: number } {
  const layout = ModelCardTemplate.layout(t);
  if (!layout) throw new Error(`template ${t.id}: a tile does not fit the 12 cells`);
  const horizontal = ModelCardTemplate.isHorizontal(t);
  // Size of one cell when count cells share an outer length, after taking off both frame sides and
  // the gaps between cells. For 240 pixels and 12 cells: (240 - 6 - 11) / 12, about 18.6.
  const cells = (outer: number, count: number) => (outer - 2 * FRAME - (count - 1) * GAP) / count;
  let cell: number;
  // Cells are square, so one size must serve both directions. With 30 rows the height allows (460
  // - 6 - 29) / 30, about 14.2, which is less than the 18.6 the width allows; the card then
  // becomes 187 by 460.
  if (horizontal) cell = cells(HORIZONTAL_WIDTH, layout.length);
  else cell = Math.min(cells(VERTICAL_WIDTH, 12), cells(VERTICAL_MAX_HEIGHT, layout.length));
  // The inverse of cells: the outer length that count cells of the chosen size take up, frame and
  // gaps included.
  const extent = (count: number) => 2 * FRAME + count * cell + (count - 1) * GAP;
  const width = Math.round(horizontal ? extent(layout.length) : extent(12));
  const height = Math.round(horizontal ? extent(12) : extent(layout.length));
  // The count rises before a photo tile is drawn, so the first shows 1. It depends on map visiting
  // the items in order.
  let photoNumber = 0;
  const tiles = (t.items ?? []).map((tile, i) => {
    // Placements are matched to items by index, so both lists must keep the same order.
    const p = layout.placements[i];
    if (ModelCardTemplateTile.isPhoto(tile)) photoNumber++;
    // Main is the direction along the card, cross the one over its 12 cells. A tile with mainStart
    // 2, main 3, crossStart 0 and cross 12 fills columns 3 to 5 over the full height of a
    // horizontal card, or rows 3 to 5 over the full width of a vertical one.
    const [row, col, rows, cols] = horizontal
      ? [p.crossStart, p.mainStart, p.cross, p.main]
      : [p.mainStart, p.crossStart, p.main, p.cross];
    // Grid lines count from 1 while placements count from 0, hence the added 1.
    const area = `grid-area: ${row + 1} / ${col + 1} / span ${rows} / span ${cols}`;
    return `<div class="tile" style="${area}">${tileContent(tile.type ?? '', photoNumber)}</div>`;
  });
  const tracks = horizontal
    ? `grid-template-columns: repeat(${layout.length}, 1fr); grid-template-rows: repeat(12, 1fr);`
    : `grid-template-columns: repeat(12, 1fr); grid-template-rows: repeat(${layout.length}, 1fr);`;
  const html = `<div class="card" style="width:${width}px;height:${height}px;${tracks}">${tiles.join('')}</div>`;
  return { html, width, height };
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const file of FILES) {
  const list = JSON.parse(readFileSync(join(root, file), 'utf8')) as unknown[];
  // The method is handed to map detached from its class, so it must work without its this value.
  for (const t of list.map(ModelCardTemplate.fromJson)) {
    // A missing preview fails here too. The check runs template by template, so pictures drawn
    // before the failing one are already on disk.
    if (!t.preview?.startsWith('assets/images/'))
      throw new Error(`template ${t.id}: preview outside the app`);
    const { html, width, height } = cardHtml(t);
    // The viewport takes the card's exact size, so the whole card is laid out in view; at scale 2
    // a card 345 wide gives a picture 690 pixels wide.
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><head><style>${CSS}</style></head><body>${html}</body></html>`);
    await page.locator('.card').screenshot({ path: join(root, 'public', t.preview), omitBackground: true });
    console.log('drew', t.preview, `${width}x${height}`);
  }
}
await browser.close();
