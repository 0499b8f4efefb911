import { defineConfig, devices } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/chromium.mjs';

const appPort = Number(process.env.E2E_APP_PORT ?? 4310);
const apiPort = Number(process.env.E2E_API_PORT ?? 3310);
// E2E_DEV=1 runs against the Vite dev server (no build) while working on a screen.
const dev = process.env.E2E_DEV === '1';
const outDir = process.env.E2E_DIST ?? 'dist-test';
const appCommand = dev
  ? `node node_modules/vite/bin/vite.js --mode test --port ${appPort} --strictPort`
  : `node node_modules/vite/bin/vite.js preview --outDir ${outDir} --port ${appPort} --strictPort`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.PW_OUTPUT_DIR ?? 'test-results',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PW_JSON ? [['json', { outputFile: process.env.PW_JSON }], ['line']] : 'line',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `node node_modules/tsx/dist/cli.mjs dev-backend/main.ts`,
      env: { API_PORT: String(apiPort) },
      url: `http://127.0.0.1:${apiPort}/__control/calls`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: appCommand,
      env: { API_PORT: String(apiPort), PORT: String(appPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
