/// <reference types="vitest/config" />
import { defineConfig, type ProxyOptions } from 'vite';
import { ServerResponse } from 'node:http';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { releaseSettingsCheck } from './scripts/releaseSettings.mjs';
import { firstLoadBudget } from './scripts/firstLoadBudget.ts';
import { ionicComponentsPure, ionicReactPure } from './scripts/ionicTreeShake.mjs';
import { noControlPaths } from './scripts/noControlPaths.mjs';
import { firstScreenPreload } from './scripts/firstScreenPreload.mjs';

const apiPort = Number(process.env.API_PORT ?? 3100);
const apiTarget = `http://127.0.0.1:${apiPort}`;
// The app calls the back end same-origin under /api; the stand-in serves the bare paths.
const proxy: Record<string, ProxyOptions> = {
  '/api': {
    target: apiTarget,
    changeOrigin: false,
    rewrite: (p: string) => p.replace(/^\/api/, ''),
    // The chat relay of the stand-in (/api/__im) is a WebSocket.
    ws: true,
    // A stopped back end must look like one to the app: drop the connection instead of
    // answering a made-up 500, so the request layer reports a network failure.
    // Headers go out first so the browser does not silently retry the request on a new connection.
    configure: (server) => {
      server.on('error', (_err, _req, res) => {
        if (res instanceof ServerResponse && !res.headersSent) {
          res.writeHead(502, { 'content-length': '1' });
          res.flushHeaders();
        }
        res.destroy();
      });
      // An answer the back end breaks off halfway reaches the app broken off, instead of hanging.
      server.on('proxyRes', (proxyRes, _req, res) => {
        proxyRes.on('close', () => {
          if (!proxyRes.complete) res.destroy();
        });
      });
    },
  },
};

export default defineConfig({
  base: '/',
  // Separate caches let several dev servers run side by side.
  cacheDir: process.env.VITE_CACHE_DIR ?? 'node_modules/.vite',
  plugins: [
    react(),
    ionicReactPure(),
    releaseSettingsCheck(),
    firstLoadBudget(),
    noControlPaths(),
    firstScreenPreload(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    outDir: process.env.BUILD_OUT_DIR ?? 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // Only the Ionic components the app renders (and those Ionic's React layer uses itself).
    rolldownOptions: { treeshake: { moduleSideEffects: ionicComponentsPure } },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true, proxy },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true, proxy },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'dev-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    testTimeout: 15000,
    // As the end-to-end run does on CI: one more try, so a timing blip does not block a landing.
    retry: process.env.CI ? 1 : 0,
    // The request layer's decode decision is debug noise in test output.
    onConsoleLog: (log) => !log.startsWith('isCompute:'),
    css: false,
    server: { deps: { inline: [/@ionic\//, /ionicons/] } },
  },
});
