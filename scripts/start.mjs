// Starts the stand-in back end and the app (Vite dev server) together on 127.0.0.1.
// PORT sets the app's port (default 5173), API_PORT the back end's (default 3100).
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const apiPort = process.env.API_PORT ?? '3100';
const env = { ...process.env, PORT: port, API_PORT: apiPort };
const children = [];

function run(cmd, args) {
  const child = spawn(cmd, args, { env, stdio: 'inherit' });
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-backend/main.ts']);
run(process.execPath, [
  'node_modules/vite/bin/vite.js',
  '--host',
  '127.0.0.1',
  '--port',
  port,
  '--strictPort',
]);

setTimeout(() => {
  console.log(`\n  星河通告 is running: http://127.0.0.1:${port}/  (stand-in back end on :${apiPort})\n`);
}, 1500);

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    for (const c of children) c.kill('SIGTERM');
  });
}
