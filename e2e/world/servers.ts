// One worker's world: its own stand-in back end and its own app server, started and stopped together.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { devMode, distDir, portsOf } from './settings';

const root = fileURLToPath(new URL('../..', import.meta.url));
const exitWithParent = new URL('./exitWithParent.mjs', import.meta.url).href;

export interface World {
  slot: number;
  /** The app server, proxying /api to this world's stand-in. */
  appUrl: string;
  /** The stand-in back end itself (control paths, static files). */
  apiUrl: string;
  stop(): Promise<void>;
}

/** A started server with the tail of its output, for the error when it does not come up. */
class Child {
  private readonly output: string[] = [];
  readonly exited: Promise<void>;

  constructor(
    readonly name: string,
    private readonly proc: ChildProcess,
  ) {
    const keep = (chunk: Buffer) => {
      this.output.push(chunk.toString());
      if (this.output.length > 40) this.output.shift();
    };
    proc.stdout?.on('data', keep);
    proc.stderr?.on('data', keep);
    this.exited = new Promise((resolve) => {
      if (this.done) resolve();
      else proc.once('exit', () => resolve());
    });
  }

  get done(): boolean {
    return this.proc.exitCode !== null || this.proc.signalCode !== null;
  }

  tail(): string {
    return this.output.join('').trim().split('\n').slice(-15).join('\n');
  }

  /** SIGTERM, then SIGKILL if it has not gone within a few seconds. */
  async stop(): Promise<void> {
    if (this.done) return;
    this.proc.kill('SIGTERM');
    const timer = setTimeout(() => this.proc.kill('SIGKILL'), 5_000);
    await this.exited;
    clearTimeout(timer);
  }
}

function start(name: string, args: string[], env: Record<string, string>): Child {
  const proc = spawn(process.execPath, ['--import', exitWithParent, ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  return new Child(name, proc);
}

/** Fails at once, with a useful message, when something else already listens on the port. */
async function ensureFree(port: number): Promise<void> {
  const probe = createServer();
  try {
    probe.listen(port, '127.0.0.1');
    await once(probe, 'listening');
  } catch {
    throw new Error(
      `port ${port} is in use: another suite shares this E2E_PORT_BASE, or a server was left running`,
    );
  }
  await new Promise((resolve) => probe.close(resolve));
}

async function answers(url: string): Promise<boolean> {
  try {
    const res = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await res.arrayBuffer();
    return res.ok;
  } catch {
    return false;
  }
}

async function waitUntilAnswering(child: Child, url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!child.done) {
    if (await answers(url)) return;
    if (Date.now() > deadline)
      throw new Error(`${child.name} did not answer ${url} within ${timeoutMs} ms\n${child.tail()}`);
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${child.name} stopped before answering ${url}\n${child.tail()}`);
}

/** Starts the stand-in and the app server of a slot and resolves once both answer. */
export async function startWorld(slot: number): Promise<World> {
  const { app, api } = portsOf(slot);
  await Promise.all([ensureFree(app), ensureFree(api)]);
  const appUrl = `http://127.0.0.1:${app}`;
  const apiUrl = `http://127.0.0.1:${api}`;
  const env = { API_PORT: String(api), PORT: String(app) };
  const vite = 'node_modules/vite/bin/vite.js';
  // Vite refuses a second server of one project unless its lock is bypassed: here that is intended.
  const serve = ['--port', String(app), '--strictPort', '--bypass-lock'];
  const children = [
    start('stand-in back end', ['--import', 'tsx', 'dev-backend/main.ts'], env),
    devMode
      ? // Dev servers write their dependency cache: one directory per slot.
        start('dev server', [vite, '--mode', 'test', ...serve], {
          ...env,
          VITE_CACHE_DIR: `node_modules/.vite-e2e-${slot}`,
        })
      : start('app server', [vite, 'preview', '--outDir', distDir, ...serve], env),
  ];
  const stop = async () => {
    await Promise.all(children.map((c) => c.stop()));
  };
  try {
    await Promise.all([
      waitUntilAnswering(children[0], `${apiUrl}/__control/calls`, 30_000),
      waitUntilAnswering(children[1], `${appUrl}/`, 60_000),
    ]);
  } catch (e) {
    await stop();
    throw e;
  }
  return { slot, appUrl, apiUrl, stop };
}
