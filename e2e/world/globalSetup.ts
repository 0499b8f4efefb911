// Runs once before the workers start: makes sure the test build exists and is not older than the
// sources, so `npx playwright test` alone works. `npm test` has just built it, so nothing happens then.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { devMode, distDir } from './settings';

const root = fileURLToPath(new URL('../..', import.meta.url));
const sources = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestChange(path: string): number {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, name)));
  return newest;
}

export default function globalSetup(): void {
  if (devMode) return;
  const built = join(root, distDir, 'index.html');
  if (existsSync(built)) {
    const sourceChange = Math.max(...sources.map((p) => newestChange(join(root, p))));
    if (statSync(built).mtimeMs >= sourceChange) return;
  }
  const r = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'test', '--outDir', distDir, '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error(`the test build into ${distDir} failed`);
}
