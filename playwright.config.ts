import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.cjs';

// Browser tests: the web build in dist/, served with its media by the app's own
// server, in Debian's Chromium at a phone-sized viewport.
const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // The hosting smoke test runs against nginx with a configuration of its own (e2e/nginx/).
  testIgnore: 'nginx/**',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: findChromium() ?? undefined },
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx media/server.ts',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
