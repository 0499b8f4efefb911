// Draws the app's pictures from the SVG sources in scripts/images/ into public/assets/images/
// as PNG (rendered by Chromium at 3x). Run: node scripts/draw-images.mjs [name…]
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, mkdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'scripts/images');
const outDir = join(root, 'public/assets/images');
mkdirSync(outDir, { recursive: true });

/**
 * Names are given without .svg; with no arguments the set is empty and the filter below takes all
 * the sources.
 */
const only = new Set(process.argv.slice(2));
const files = readdirSync(srcDir).filter(
  (f) => f.endsWith('.svg') && (only.size === 0 || only.has(f.replace(/\.svg$/, ''))),
);

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 3 });
for (const f of files) {
  const svg = readFileSync(join(srcDir, f), 'utf8');
  // Takes the first match in the text, so the root element's width must come before any other.
  // Only a bare number matches: "24px" falls back to 48.
  const w = Number(/width="(\d+(?:\.\d+)?)"/.exec(svg)?.[1] ?? 48);
  const h = Number(/height="(\d+(?:\.\d+)?)"/.exec(svg)?.[1] ?? 48);
  // The viewport needs whole pixels; rounding 22.5 up to 23 keeps the edge from being cut off.
  await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The locator must match exactly one element, so a source with a nested svg would fail here.
  await page
    .locator('svg')
    .screenshot({ path: join(outDir, f.replace(/\.svg$/, '.png')), omitBackground: true });
  console.log('drew', f.replace(/\.svg$/, '.png'));
}
await browser.close();
