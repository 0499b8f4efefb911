// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, createLogger } from 'vite';
import { firstLoadBudget } from './firstLoadBudget';

// A tiny project built for real: its entry reaches a package and a folder that must stay lazy,
// statically or through import(), depending on the case.
let dir = '';
/**
 * Reads dir at call time, so it may be used only after beforeAll has set it. It overwrites
 * existing files, which lets each case bring its own src/main.js.
 */
const write = (path: string, text: string) => {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
};

// These files are shared by all the cases and stay between them. Leftovers from an earlier case do
// no harm, since a build takes in only what its src/main.js reaches.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'first-load-'));
  write('node_modules/heavy-lib/package.json', '{"name":"heavy-lib","type":"module","main":"index.js"}');
  write('node_modules/heavy-lib/index.js', 'export const crunch = (s) => s.split("").reverse().join("");\n');
  write('src/chat/engine.js', 'export function talk(s) { return "said " + s; }\n');
  write('src/unused.js', 'import { crunch } from "heavy-lib";\nexport const spare = () => crunch("x");\n');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * One entry of each kind the guard knows: a package name, and a folder marked by its trailing
 * slash.
 */
const GUARDED = ['heavy-lib', 'src/chat/'];

/**
 * Writes the case's files, builds, and returns the failure as text instead of throwing, so a test
 * can check the log lines and the error together.
 */
async function buildWith(files: Record<string, string>, budgetKb = 50, minify = true) {
  for (const [path, text] of Object.entries(files)) write(path, text);
  const lines: string[] = [];
  const logger = createLogger('info');
  // The plugin reports through the resolved config's logger, which is this one, so its size line
  // lands in lines.
  logger.info = (msg) => void lines.push(msg);
  try {
    // configFile: false keeps the project's own Vite config out, so only the plugin under test
    // sets limits; write: false leaves the output in memory, where generateBundle still sees it.
    await build({
      configFile: false,
      root: dir,
      logLevel: 'info',
      customLogger: logger,
      plugins: [firstLoadBudget({ budgetKb, mustStayLazy: GUARDED })],
      build: { write: false, minify, rolldownOptions: { input: join(dir, 'src/main.js') } },
    });
    return { lines, error: null };
  } catch (e) {
    return { lines, error: e instanceof Error ? e.message : String(e) };
  }
}

describe('first-load budget', () => {
  // The first expected text is the headline with the guard entry; the second, where given, is the
  // chain from the entry to the module, one import per line.
  it.each<{ name: string; files: Record<string, string>; message: string[] }>([
    {
      name: 'a guarded package imported through a module of ours',
      files: {
        'src/main.js': 'import { run } from "./feature.js";\nconsole.log(run());\n',
        'src/feature.js': 'import { crunch } from "heavy-lib";\nexport const run = () => crunch("abc");\n',
      },
      message: [
        '"heavy-lib/index.js" must stay lazy (listed as "heavy-lib") but is in the first load:',
        '    src/main.js\n    → src/feature.js\n    → heavy-lib/index.js',
      ],
    },
    {
      name: 'a guarded folder imported by the entry',
      files: { 'src/main.js': 'import { talk } from "./chat/engine.js";\nconsole.log(talk("hi"));\n' },
      message: ['"src/chat/engine.js" must stay lazy (listed as "src/chat/")'],
    },
  ])('fails the build on $name, naming the import chain', async ({ files, message }) => {
    const { error } = await buildWith(files);
    expect(error).toContain('first-load budget:');
    for (const part of message) expect(error).toContain(part);
  });

  // unused.js does import heavy-lib, but its export is never used, so the library renders to zero
  // length in the entry and is not counted. The import() targets land in chunks outside the
  // entry's static imports.
  it('passes guarded modules behind import() and ones the tree-shaking drops, printing the figure', async () => {
    const { error, lines } = await buildWith({
      'src/main.js': [
        'import { spare } from "./unused.js";',
        'void spare;',
        'import("./chat/engine.js").then((m) => console.log(m.talk("later")));',
        'import("heavy-lib").then((m) => console.log(m.crunch("later")));',
      ].join('\n'),
    });
    expect(error).toBeNull();
    expect(lines.join('\n')).toMatch(/first load \d+\.\d kB gzip of 50 kB/);
  });

  // Numbers that compress badly, so the entry weighs a few kB gzip.
  const bulky = `console.log([${Array.from({ length: 3000 }, (_, i) => (i * 7919) % 100003).join(',')}]);\n`;

  // 0.5 kB is 512 bytes, far below what the bulky entry weighs. The figure is still logged,
  // because the plugin prints it before it raises the error.
  it('fails an entry over the budget with its size and where the figure lives', async () => {
    const { error, lines } = await buildWith({ 'src/main.js': bulky }, 0.5);
    expect(lines.join('\n')).toMatch(/first load \d+\.\d kB gzip of 0.5 kB/);
    expect(error).toMatch(/first load \d+\.\d kB gzip is over the budget of 0.5 kB by \d+\.\d kB/);
    expect(error).toContain('FIRST_LOAD_BUDGET_KB in scripts/firstLoadBudget.ts');
  });

  // Without minifying, the plugin passes a null budget, so the same bulky entry that fails above
  // now builds. The second build shows that the lazy list is still enforced.
  it('holds an unminified build to the lazy list but not to the size', async () => {
    expect((await buildWith({ 'src/main.js': bulky }, 0.5, false)).error).toBeNull();
    const { error } = await buildWith(
      { 'src/main.js': `import { talk } from "./chat/engine.js";\nconsole.log(talk("hi"));\n` },
      0.5,
      false,
    );
    expect(error).toContain('"src/chat/engine.js" must stay lazy');
  });
});
