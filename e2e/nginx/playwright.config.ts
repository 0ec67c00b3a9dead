import { defineConfig, devices } from '@playwright/test';

import { findChromium } from '../../scripts/chromium.cjs';

// The hosting smoke test: the web build and the media served by Debian's nginx
// with deploy/nginx.conf (started and stopped by the test itself), in
// Debian's Chromium at a phone-sized viewport.
export default defineConfig({
  testDir: '.',
  testMatch: '*.test.ts',
  outputDir: '../../test-results/nginx',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '../../test-results/nginx.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // Chromium's own sandbox stays on, except for root, whom it refuses to run as.
    launchOptions: { executablePath: findChromium() ?? undefined, chromiumSandbox: process.getuid?.() !== 0 },
    trace: 'off',
  },
});
