// The first-load guard of every production build: the entry chunk and the chunks it imports
// statically are what a phone must fetch and run before the first screen. The build fails when
// they grow past the budget or pull in a module that must stay behind import().
import { gzipSync } from 'node:zlib';
import { relative, sep } from 'node:path';
import type { Logger, Plugin } from 'vite';

/**
 * The budget, in kB gzip (level 9) of the first-load JavaScript. Raise it only by a growth you
 * measured and meant, in the same change.
 */
export const FIRST_LOAD_BUDGET_KB = 198.1;

/**
 * Never in the first load: packages by name, our own files by path from the project root (a
 * trailing slash takes the whole folder).
 */
export const MUST_STAY_LAZY: readonly string[] = [
  'sql.js',
  'swiper',
  'html-to-image',
  '@vant/area-data',
  // the drag-to-sort picture grid of the edit forms
  '@dnd-kit/core',
  '@dnd-kit/sortable',
  // the image compressors
  'browser-image-compression',
  'src/platform/files/canvasCompressor.ts',
  // the chat: its page, its client and the message centre's work, its cache database and the SQL
  // drivers under it
  'src/message/ChatPage.tsx',
  'src/message/messageCenter.ts',
  'src/platform/im/',
  'src/message/chat/',
  'src/common/cache/',
  'src/platform/sql/',
  // push: its client and what a notification does
  'src/platform/push/',
  'src/message/push.ts',
  'src/message/pushExtras.ts',
  // the model cards
  'src/modelcard/',
];

export interface FirstLoadBudgetOptions {
  budgetKb?: number;
  mustStayLazy?: readonly string[];
}

interface Chunk {
  type: 'chunk';
  code: string;
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
  modules: Record<string, { renderedLength: number }>;
}

type Bundle = Record<string, Chunk | { type: 'asset' }>;
type ImportsOf = (id: string) => readonly string[];

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

/** The entry chunks and every chunk they reach through static imports. */
export function firstLoadChunks(bundle: Bundle): Chunk[] {
  const seen = new Map<string, Chunk>();
  const visit = (fileName: string) => {
    const c = bundle[fileName];
    if (!c || c.type !== 'chunk' || seen.has(fileName)) return;
    seen.set(fileName, c);
    c.imports.forEach(visit);
  };
  for (const c of Object.values(bundle)) if (c.type === 'chunk' && c.isEntry) visit(c.fileName);
  return [...seen.values()];
}

/** Module id as the guard list spells it: a package path from its name, else from the root. */
export function displayId(id: string, root: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const nm = clean.lastIndexOf(`${sep}node_modules${sep}`);
  const rel = nm >= 0 ? clean.slice(nm + `${sep}node_modules${sep}`.length) : relative(root, clean) || clean;
  return rel.split(sep).join('/');
}

/** The guard entry that a module falls under, if any. */
export function guardOf(shownId: string, mustStayLazy: readonly string[]): string | null {
  for (const g of mustStayLazy) {
    if (g.endsWith('/') ? shownId.startsWith(g) : shownId === g || shownId.startsWith(`${g}/`)) return g;
  }
  return null;
}

/** Shortest chain of static imports from one of the starts to the target. */
function importChain(starts: readonly string[], target: string, importsOf: ImportsOf): string[] {
  const from = new Map<string, string | null>(starts.map((s) => [s, null]));
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.shift() as string;
    if (id === target) {
      const chain: string[] = [];
      for (let at: string | null = id; at !== null; at = from.get(at) ?? null) chain.unshift(at);
      return chain;
    }
    for (const next of importsOf(id)) {
      if (from.has(next)) continue;
      from.set(next, id);
      queue.push(next);
    }
  }
  return [target];
}

/** Every problem of the first load, as lines of the build error; empty when it is within budget. */
export function checkFirstLoad(
  bundle: Bundle,
  opts: {
    root: string;
    /** null: sizes are not checked (an unminified build says nothing about the shipped one). */
    budgetKb: number | null;
    mustStayLazy: readonly string[];
    importsOf: ImportsOf;
  },
): { bytes: number; problems: string[] } {
  const chunks = firstLoadChunks(bundle);
  const bytes = chunks.reduce((sum, c) => sum + gzipSync(c.code, { level: 9 }).length, 0);
  const problems: string[] = [];
  const starts = chunks.flatMap((c) => (c.isEntry && c.facadeModuleId ? [c.facadeModuleId] : []));
  const show = (id: string) => displayId(id, opts.root);
  // Every guarded module in the first load, by the guard entry it falls under.
  const caught = new Map<string, string[]>();
  for (const c of chunks) {
    for (const [id, m] of Object.entries(c.modules)) {
      const guard = m.renderedLength > 0 ? guardOf(show(id), opts.mustStayLazy) : null;
      if (guard) caught.set(guard, [...(caught.get(guard) ?? []), id]);
    }
  }
  // One report per entry: the module reached by the shortest chain of imports.
  for (const [guard, ids] of caught) {
    const chain = ids
      .map((id) => importChain(starts, id, opts.importsOf))
      .reduce((a, b) => (b.length < a.length ? b : a));
    const target = show(chain[chain.length - 1]);
    const more = ids.length > 1 ? ` (and ${ids.length - 1} more of its modules)` : '';
    problems.push(
      `"${target}" must stay lazy (listed as "${guard}") but is in the first load${more}:\n` +
        `    ${chain.map(show).join('\n    → ')}\n` +
        '  Load it with import() from a lazy page, or after the first paint.',
    );
  }
  if (opts.budgetKb !== null && bytes > opts.budgetKb * 1024) {
    problems.unshift(
      `first load ${kb(bytes)} kB gzip is over the budget of ${opts.budgetKb} kB ` +
        `by ${kb(bytes - opts.budgetKb * 1024)} kB.\n` +
        '  Move code behind import(), or raise FIRST_LOAD_BUDGET_KB in scripts/firstLoadBudget.ts ' +
        'by the growth you measured.',
    );
  }
  return { bytes, problems };
}

/** Fails `vite build` when the first load is over budget or holds a module that must stay lazy. */
export function firstLoadBudget(options: FirstLoadBudgetOptions = {}): Plugin {
  const budgetKb = options.budgetKb ?? FIRST_LOAD_BUDGET_KB;
  const mustStayLazy = options.mustStayLazy ?? MUST_STAY_LAZY;
  let root = process.cwd();
  let logger: Logger | null = null;
  let minified = true;
  return {
    name: 'first-load-budget',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      logger = config.logger;
      minified = config.build.minify !== false;
    },
    // After Vite's own step that writes the preload lists into the chunks: the code as shipped.
    generateBundle: {
      order: 'post',
      handler(_output, bundle) {
        const importsOf: ImportsOf = (id) => this.getModuleInfo(id)?.importedIds ?? [];
        const { bytes, problems } = checkFirstLoad(bundle as unknown as Bundle, {
          root,
          budgetKb: minified ? budgetKb : null,
          mustStayLazy,
          importsOf,
        });
        logger?.info(
          `first load ${kb(bytes)} kB gzip of ${budgetKb} kB${minified ? '' : ' (not minified: size not checked)'}`,
        );
        if (problems.length > 0) this.error(`first-load budget:\n${problems.join('\n')}`);
      },
    },
  };
}
