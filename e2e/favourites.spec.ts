import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  cardNames,
  eventsNamed,
  expect,
  heartOf,
  openCategory,
  openFavourites,
  recipeCard,
  test,
} from './fixtures';
import { favouritesKey, storeBefore, storedTexts } from './storage';
import { touchTap } from './touch';

const omelet = 'Broccoli & Feta Omelet with Toast';
const hummus = 'White Bean & Herb Hummus with Crudites';
const roastBeef = 'Roast Beef Horseradish Spirals';
const breakfastFirst = 'Smoked Salmon Toast';
const emptyText = 'Favorites List is Empty...!';
const red = 'rgb(244, 67, 54)';
const white = 'rgb(255, 255, 255)';

/** The colour the heart of this recipe is drawn in. */
function heartColour(page: Page, name: string) {
  return heartOf(page, name).getByText(/./);
}

/** The recipe cards the favourites tab lists, top to bottom, by their names. */
async function listedRecipes(page: Page): Promise<string[]> {
  return (await cardNames(page)).map((name) => name.replace(/ \d+ mins$/, ''));
}

test('marked recipes stay marked after a reload and are listed in table order', async ({
  page,
}, testInfo) => {
  await openCategory(page, 'Breakfast Recipes');
  await heartOf(page, hummus).click();
  await heartOf(page, omelet).click();
  await expect(heartOf(page, hummus)).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(page, omelet)).toHaveAttribute('aria-pressed', 'true');
  await expect(heartColour(page, omelet)).toHaveCSS('color', red);
  await expect(heartColour(page, breakfastFirst)).toHaveCSS('color', white);
  await page.screenshot({ path: testInfo.outputPath('marked.png') });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(heartOf(page, hummus)).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(page, omelet)).toHaveAttribute('aria-pressed', 'true');
  await expect(heartOf(page, breakfastFirst)).toHaveAttribute('aria-pressed', 'false');

  await page.goBack();
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await expect(recipeCard(page, omelet)).toBeVisible();
  expect(await listedRecipes(page)).toEqual([omelet, hummus]);
  await expect(heartColour(page, omelet)).toHaveCSS('color', red);
  await page.screenshot({ path: testInfo.outputPath('favourites.png') });
});

test.describe('with two favourites stored', () => {
  test.beforeEach(async ({ page }) => {
    await storeBefore(page, { [favouritesKey]: '{"sub_17":"sub_17","sub_2":"sub_2"}' });
  });

  test('unmarking removes the card, the last one leaves the empty text', async ({
    page,
  }, testInfo) => {
    await openFavourites(page);
    await expect(recipeCard(page, omelet)).toBeVisible();
    expect(await listedRecipes(page)).toEqual([omelet, roastBeef]);

    const accent = (name: string) => recipeCard(page, name).getByTestId('recipe-circle');
    await expect(accent(omelet)).toHaveCSS('background-color', red);
    await expect(accent(roastBeef)).toHaveCSS('background-color', 'rgb(76, 175, 80)');

    await heartOf(page, omelet).click();
    await expect(recipeCard(page, omelet)).toHaveCount(0);
    expect(await listedRecipes(page)).toEqual([roastBeef]);
    // The remaining card takes the first accent colour now.
    await expect(accent(roastBeef)).toHaveCSS('background-color', red);

    await heartOf(page, roastBeef).click();
    await expect(page.getByText(emptyText)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('empty.png') });
    expect((await storedTexts(page))[favouritesKey]).toBe('{}');
    await expect.poll(() => eventsNamed(page, 'Favourite_Clicked')).toEqual([omelet, roastBeef]);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Lunch Recipes', exact: true }).click();
    await expect(heartOf(page, roastBeef)).toHaveAttribute('aria-pressed', 'false');
  });

  test('draws names on one line, taking the tablet text scale', async ({ page }, testInfo) => {
    await openFavourites(page);
    const name = recipeCard(page, omelet).getByText(omelet);
    const size = testInfo.project.name === 'tablet' ? 28 : 14;
    await expect(name).toHaveCSS('font-size', `${size}px`);
    const box = await name.boundingBox();
    expect(box?.height).toBeLessThan(size * 2);
    const time = recipeCard(page, roastBeef).getByText('20 mins');
    await expect(time).toHaveCSS('font-size', `${size}px`);
  });

  test('a card tap opens the recipe; coming back shows the same list', async ({ page }) => {
    await openFavourites(page);
    await recipeCard(page, roastBeef).click();
    await expect(page.getByRole('heading', { name: roastBeef })).toBeVisible();
    await expect(page.getByText('About This Recipe')).toBeVisible();
    await expect
      .poll(async () =>
        (await analyticsEvents(page)).map(([event, params]) => [event, params.string]),
      )
      .toEqual([['Category_Clicked', roastBeef]]);
    await page.goBack();
    await expect(recipeCard(page, roastBeef)).toBeVisible();
    expect(await listedRecipes(page)).toEqual([omelet, roastBeef]);
  });
});

test('with nothing stored the tab says its list is empty, at the tablet scale', async ({
  page,
}, testInfo) => {
  await openFavourites(page);
  const empty = page.getByText(emptyText);
  await expect(empty).toBeVisible();
  await expect(empty).toHaveCSS('font-size', testInfo.project.name === 'tablet' ? '28px' : '14px');
  await page.screenshot({ path: testInfo.outputPath('nothing-stored.png') });
});

test.describe('two tabs of one browser', () => {
  test.use({ hasTouch: true, isMobile: true });

  const pressed = (page: Page, name: string, red: boolean) =>
    // Within 2 s, and with no reload.
    expect(heartOf(page, name)).toHaveAttribute('aria-pressed', String(red), { timeout: 2_000 });

  test('a favourite marked in one shows red in the other; a tap in the other keeps both', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await openCategory(page, 'Breakfast Recipes');
    await openCategory(other, 'Breakfast Recipes');
    await touchTap(page, heartOf(page, omelet));
    await pressed(page, omelet, true);
    await pressed(other, omelet, true);
    await touchTap(other, heartOf(other, breakfastFirst));
    await pressed(other, breakfastFirst, true);
    await pressed(page, breakfastFirst, true);
    await pressed(other, omelet, true);
    expect((await storedTexts(page))[favouritesKey]).toBe('{"sub_2":"sub_2","sub_1":"sub_1"}');
    // The storage cleared in one tab leaves no red heart in the other.
    await other.evaluate(() => localStorage.clear());
    await pressed(page, omelet, false);
    await pressed(page, breakfastFirst, false);
  });

  test('a favourites tab drops a recipe unmarked in the other tab, and lists it again when marked there', async ({
    page,
    context,
  }) => {
    await storeBefore(page, { [favouritesKey]: '{"sub_17":"sub_17","sub_2":"sub_2"}' });
    await openFavourites(page);
    await expect(recipeCard(page, omelet)).toBeVisible();
    const other = await context.newPage();
    await openCategory(other, 'Lunch Recipes');
    await touchTap(other, heartOf(other, roastBeef));
    await pressed(other, roastBeef, false);
    await expect(recipeCard(page, roastBeef)).toHaveCount(0, { timeout: 2_000 });
    expect(await listedRecipes(page)).toEqual([omelet]);
    // The other tab marks it again; this one lists it again, red.
    await touchTap(other, heartOf(other, roastBeef));
    await pressed(page, roastBeef, true);
    expect(await listedRecipes(page)).toEqual([omelet, roastBeef]);
    expect((await storedTexts(page))[favouritesKey]).toBe('{"sub_2":"sub_2","sub_17":"sub_17"}');
  });
});
