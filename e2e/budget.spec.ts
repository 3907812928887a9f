import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

// The benchmark's own measures of the page's scripts: they fail when the page has not exactly one
// entry bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundleSizes } = require('../scripts/bench/bundle-sizes') as {
  bundleSizes: (dist: string) => { mainJs: number; startJs: number };
};

// The web build's weight (npm run bench:web measures the rest). Bytes are exact, so a step past a
// budget is a real change: make up for it, or raise it knowingly.
// Gzip bytes of the app's entry bundle, index-<hash>.js.
const mainBundleBudget = 143_000;
// Gzip bytes of the script that runs before the status check's fetch leaves: the page's inline
// scripts and the files it runs with its own script tags, not those its gate runs after the fetch.
// 40 KB take a slow phone's 1.6 Mbps about 0.2 s to download, and little time to run.
const beforeFetchBudget = 40_960;
// Bytes the host sends (compressed, with headers) until the home screen shows its pictures.
const firstVisitBudget = 405_000;

const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');

/** The bytes the host sends this page (compressed, with headers) until the network is quiet. */
function countHostBytes(page: Page) {
  const sizes: Promise<number>[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  page.on('request', () => {
    inFlight += 1;
    lastActivity = Date.now();
  });
  const finished = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  page.on('requestfailed', finished);
  page.on('requestfinished', (request) => {
    finished();
    if (new URL(request.url()).hostname === '127.0.0.1') {
      sizes.push(request.sizes().then((size) => size.responseBodySize + size.responseHeadersSize));
    }
  });
  return async () => {
    await expect.poll(() => inFlight === 0 && Date.now() - lastActivity > 500).toBe(true);
    return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
  };
}

test.describe('the size budget', () => {
  test.skip(({ viewport }) => viewport?.width !== 390, 'measured at phone size');
  // The page's own loads: a service worker that took over half-way would serve some of them.
  test.use({ serviceWorkers: 'block' });

  test("the app's entry bundle stays within its budget, gzipped", () => {
    const gzipped = bundleSizes(dist).mainJs;
    console.log(`entry bundle: ${gzipped} bytes gzipped (budget ${mainBundleBudget})`);
    expect(gzipped).toBeLessThanOrEqual(mainBundleBudget);
  });

  test("the script that runs before the status check's fetch leaves stays within its budget, gzipped", () => {
    const gzipped = bundleSizes(dist).startJs;
    console.log(`script before the fetch: ${gzipped} bytes gzipped (budget ${beforeFetchBudget})`);
    expect(gzipped).toBeLessThanOrEqual(beforeFetchBudget);
  });

  test('a first visit loads no more than its budget until the home screen shows', async ({
    page,
  }) => {
    const hostBytes = countHostBytes(page);
    await openHome(page);
    const bytes = await hostBytes();
    console.log(`first visit: ${bytes} bytes (budget ${firstVisitBudget})`);
    expect(bytes).toBeLessThanOrEqual(firstVisitBudget);
  });
});
