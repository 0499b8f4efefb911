// The end-to-end run's settings, read from the environment by the config and by the workers.
import { availableParallelism } from 'node:os';

/** Worker slots; with the two spare slots the suite stays within E2E_PORT_BASE … +19. */
export const MAX_WORKERS = 8;
/** A slot no worker takes: for a test that starts a second world beside its own. */
export const SPARE_SLOT = MAX_WORKERS;
/** A second such slot: for the test that needs a stand-in nobody has reset. */
export const FRESH_SLOT = MAX_WORKERS + 1;

function whole(name: string, fallback: number, min: number, max: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < min || n > max)
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${raw}"`);
  return n;
}

// The ports above 1023 that browsers and fetch refuse to connect to (the WHATWG "bad ports").
const REFUSED_PORTS = [
  1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697,
  10080,
];

/** First port of the suite's range; each suite on one machine needs its own. */
export function portBase(): number {
  const base = whole('E2E_PORT_BASE', 4310, 1024, 65535 - 2 * (FRESH_SLOT + 1));
  const refused = REFUSED_PORTS.filter((p) => p >= base && p < base + 2 * (FRESH_SLOT + 1));
  // Chromium and Node's fetch never connect to these, so a world on one would never answer.
  if (refused.length > 0)
    throw new Error(
      `E2E_PORT_BASE ${base}: the range ${base}…${base + 2 * FRESH_SLOT + 1} holds ${refused.join(', ')}, which browsers refuse; pick another base`,
    );
  return base;
}

/** The app server and the stand-in back end of a worker slot (Playwright's parallel index). */
export function portsOf(slot: number): { app: number; api: number } {
  if (!Number.isInteger(slot) || slot < 0 || slot > FRESH_SLOT)
    throw new Error(`worker slot ${slot} is outside 0…${FRESH_SLOT}: run at most ${MAX_WORKERS} workers`);
  const app = portBase() + 2 * slot;
  return { app, api: app + 1 };
}

/** E2E_DEV=1: the Vite dev server instead of the preview of the test build. */
export const devMode = process.env.E2E_DEV === '1';

/** The test build the preview servers serve. */
export const distDir = process.env.E2E_DIST ?? 'dist-test';

/** E2E_WORKERS, else about half the cores (one against the dev server), at most MAX_WORKERS. */
export function workerCount(): number {
  const fallback = devMode ? 1 : Math.min(MAX_WORKERS, Math.max(1, Math.floor(availableParallelism() / 2)));
  return whole('E2E_WORKERS', fallback, 1, MAX_WORKERS);
}
