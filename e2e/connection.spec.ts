import type { Page, Route } from '@playwright/test';

import { expectAppBackground } from './appbackground';
import { expect, test } from './fixtures';

// The connection drops after the page has loaded, before the navigator's chunk came: the splash
// goes on without it, and the notice in its place waits for the connection.

const category = 'Breakfast Recipes';

/**
 * Lets every request for the navigator's chunk fail until `connect`, as a dropped connection
 * does; `asked` counts them (the script's download and the app's look whether the host has it).
 */
async function cutNavigatorChunk(page: Page) {
  const chunk = { connected: false, asked: 0 };
  await page.route('**/appscreens-*.js', (route: Route) => {
    if (chunk.connected) return route.fallback();
    chunk.asked++;
    return route.abort('internetdisconnected');
  });
  return chunk;
}

/** Opens the app and drops the connection once the page has loaded. */
async function openThenGoOffline(page: Page) {
  await page.goto('/');
  await page.context().setOffline(true);
}

/**
 * Expects the notice in the navigator's place, with its title, drawn in the app's look: its background, and a
 * sans-serif in bold where the app's texts are bold, although the app's own font came with the
 * chunk that did not.
 */
async function expectNotice(page: Page, title = 'No connection') {
  const heading = page.getByRole('heading', { name: title });
  await expect(heading).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await expectAppBackground(page);
  const font = await heading.evaluate((element) => {
    const { fontFamily, fontWeight } = getComputedStyle(element);
    return { fontFamily, fontWeight };
  });
  expect(font.fontFamily).toMatch(/\bsans-serif$/);
  expect(font.fontWeight).toBe('700');
}

/** Expects the home screen, then taps a category and expects its list. */
async function expectHomeThenList(page: Page) {
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByRole('heading', { name: category })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('the navigator chunk cannot come: the app stays drawn, and a tap on TRY AGAIN once online brings the home screen and a category list', async ({
    page,
    context,
    pageProblems,
  }, testInfo) => {
    const chunk = await cutNavigatorChunk(page);
    await openThenGoOffline(page);
    await expectNotice(page);
    await page.screenshot({ path: testInfo.outputPath('offline-notice.png') });

    // Back online, the chunk still fails: the app's own ask at the online event (the download,
    // then the look whether the host has it) ends on the notice again, which says so.
    const asked = chunk.asked;
    await context.setOffline(false);
    await expect.poll(() => chunk.asked).toBeGreaterThanOrEqual(asked + 2);
    await expectNotice(page, 'This screen could not be loaded');

    chunk.connected = true;
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await expectHomeThenList(page);
    expect(pageProblems).toEqual([]);
  });

  test('the navigator chunk comes by itself once the browser is back online, and a category tap opens its list', async ({
    page,
    context,
    pageProblems,
  }) => {
    const chunk = await cutNavigatorChunk(page);
    await openThenGoOffline(page);
    await expectNotice(page);

    chunk.connected = true;
    await context.setOffline(false);
    await expectHomeThenList(page);
    expect(pageProblems).toEqual([]);
  });
});
