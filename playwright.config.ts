import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumArgs } from './e2e/support/chromium';

// Browser journeys: Debian's Chromium against the web build served by a freshly seeded
// development site (see scripts/e2e-site.mjs).
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'off',
    screenshot: 'only-on-failure',
    // The service worker of the build would stand between a journey's request routes and the
    // page once it controls it; the journeys of the worker itself allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/e2e-site.mjs ${E2E_PORT}`,
    url: `http://127.0.0.1:${E2E_PORT}/wp-json/brickvale/v1/app`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
