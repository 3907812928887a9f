import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openHome, test } from './fixtures';

// The benchmark's own measure of the entry bundle: it fails when the page has not exactly one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundleSizes } = require('../scripts/bench/bundle-sizes') as {
  bundleSizes: (dist: string) => { mainJs: number; startJs: number };
};

// The web build's weight, held about a tenth above what it weighed when each budget was set
// (npm run bench:web measures the rest). The scripts of the splash and its status check are held
// to about 160 KB, what lets a slow phone ask for the remote settings soon enough; they carry the
// address rule's checks, the storage check before Firebase and the splash's touch guard. Bytes
// are exact, so a step past a budget is a real change: make up for it, or raise it knowingly.
const mainBundleBudget = 143_000; // gzip bytes of the bundle the page loads first
const startScriptsBudget = 165_000; // gzip bytes of every script the page itself names
const firstVisitBudget = 405_000; // bytes the host sends until the home screen shows its pictures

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

  test('the bundle the page loads first stays within its budget, gzipped', () => {
    const gzipped = bundleSizes(dist).mainJs;
    console.log(`main bundle: ${gzipped} bytes gzipped (budget ${mainBundleBudget})`);
    expect(gzipped).toBeLessThanOrEqual(mainBundleBudget);
  });

  test('the scripts the page names for the splash and its status check stay within their budget, gzipped', () => {
    const gzipped = bundleSizes(dist).startJs;
    console.log(`start scripts: ${gzipped} bytes gzipped (budget ${startScriptsBudget})`);
    expect(gzipped).toBeLessThanOrEqual(startScriptsBudget);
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
