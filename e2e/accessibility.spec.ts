import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  expect,
  heartOf,
  openCategory,
  openFavourites,
  openHome,
  openRecipe,
  servePromotionPictures,
  test,
  type RemoteAnswer,
} from './fixtures';

// The product's palette (the grey of the inactive tab and of the times, the green of UPDATE) is
// kept as it is, so colour contrast is the one rule left out.
async function axeViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations.flatMap(({ id, impact, nodes }) =>
    nodes.map((node) => `${id} (${impact}): ${node.target.join(' ')}`),
  );
}

/** Every error the page logs or throws from now on. */
function recordErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const promotionImage = 'https://promo.example/banner.png';
const promotionRows = {
  showCrossAdCategory: '1',
  crossADCategoryImageURL1: 'https://promo.example/one.png',
  crossADCategoryImageURL2: 'https://promo.example/two.png',
  crossADCategoryImageURL3: 'https://promo.example/three.png',
};

/** Opens the app on a blocking notice of the status check. */
async function openNotice(page: Page, title: string) {
  await page.goto('/');
  await expect(page.getByRole('alertdialog', { name: title })).toBeVisible({ timeout: 20_000 });
}

const tab = (page: Page, name: 'Home' | 'Favorite') => page.getByRole('tab', { name });

interface Screen {
  name: string;
  remote?: RemoteAnswer;
  open: (page: Page) => Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'the splash',
    open: async (page) => {
      // The splash stays while the remote settings have not answered.
      await page.route('https://firebaseremoteconfig.googleapis.com/**', () => undefined);
      await page.goto('/');
      await expect(page.getByRole('progressbar')).toBeVisible();
    },
  },
  { name: 'the home tab', open: openHome },
  {
    name: 'the favourites tab, empty',
    open: async (page) => {
      await openFavourites(page);
      await expect(page.getByText('Favorites List is Empty...!')).toBeVisible();
    },
  },
  {
    name: 'the favourites tab, filled',
    open: async (page) => {
      await openCategory(page, 'Breakfast Recipes');
      await heartOf(page, 'Smoked Salmon Toast').click();
      await heartOf(page, 'Banana Nut Oatmeal').click();
      await page.goBack();
      await tab(page, 'Favorite').click();
      await expect(heartOf(page, 'Banana Nut Oatmeal')).toBeVisible();
    },
  },
  {
    name: 'a recipe list without promotion rows',
    open: (page) => openCategory(page, 'Breakfast Recipes'),
  },
  {
    name: 'a recipe list with promotion rows',
    remote: promotionRows,
    open: async (page) => {
      await servePromotionPictures(page);
      await openCategory(page, 'Lunch Recipes');
      await expect(page.getByRole('button', { name: /^Promotion \d of 3$/ })).toHaveCount(3);
    },
  },
  {
    name: 'the recipe page',
    open: async (page) => {
      await openRecipe(page, 'Breakfast Recipes', 'Easy Breakfast Burritos');
    },
  },
  {
    name: 'the rate prompt',
    remote: { showRateUsFlag: '1', showRateUsAfter: '1' },
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'More Apps', exact: true }).click();
      await expect(page.getByRole('alertdialog', { name: 'Enjoying the app?' })).toBeVisible();
    },
  },
  {
    name: 'the promotion popup',
    remote: { crossPromoFromServer: '1', crossPromoImageURL: promotionImage },
    open: async (page) => {
      await servePromotionPictures(page);
      await openHome(page);
      await expect(page.getByRole('dialog', { name: 'Promotion' })).toBeVisible();
    },
  },
  {
    name: 'the update dialog',
    remote: { minAppVersion: '6' },
    open: (page) => openNotice(page, 'New Update Available'),
  },
  {
    name: 'the maintenance dialog',
    remote: { showAppDownDialog: '1' },
    open: (page) => openNotice(page, 'Maintainance'),
  },
];

for (const screen of screens) {
  test.describe(screen.name, () => {
    if (screen.remote) test.use({ remote: screen.remote });

    test('has nothing axe-core objects to, and logs no error', async ({ page }) => {
      const errors = recordErrors(page);
      await screen.open(page);
      await page.waitForTimeout(400); // dialogs fade in
      expect(await axeViolations(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
