import { rm } from 'node:fs/promises';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectAppBackground } from './appbackground';
import { ownHost, publishRenamedScripts, scriptsOf, type OwnHost } from './ownhost';

// A release lands while a tab is open: the tab's navigator chunk has not come yet, and the host no
// longer has the files of the tab's release. The tab moves onto the new release, at most once.

const navigatorChunk = '**/appscreens-*.js';
const category = 'Breakfast Recipes';

let host: OwnHost;
test.beforeEach(async () => {
  host = await ownHost();
});
test.afterEach(async () => {
  await host.close();
});

/** Opens the app at the test's own host and waits for the home screen. */
async function openHomeAt(page: Page) {
  await page.goto(`${host.origin}/`);
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
}

/** Taps a category and expects its recipe list. */
async function openList(page: Page) {
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByRole('heading', { name: category })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

/** The page's loads of the app, one per navigation of its main frame. */
function countLoads(page: Page) {
  const loads = { count: 0 };
  page.on('load', () => loads.count++);
  return loads;
}

/**
 * Lets the page's first download of the navigator's chunk fail, as a dropped connection does,
 * and has `meanwhile` happen on the host before the page learns of the failure.
 */
async function failNavigatorChunkOnce(
  target: Page | BrowserContext,
  meanwhile: () => Promise<void> = async () => {},
) {
  let failed = false;
  await target.route(navigatorChunk, async (route) => {
    if (failed) return route.fallback();
    failed = true;
    await meanwhile();
    return route.abort('connectionreset');
  });
}

/**
 * The service workers of the page's origin as the browser reports them. `endOutgoing` ends the
 * active worker while a new one waits to take over, as the browser does once that worker is
 * idle: the test's debugger, attached to every worker, keeps the browser from ending one, and a
 * new release whose install ended while the old worker was busy would wait five minutes.
 */
async function watchWorkers(page: Page) {
  const session = await page.context().newCDPSession(page);
  const versions = new Map<string, { versionId: string; status: string; runningStatus: string }>();
  session.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
    for (const version of updated) versions.set(version.versionId, version);
  });
  await session.send('ServiceWorker.enable');
  return {
    async endOutgoing() {
      const all = [...versions.values()];
      if (!all.some((version) => version.status === 'installed')) return;
      for (const version of all) {
        if (version.status === 'activated' && version.runningStatus === 'running') {
          await session.send('ServiceWorker.stopWorker', { versionId: version.versionId });
        }
      }
    },
  };
}

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a release renames every script while the splash shows, its navigator chunk failed: the tab moves onto the new release once and a category tap reaches the list', async ({
    page,
    pageProblems,
  }, testInfo) => {
    const before = await scriptsOf(host.dist);
    await failNavigatorChunkOnce(page, () => publishRenamedScripts(host.dist));
    const loads = countLoads(page);

    // The chunk did not come and the host lacks it: the page loads itself again, onto
    // the new release, and starts anew with the splash and then the home screen.
    await openHomeAt(page);
    expect(loads.count).toBe(2);
    await openList(page);
    await page.screenshot({ path: testInfo.outputPath('list-of-new-release.png') });
    const scripts = await page.evaluate(() => [...document.scripts].map((script) => script.src));
    for (const old of before) expect(scripts.join(' ')).not.toContain(old);
    expect(loads.count).toBe(2);
    expect(pageProblems).toEqual([]);
  });

  test('a release that lost the navigator chunk even from its own page reloads once, then says so in the app and keeps asking without a reload', async ({
    page,
    pageProblems,
  }, testInfo) => {
    await failNavigatorChunkOnce(page, async () => {
      for (const name of await scriptsOf(host.dist)) {
        if (name.startsWith('appscreens-')) {
          await rm(path.join(host.dist, '_expo/static/js/web', name));
        }
      }
    });
    const loads = countLoads(page);

    await page.goto(`${host.origin}/`);
    const notice = page.getByRole('heading', { name: 'This screen could not be loaded' });
    await expect(notice).toBeVisible({ timeout: 20_000 });
    expect(loads.count).toBe(2);
    await expectAppBackground(page);
    await page.screenshot({ path: testInfo.outputPath('navigator-chunk-missing.png') });
    // No second reload, however often the chunk is asked for.
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.waitForTimeout(1_000);
    expect(loads.count).toBe(2);
    await expect(notice).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    expect(pageProblems).toEqual([]);
  });
});

test('a second tab brings the new release and its worker: the first tab, whose navigator chunk failed once, reaches the list at its next screen', async ({
  page,
  context,
}, testInfo) => {
  // The new worker's install fetches the whole new release: slow on a busy machine.
  test.setTimeout(120_000);
  // Before the worker answers for the page, only the page's own download fails.
  await failNavigatorChunkOnce(page);
  const loads = countLoads(page);
  const workers = await watchWorkers(page);
  await openHomeAt(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  await publishRenamedScripts(host.dist);
  const second = await context.newPage();
  await openHomeAt(second);
  await second.waitForLoadState('networkidle');
  // The new release's worker takes over both tabs and drops the old release's files.
  await expect
    .poll(
      async () => {
        const dropped = await page.evaluate(async () => {
          const scripts = [...document.scripts].map((script) => script.src).filter(Boolean);
          const kept = await Promise.all(scripts.map((script) => caches.match(script)));
          return kept.some((response) => response === undefined);
        });
        if (!dropped) await workers.endOutgoing();
        return dropped;
      },
      { timeout: 80_000, intervals: [1_000, 2_000] },
    )
    .toBe(true);

  await page.getByRole('button', { name: category, exact: true }).click();
  await expect.poll(() => loads.count).toBe(2);
  // The page loads again at the list's address, which opens after the splash.
  await expect(page.getByRole('heading', { name: category })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('listitem').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-tab-on-new-release.png') });
  await openList(second);
});
