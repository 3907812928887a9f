import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  eventsNamed,
  cardNames,
  expect,
  heartOf,
  openCategory,
  openedAddresses,
  recipeCard,
  recipeRow,
  test,
} from './fixtures';

const breakfast = [
  'Smoked Salmon Toast',
  'Broccoli & Feta Omelet with Toast',
  'Banana & Almond Butter Toast',
  'White Bean & Herb Hummus with Crudites',
  'Curried Egg Salad Sandwich',
  'Crisp Chickpea Slaw',
  'Banana Nut Oatmeal',
  'Ham, Sliced Pear & Swiss Sandwich',
  'Almond Strawberry Banana Yogurt Smoothie',
  'Easy Breakfast Burritos',
  'Peanut Butter & Fruit Wraps',
  'Spiced Green Tea Smoothie',
];

const breakfastTimes = [
  '8 mins',
  '15 mins',
  '5 mins',
  '15 mins',
  '25 mins',
  '15 mins',
  '10 mins',
  '11 mins',
  '5 mins',
  '20 mins',
  '5 mins',
  '5 mins',
];

const promotions = {
  crossADCategoryImageURL1: 'https://promo.example/one.png',
  crossADCategoryImageURL2: 'https://promo.example/two.png',
  crossADCategoryImageURL3: 'https://promo.example/three.png',
  crossADCategoryURL1: 'https://promo.example/one',
  crossADCategoryURL2: 'https://promo.example/two',
  crossADCategoryURL3: 'https://promo.example/three',
};

const promotionPicture = readFileSync(
  path.join(__dirname, '..', 'images', 'categoryimage', 'moreapps.png'),
);

/** Serves the promotion pictures, which would otherwise come from the maker's image host. */
async function servePromotionPictures(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route('https://promo.example/*.png', async (route) => {
    requested.push(route.request().url());
    await route.fulfill({ body: promotionPicture, contentType: 'image/png' });
  });
  return requested;
}

const categoryEvents = (page: Page) => eventsNamed(page, 'Category_Clicked');

test.describe('on built-in settings', () => {
  test('lists the breakfast recipes as picture cards, with no promotion rows', async ({
    page,
  }, testInfo) => {
    await openCategory(page, 'Breakfast Recipes');
    expect(await cardNames(page)).toEqual(
      breakfast.map((name, row) => `${name} ${breakfastTimes[row]}`),
    );

    const first = recipeCard(page, breakfast[0]!);
    const [card, picture] = [
      await first.boundingBox(),
      await first.getByTestId('row-picture').boundingBox(),
    ];
    expect(picture?.height).toBe(200);
    expect(picture?.width).toBeCloseTo(card?.width ?? 0, 0);

    // The fifth row, the recipe after the promotion slot, is blue either way.
    const accent = recipeCard(page, breakfast[3]!).getByTestId('recipe-circle');
    await expect(accent).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(heartOf(page, breakfast[0]!)).toHaveAttribute('aria-pressed', 'false');

    // The row texts keep their size on a tablet, while the title doubles.
    await expect(first.getByText(breakfast[0]!)).toHaveCSS('font-size', '14px');
    await expect(first.getByText('8 mins')).toHaveCSS('font-size', '14px');
    const title = page.getByRole('heading', { name: 'Breakfast Recipes' });
    await expect(title).toHaveCSS(
      'font-size',
      testInfo.project.name === 'tablet' ? '40px' : '20px',
    );
    await page.screenshot({ path: testInfo.outputPath('breakfast.png') });
  });

  test('a long name stands on two lines at most', async ({ page }, testInfo) => {
    await openCategory(page, 'Breakfast Recipes');
    const name = recipeCard(page, breakfast[8]!).getByText(breakfast[8]!);
    const box = await name.boundingBox();
    // Two lines of 14px text, whatever the width.
    expect(box?.height).toBeLessThanOrEqual(2 * 14 * 1.4);
    await name.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('long-name.png') });
  });

  test('a recipe tap sends its event and opens the recipe', async ({ page }) => {
    await openCategory(page, 'Breakfast Recipes');
    await recipeCard(page, breakfast[1]!).click();
    await expect(page.getByRole('heading', { name: breakfast[1] })).toBeVisible();
    await expect(page).toHaveURL(/\/recipe\/sub_2$/);
    await expect.poll(() => categoryEvents(page)).toEqual(['Breakfast Recipes', breakfast[1]]);
  });

  test('the back arrow and the browser back both return to the home screen', async ({ page }) => {
    await openCategory(page, 'Smoothie Recipes');
    await page.getByRole('link', { name: 'Plumora, back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Smoothie Recipes', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Smoothie Recipes', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Smoothie Recipes' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a list comes back from a recipe scrolled where it was left', async ({ page }) => {
    await openCategory(page, 'Breakfast Recipes');
    const burritos = recipeCard(page, 'Easy Breakfast Burritos');
    await burritos.scrollIntoViewIfNeeded();
    const left = await burritos.boundingBox();
    await burritos.click();
    await expect(page.getByText('About This Recipe')).toBeVisible();

    await page.getByRole('link', { name: 'Breakfast Recipes, back', exact: true }).click();
    await expect(burritos).toBeInViewport();
    expect((await burritos.boundingBox())?.y).toBe(left?.y);
  });
});

