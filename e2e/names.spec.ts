import type { Page } from '@playwright/test';

import {
  expect,
  openCategory,
  openRecipe,
  recipeRow,
  servePromotionPictures,
  tapCategory,
  test,
} from './fixtures';

// What a screen reader meets: every control named in its context, a document title per screen,
// section headings below the screen's title.

const breakfast = [
  'Smoked Salmon Toast',
  'Broccoli & Feta Omelet with Toast',
  'Banana & Almond Butter Toast',
];

const names = async (page: Page, role: 'button' | 'link') =>
  page.getByRole(role).evaluateAll((found) => found.map((one) => one.getAttribute('aria-label')));

test('each heart of a list is named with its recipe and says whether it is pressed', async ({
  page,
}) => {
  await openCategory(page, 'Breakfast Recipes');
  for (const name of breakfast) {
    const heart = recipeRow(page, name).getByRole('button', {
      name: `Favourite, ${name}`,
      exact: true,
    });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
  }
  const hearts = (await names(page, 'button')).filter((name) => name?.startsWith('Favourite'));
  expect(hearts).toHaveLength(12);
  expect(new Set(hearts).size).toBe(12);
  await recipeRow(page, breakfast[0]!)
    .getByRole('button', { name: `Favourite, ${breakfast[0]}` })
    .click();
  await expect(
    page.getByRole('button', { name: `Favourite, ${breakfast[0]}`, exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
});

test('the back links are named after the screen they return to; the titles follow the screen', async ({
  page,
}) => {
  await openCategory(page, 'Breakfast Recipes');
  expect(await names(page, 'link')).toEqual(['Plumora, back']);
  await expect(page).toHaveTitle('Breakfast Recipes – Plumora');

  await page.waitForTimeout(400);
  await page.getByRole('button', { name: /^Smoked Salmon Toast \d/ }).click();
  await expect(page.getByRole('heading', { name: 'Smoked Salmon Toast', level: 1 })).toBeVisible();
  expect(await names(page, 'link')).toEqual(['Breakfast Recipes, back']);
  await expect(
    page.getByRole('button', { name: 'Share, Smoked Salmon Toast', exact: true }),
  ).toBeVisible();
  await expect(page).toHaveTitle('Smoked Salmon Toast – Plumora');

  await page.goBack();
  await expect(page).toHaveTitle('Breakfast Recipes – Plumora');
  await page.goBack();
  await expect(page).toHaveTitle('Plumora');
  await expect(page.getByRole('button', { name: 'Share, Plumora', exact: true })).toBeVisible();
});

test("a recipe's section headings stand one level below its title", async ({ page }) => {
  await openRecipe(page, 'Breakfast Recipes', 'Smoked Salmon Toast');
  const main = page.getByRole('main');
  for (const section of [
    'About This Recipe',
    'INGREDIENTS',
    'INSTRUCTIONS',
    'Nutritional Facts (Per Serving)',
  ]) {
    await expect(main.getByRole('heading', { name: section, level: 2 })).toBeVisible();
  }
  await expect(main.getByRole('heading', { level: 1 })).toHaveCount(0);
});

/** The names of the controls a screen reader finds on the page, top to bottom. */
async function controlNames(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  return [...snapshot.matchAll(/- (?:button|link|tab) "(.*?)"/g)].map(([, name]) => name!);
}

test.describe('with the promotion popup and promotion rows', () => {
  test.use({
    remote: {
      crossPromoFromServer: '1',
      crossPromoImageURL: 'https://promo.example/popup.png',
      showCrossAdCategory: '1',
      crossADCategoryImageURL1: 'https://promo.example/1.png',
      crossADCategoryImageURL2: 'https://promo.example/2.png',
      crossADCategoryImageURL3: 'https://promo.example/3.png',
    },
  });

  test('every control of the home screen, its popup and a list has a name of its own', async ({
    page,
  }) => {
    await servePromotionPictures(page);
    await page.goto('/');
    const popup = page.getByRole('dialog', { name: 'Promotion' });
    await expect(popup).toBeVisible({ timeout: 20_000 });
    expect(await controlNames(page)).toEqual([
      'Share, Plumora',
      'Breakfast Recipes',
      'Lunch Recipes',
      'Dinner Recipes',
      'Smoothie Recipes',
      'More Apps',
      'Gift, shows an advertisement',
      'Home',
      'Favorite',
      'Open the promotion',
      'Close the promotion',
    ]);
    await popup.getByRole('button', { name: 'Close the promotion', exact: true }).click();
    await expect(popup).toHaveCount(0);

    await tapCategory(page, 'Breakfast Recipes');
    const names = await controlNames(page);
    expect(names.filter((name) => name.startsWith('Promotion'))).toEqual([
      'Promotion 1 of 3',
      'Promotion 2 of 3',
      'Promotion 3 of 3',
    ]);
    expect(names).toHaveLength(1 + 12 * 2 + 3);
    expect(new Set(names).size).toBe(names.length);
  });
});
