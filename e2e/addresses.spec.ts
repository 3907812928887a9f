import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { touchTap } from './touch';

// An address loaded fresh (a shared link, a new tab, a reload) opens the screen it names once
// the status check has let the app open, over the screens a person would have come through.

test.use({ hasTouch: true });

const path = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const back = (page: Page, name: string) =>
  page.getByRole('link', { name: `${name}, back`, exact: true });

/** A person's pause between taps. */
const pause = (page: Page) => page.waitForTimeout(450);

test("a recipe's address opens the recipe after the splash; back leads to its list, then home", async ({
  page,
  firebase,
}) => {
  await page.goto('/recipe/sub_1');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(title(page, 'Smoked Salmon Toast')).toBeVisible({ timeout: 20_000 });
  expect(Date.now() - firebase.remoteAnsweredAt!).toBeGreaterThanOrEqual(2000);
  expect(path(page)).toBe('/recipe/sub_1');
  await expect(page).toHaveTitle('Smoked Salmon Toast – Plumora');

  await pause(page);
  await touchTap(page, back(page, 'Breakfast Recipes'));
  await expect(title(page, 'Breakfast Recipes')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/category/c_1');
  await expect(page).toHaveTitle('Breakfast Recipes – Plumora');

  await pause(page);
  await touchTap(page, back(page, 'Plumora'));
  await expect(title(page, 'Plumora')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home');
  await expect(page).toHaveTitle('Plumora');
});

test("a list's address opens the list after the splash; back leads home", async ({ page }) => {
  await page.goto('/category/c_3');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(title(page, 'Dinner Recipes')).toBeVisible({ timeout: 20_000 });
  expect(path(page)).toBe('/category/c_3');
  await pause(page);
  await touchTap(page, back(page, 'Plumora'));
  await expect(title(page, 'Plumora')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home');
});

for (const address of ['/recipe/nothing', '/category/c_5']) {
  test(`${address}, which names no recipe or list, opens the home screen`, async ({ page }) => {
    await page.goto(address);
    await expect(title(page, 'Plumora')).toBeVisible({ timeout: 20_000 });
    expect(path(page)).toBe('/home');
  });
}

test.describe('with an update demanded', () => {
  test.use({ remote: { minAppVersion: '6' } });

  test("a recipe's address shows the update dialog and never the recipe", async ({ page }) => {
    await page.goto('/recipe/sub_1');
    await expect(page.getByRole('alertdialog', { name: 'New Update Available' })).toBeVisible({
      timeout: 20_000,
    });
    await page.waitForTimeout(2_500);
    await expect(title(page, 'Smoked Salmon Toast')).toHaveCount(0);
  });
});

test("a hash added to a recipe's address keeps the stack as it is", async ({ page }) => {
  await page.goto('/recipe/sub_1');
  await expect(title(page, 'Smoked Salmon Toast')).toBeVisible({ timeout: 20_000 });
  await page.evaluate(() => (location.hash = 'steps'));
  await expect(title(page, 'Smoked Salmon Toast')).toBeVisible();
  await pause(page);
  await touchTap(page, back(page, 'Breakfast Recipes'));
  await expect(title(page, 'Breakfast Recipes')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/category/c_1');
});

test('a browser back during the pause after a reload shows what the address then names', async ({
  page,
  firebase,
}) => {
  await page.goto('/category/c_1');
  await expect(title(page, 'Breakfast Recipes')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: /^Smoked Salmon Toast \d/ }).click();
  await expect(title(page, 'Smoked Salmon Toast')).toBeVisible();
  firebase.remoteAnsweredAt = null;
  await page.reload();
  await expect.poll(() => firebase.remoteAnsweredAt, { timeout: 20_000 }).not.toBeNull();
  await page.goBack({ waitUntil: 'commit' });
  expect(path(page)).toBe('/category/c_1');
  await expect(title(page, 'Breakfast Recipes')).toBeVisible({ timeout: 20_000 });
  await page.waitForTimeout(500);
  expect(path(page)).toBe('/category/c_1');
  await expect(title(page, 'Smoked Salmon Toast')).toHaveCount(0);
});
