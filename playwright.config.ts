import { defineConfig, devices } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/chromium.mjs';
import { portBase, workerCount } from './e2e/world/settings';

// Every worker starts its own stand-in back end and app server (e2e/fixtures.ts), on ports from
// E2E_PORT_BASE; E2E_WORKERS sets how many run at once; E2E_DEV=1 serves the app from the Vite dev
// server instead of the test build (which the global setup makes when missing or out of date).
// A port range that browsers cannot reach fails here, before any server starts.
portBase();

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.PW_OUTPUT_DIR ?? 'test-results',
  globalSetup: './e2e/world/globalSetup.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // Tests reset their worker's stand-in and open a fresh context: none depends on another's order.
  fullyParallel: true,
  workers: workerCount(),
  // One more try on CI, where the run lists every test that needed it as flaky; none locally.
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PW_JSON ? [['json', { outputFile: process.env.PW_JSON }], ['line']] : 'line',
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      // A microphone that needs no prompt and plays a test tone: voice messages record for real.
      args: [...chromiumArgs, '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
