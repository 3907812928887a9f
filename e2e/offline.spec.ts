import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, openCategory, openHome, recipeCard, tapCategory, test } from './fixtures';
import { ownHost, type OwnHost } from './ownhost';

const seenRecipe = 'Easy Breakfast Burritos';
const unseenRecipe = 'Avocado Tuna Salad Sandwich';

/** Resolves once the service worker answers for the page. */
async function untilServiceWorkerControls(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/**
 * Resolves once every picture the page has loaded so far is in the worker's cache. Those seen
 * before the worker took over are fetched again once it has, which takes a while on a busy machine.
 */
async function untilSeenPicturesCached(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const seen = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((url) => new URL(url).pathname.startsWith('/assets/images/'));
          const cached = await Promise.all(seen.map((url) => caches.match(url)));
          return cached.every((response) => response !== undefined);
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
}

/** Whether the picture in `picture` (an Image) has arrived and been decoded. */
function pictureLoaded(picture: Locator): Promise<boolean> {
  return picture.evaluate((node) => {
    const image = node.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
}

async function openRecipe(page: Page, category: string, recipe: string) {
  await tapCategory(page, category);
  await recipeCard(page, recipe).click();
  await expect(page.getByText('About This Recipe')).toBeVisible();
}

test('after one visit online, the app opens offline, with the pictures seen before', async ({
  page,
  context,
  pageProblems,
}, testInfo) => {
  await openCategory(page, 'Breakfast Recipes');
  await untilServiceWorkerControls(page);
  await recipeCard(page, seenRecipe).click();
  await expect.poll(() => pictureLoaded(page.getByTestId('recipe-picture'))).toBe(true);
  await untilSeenPicturesCached(page);

  await context.setOffline(true);
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  const breakfast = page.getByRole('button', { name: 'Breakfast Recipes', exact: true });
  await expect.poll(() => pictureLoaded(breakfast.getByTestId('category-picture'))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('offline-home.png') });

  await openRecipe(page, 'Breakfast Recipes', seenRecipe);
  await expect.poll(() => pictureLoaded(page.getByTestId('recipe-picture'))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('offline-seen-recipe.png') });

  await page.goBack();
  await page.goBack();
  await openRecipe(page, 'Lunch Recipes', unseenRecipe);
  await expect(page.getByText('INGREDIENTS')).toBeVisible();
  await expect(page.getByText('INSTRUCTIONS')).toBeVisible();
  // Never seen, so never cached: the network really is gone.
  expect(await pictureLoaded(page.getByTestId('recipe-picture'))).toBe(false);
  await page.screenshot({ path: testInfo.outputPath('offline-unseen-recipe.png') });
  // Firebase cannot reach its services offline: nothing of that surfaces as an error.
  expect(pageProblems).toEqual([]);
});

test('pictures shown before the service worker took over are there offline too', async ({
  page,
  context,
}) => {
  // The worker cannot finish its install (and take over) until the home screen has its pictures.
  let release!: () => void;
  const homeShown = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/*.ttf', async (route) => {
    if (route.request().serviceWorker()) await homeShown;
    await route.fallback();
  });
  await openHome(page);
  const breakfast = page.getByRole('button', { name: 'Breakfast Recipes', exact: true });
  await expect.poll(() => pictureLoaded(breakfast.getByTestId('category-picture'))).toBe(true);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  // The width the browser chose to show, among those the picture offers.
  const picture = await breakfast
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.currentSrc);
  release();
  await untilServiceWorkerControls(page);
  await expect
    .poll(() => page.evaluate(async (url) => (await caches.match(url!)) !== undefined, picture))
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => pictureLoaded(breakfast.getByTestId('category-picture'))).toBe(true);
});

test('a first start of Firebase without a connection opens the app with nothing unhandled', async ({
  page,
  context,
  pageProblems,
}) => {
  await openHome(page);
  await untilServiceWorkerControls(page);
  await context.setOffline(true);
  // As on a first start: Firebase has no installation yet, and cannot make one offline.
  await page.evaluate(async () => {
    for (const { name } of await indexedDB.databases()) if (name) indexedDB.deleteDatabase(name);
  });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Breakfast Recipes', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
  // Firebase's own promises settle late: give them the time.
  await page.waitForTimeout(1_500);
  expect(pageProblems).toEqual([]);
});

test('an address of the app opened offline gets the app', async ({ page, context }) => {
  await openHome(page);
  await untilServiceWorkerControls(page);
  await context.setOffline(true);
  await page.goto('/category/c_2');
  await expect(page.getByRole('heading', { name: 'Lunch Recipes' })).toBeVisible({
    timeout: 20_000,
  });
});

// Online the host answers 404 to every address that is not the app's; offline the worker does.
for (const address of [
  '/wp-login.php',
  '/category/c_1/extra',
  '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
]) {
  test(`${address} opened offline → a plain "not found", as online`, async ({ page, context }) => {
    await openHome(page);
    await untilServiceWorkerControls(page);
    expect((await page.goto(address))!.status()).toBe(404);
    await context.setOffline(true);
    const offline = await page.goto(address);
    expect(offline!.status()).toBe(404);
    await expect(page.getByText('Page Not Found')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Plumora' })).toHaveCount(0);
  });
}

test.describe('a new release', () => {
  // A host of its own, whose files the test can replace as a new release would.
  let host: OwnHost;
  let dist: string;
  let origin: string;
  test.beforeEach(async () => {
    host = await ownHost();
    ({ dist, origin } = host);
  });
  test.afterEach(async () => {
    await host.close();
  });

  const revisionOf = (release: string) => release.padEnd(32, '0');

  /** Publishes a release whose page carries its name in a meta tag. */
  async function publish(release: string) {
    const page = path.join(dist, 'index.html');
    const worker = path.join(dist, 'sw.js');
    const html = await readFile(page, 'utf8');
    const sw = await readFile(worker, 'utf8');
    const [, revision] = /url:"index\.html",revision:"([0-9a-f]+)"/.exec(sw)!;
    await writeFile(
      page,
      html.replace('</head>', `<meta name="release" content="${release}"></head>`),
    );
    await writeFile(worker, sw.replace(revision!, revisionOf(release)));
  }

  const releaseOf = (page: Page) => page.locator('meta[name="release"]').getAttribute('content');

  test('is what the next visit shows, and what the app opens with offline after it', async ({
    page,
    context,
  }) => {
    await page.goto(`${origin}/`);
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
    await untilServiceWorkerControls(page);

    await publish('2');
    await page.goto(`${origin}/`);
    expect(await releaseOf(page)).toBe('2');
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
    // The new worker precaches the new release and takes over.
    await expect
      .poll(
        () =>
          page.evaluate(async (revision) => {
            const registration = await navigator.serviceWorker.getRegistration();
            if (!registration?.active || registration.installing || registration.waiting) {
              return false;
            }
            for (const name of await caches.keys()) {
              const requests = await (await caches.open(name)).keys();
              if (requests.some((request) => request.url.includes(revision))) return true;
            }
            return false;
          }, revisionOf('2')),
        // The install fetches the new release's files: slow on a busy machine.
        { timeout: 40_000 },
      )
      .toBe(true);

    await context.setOffline(true);
    await page.reload();
    expect(await releaseOf(page)).toBe('2');
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  });
});
