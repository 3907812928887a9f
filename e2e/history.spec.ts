import type { Page } from '@playwright/test';

import { expect, openRecipe, test } from './fixtures';
import { removeNavigationApi } from './navigationapi';
import { touchTap } from './touch';

// Every back goes where a person expects, after a reload too: the browser's back and the app's
// back arrow step through the same entries, one screen each.

test.use({ hasTouch: true });

const path = (page: Page) => new URL(page.url()).pathname;
const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

for (const navigationApi of ['with', 'without'] as const) {
  test.describe(`${navigationApi} the Navigation API`, () => {
    test.beforeEach(async ({ page }) => {
      if (navigationApi === 'without') await page.addInitScript(removeNavigationApi);
    });

    test("after a reload on a recipe, the browser's back then the app's back arrow each leave one screen", async ({
      page,
    }) => {
      await openRecipe(page, 'Breakfast Recipes', 'Smoked Salmon Toast');
      await page.reload();
      await expect(title(page, 'Smoked Salmon Toast')).toBeVisible({ timeout: 20_000 });

      await page.goBack();
      await expect(title(page, 'Breakfast Recipes')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/category/c_1');

      await page.waitForTimeout(400);
      await touchTap(page, page.getByRole('link', { name: 'Plumora, back', exact: true }));
      await expect(title(page, 'Plumora')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/home');

      // Home was the first entry: one more back leaves the app.
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });

    test("after a reload on a recipe, the app's back arrow twice reaches home, and forward comes back", async ({
      page,
    }) => {
      await openRecipe(page, 'Breakfast Recipes', 'Smoked Salmon Toast');
      await page.reload();
      await expect(title(page, 'Smoked Salmon Toast')).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(400);
      await touchTap(
        page,
        page.getByRole('link', { name: 'Breakfast Recipes, back', exact: true }),
      );
      await expect(title(page, 'Breakfast Recipes')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/category/c_1');
      await page.waitForTimeout(400);
      await touchTap(page, page.getByRole('link', { name: 'Plumora, back', exact: true }));
      await expect(title(page, 'Plumora')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/home');
      await page.goForward();
      await expect(title(page, 'Breakfast Recipes')).toBeVisible();
      await expect.poll(() => path(page)).toBe('/category/c_1');
    });
  });
}
