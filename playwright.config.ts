import { defineConfig } from '@playwright/test';

import { freePortSync } from './scripts/free-port';

// Playwright reads this file again in every worker: the port is chosen once, in the first
// process, and reaches the workers through the environment they inherit.
process.env.E2E_PORT ??= String(freePortSync());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['./e2e/skipreasons.ts']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: false } },
    { name: 'tablet', use: { viewport: { width: 820, height: 1180 } } },
  ],
  webServer: {
    command: 'node scripts/serve-web.js',
    url: `http://127.0.0.1:${port}`,
    // A server already on the port is someone else's: the tests start their own unless told
    // to use the one that is there.
    reuseExistingServer: process.env.E2E_REUSE_SERVER === '1',
    env: { PORT: String(port), E2E_DIST: process.env.E2E_DIST ?? 'dist' },
  },
});
