// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { firstScreenPreload } from './firstScreenPreload.mjs';

// A tiny page whose entry loads two modules with import(): only the one the first screen waits
// for is fetched with the entry.
let dir = '';
/**
 * Reads dir when called, so it works only after beforeAll has set it. The parent folder is made
 * first because writeFileSync does not create folders, and src/ does not exist yet.
 */
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
};

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  write(
    'index.html',
    '<!doctype html><html><head></head><body><script type="module" src="/src/main.js"></script></body></html>',
  );
  // Both modules are loaded with import(), so the build gives each a chunk of its own; a static
  // import would fold them into the entry and leave nothing to link.
  write(
    'src/main.js',
    'import("./stored.js").then((m) => m.read());\nimport("./later.js").then((m) => m.run());\n',
  );
  write('src/stored.js', 'export const read = () => localStorage.getItem("k");\n');
  write('src/later.js', 'export const run = () => document.title;\n');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('first-screen preload', () => {
  it('links the matching chunk from index.html as a module preload, and no other', async () => {
    // configFile: false keeps the project's own plugins out, and write: false returns the output
    // in memory. The cast is needed because build() can also return an array or a watcher.
    const out = (await build({
      configFile: false,
      root: dir,
      logLevel: 'silent',
      plugins: [firstScreenPreload([/[\\/]src[\\/]stored\.js$/])],
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    const files = out.output.map((o) => o.fileName);
    const html = out.output.find((o) => o.fileName === 'index.html');
    const source = html && html.type === 'asset' ? String(html.source) : '';
    const stored = files.find((f) => /^assets\/stored-.*\.js$/.test(f));
    const later = files.find((f) => /^assets\/later-.*\.js$/.test(f));
    // Checked before the link, since a chunk that was not found would turn the expected href into
    // "/undefined".
    expect(stored).toBeDefined();
    expect(later).toBeDefined();
    expect(source).toContain(`<link rel="modulepreload" crossorigin href="/${stored}">`);
    expect(source).not.toContain(later);
  });
});
