// The benches' stand-in back end: started on a free port, and its control paths.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Starts the stand-in on a free port; resolves with its address and the process. */
export function startBackend() {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'dev-backend/main.ts')],
      {
        env: { ...process.env, API_PORT: '0' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const m = /http:\/\/([\d.]+):(\d+)/.exec(out);
      if (m) resolve({ child, port: Number(m[2]) });
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited (${code})`)));
  });
}

export async function post(port, path, body) {
  const res = await fetch(`http://127.0.0.1:${port}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}
