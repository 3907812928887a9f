import type { Page } from '@playwright/test';

import { expect, openRecipe, test } from './fixtures';
import { removeNavigationApi } from './navigationapi';
import { touchTap } from './touch';

// Every back goes where a person expects, after a reload too: the browser's back and the app's
// back arrow step through the same entries, one screen each.

test.use({ hasTouch: true });

const path = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Opens a recipe from the home screen, then reloads it: the recipe comes back over its list. */
async function reloadOnRecipe(page: Page) {
  await openRecipe(page, 'Breakfast Recipes', 'Smoked Salmon Toast');
  await page.reload();
  await expect(title(page, 'Smoked Salmon Toast')).toBeVisible({ timeout: 20_000 });
}

/** The screen shown is `name`, and the address says so. */
async function expectScreen(page: Page, name: string, address: string) {
  await expect(title(page, name)).toBeVisible();
  await expect.poll(() => path(page)).toBe(address);
}

/** A finger's tap on the app's back arrow, a person's pause after what came before. */
async function tapBackArrow(page: Page, name: string) {
  await page.waitForTimeout(400);
  await touchTap(page, page.getByRole('link', { name, exact: true }));
}

for (const navigationApi of ['with', 'without'] as const) {
  test.describe(`${navigationApi} the Navigation API`, () => {
    test.beforeEach(async ({ page }) => {
      if (navigationApi === 'without') await page.addInitScript(removeNavigationApi);
    });

    test("after a reload on a recipe, the browser's back then the app's back arrow each leave one screen", async ({
      page,
    }) => {
      await reloadOnRecipe(page);
      await page.goBack();
      await expectScreen(page, 'Breakfast Recipes', '/category/c_1');
      await tapBackArrow(page, 'Plumora, back');
      await expectScreen(page, 'Plumora', '/home');

      // Home was the first entry: one more back leaves the app.
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test("after a reload on a recipe, the app's back arrow twice reaches home, and forward comes back", async ({
      page,
    }) => {
      await reloadOnRecipe(page);
      await tapBackArrow(page, 'Breakfast Recipes, back');
      await expectScreen(page, 'Breakfast Recipes', '/category/c_1');
      await tapBackArrow(page, 'Plumora, back');
      await expectScreen(page, 'Plumora', '/home');
      await page.goForward();
      await expectScreen(page, 'Breakfast Recipes', '/category/c_1');
    });
  });
}