for (const showCrossAdCategory of ['1', '2']) {
  test.describe(`with showCrossAdCategory ${showCrossAdCategory}`, () => {
    test.use({ remote: { showCrossAdCategory, showInterstitialAds: '1', ...promotions } });

    test('shows the promotion pictures at rows 4, 8 and 12; a tap opens its address', async ({
      page,
    }, testInfo) => {
      const requested = await servePromotionPictures(page);
      await openCategory(page, 'Breakfast Recipes');
      const labels = await cardNames(page);
      expect(labels).toHaveLength(15);
      expect(
        labels.flatMap((label, index) => (/^Promotion \d of 3$/.test(label) ? [index + 1] : [])),
      ).toEqual([4, 8, 12]);
      await expect
        .poll(() => requested.sort())
        .toEqual(
          [1, 2, 3].map((slot) => promotions[`crossADCategoryImageURL${slot as 1 | 2 | 3}`]).sort(),
        );

      const second = page.getByRole('button', { name: 'Promotion 2 of 3', exact: true });
      await second.scrollIntoViewIfNeeded();
      const picture = second.getByTestId('row-picture');
      await expect(picture).toBeVisible();
      expect((await picture.boundingBox())?.height).toBe(200);
      await page.screenshot({ path: testInfo.outputPath('promotion.png') });

      await second.click();
      await expect.poll(() => openedAddresses(page)).toEqual([promotions.crossADCategoryURL2]);
      await expect
        .poll(() => categoryEvents(page))
        .toEqual(['Breakfast Recipes', 'CROSSAD CATEGORY2']);
      await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    });
  });
}

test.describe('with showCrossAdCategory 0', () => {
  test.use({ remote: { showCrossAdCategory: '0', ...promotions } });

  test('leaves the promotion rows empty', async ({ page }) => {
    const requested = await servePromotionPictures(page);
    await openCategory(page, 'Smoothie Recipes');
    const labels = await cardNames(page);
    expect(labels).toHaveLength(12);
    expect(labels.filter((label) => label.startsWith('Promotion'))).toEqual([]);
    expect(requested).toEqual([]);
  });
});

test('the heart over a card marks the recipe without opening it', async ({ page }) => {
  await openCategory(page, 'Lunch Recipes');
  const name = 'Chicken Fiesta Salad';
  await heartOf(page, name).click();
  await expect(heartOf(page, name)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: 'Lunch Recipes' })).toBeVisible();
  await expect
    .poll(async () =>
      (await analyticsEvents(page)).map(([event, params]) => [event, params.string]),
    )
    .toEqual([
      ['Category_Clicked', 'Lunch Recipes'],
      ['Unfavourite_Clicked', name],
    ]);
  await expect(recipeRow(page, name)).toHaveCount(1);
});
