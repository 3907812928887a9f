import type { Locator, Page } from '@playwright/test';

import {
  cardNames,
  expect,
  heartOf,
  openCategory,
  openFavourites,
  openHome,
  recipeCard,
  test,
} from './fixtures';
import { favouritesKey, storeBefore, storedTexts } from './storage';
import { lastTouchesApart, middleOf, recordTouches, tapRepeatedlyAt } from './touch';

// A finger that taps twice or three times, as on a phone or a tablet.
test.use({ hasTouch: true, isMobile: true });
test.beforeEach(async ({ page }) => recordTouches(page));

const salmon = 'Smoked Salmon Toast'; // sub_1
const omelet = 'Broccoli & Feta Omelet with Toast'; // sub_2
const toast = 'Banana & Almond Butter Toast'; // sub_3

/** Android's double-tap time: the app drops a tap that comes sooner as the rest of the first. */
const doubleTapTime = 300;

/**
 * Taps the middle of what the locator finds, once it is there, `count` times at that spot, each
 * `gap` ms after the one before, and checks the page saw the taps on the side of the double-tap
 * time they were meant for.
 */
async function tapRepeatedly(page: Page, target: Locator, count: number, gap: number) {
  await tapRepeatedlyAt(page, await middleOf(target), count, gap);
  const after = await lastTouchesApart(page, count);
  after.forEach((ms, index) => {
    const meant = (index + 1) * gap;
    expect(ms < doubleTapTime, `tap ${index + 2}, meant ${meant} ms after the first`).toBe(
      meant < doubleTapTime,
    );
  });
}

/** The recipes the list shows, top to bottom. */
const listed = async (page: Page) =>
  (await cardNames(page)).map((name) => name.replace(/ \d+ mins$/, ''));

const path = (page: Page) => new URL(page.url()).pathname;

for (const gap of [60, 120, 200]) {
  test.describe(`taps ${gap} ms apart`, () => {
    test(`a double tap on a heart in the favourites tab → sees both cards, the tapped one still a favourite; stores both`, async ({
      page,
      pageProblems,
    }) => {
      await storeBefore(page, { [favouritesKey]: '{"sub_1":"sub_1","sub_2":"sub_2"}' });
      await openFavourites(page);
      await expect(recipeCard(page, salmon)).toBeVisible();
      await tapRepeatedly(page, heartOf(page, salmon), 2, gap);
      await page.waitForTimeout(1000);
      expect(await listed(page)).toEqual([salmon, omelet]);
      await expect(heartOf(page, salmon)).toHaveAttribute('aria-pressed', 'true');
      await expect(heartOf(page, omelet)).toHaveAttribute('aria-pressed', 'true');
      // Taken out and put back: the recipe moves to the end.
      expect((await storedTexts(page))[favouritesKey]).toBe('{"sub_2":"sub_2","sub_1":"sub_1"}');
      expect(pageProblems).toEqual([]);
    });

    test(`a double tap on a heart in a recipe list → sees the heart white again; stores no favourite`, async ({
      page,
      pageProblems,
    }) => {
      await openCategory(page, 'Breakfast Recipes');
      await tapRepeatedly(page, heartOf(page, toast), 2, gap);
      await page.waitForTimeout(500);
      await expect(heartOf(page, toast)).toHaveAttribute('aria-pressed', 'false');
      expect((await storedTexts(page))[favouritesKey]).toBe('{}');
      expect(pageProblems).toEqual([]);
    });

    test(`a double tap on a category → sees its recipe list, one back from home; stores nothing`, async ({
      page,
      pageProblems,
    }) => {
      await openHome(page);
      const card = page.getByRole('button', { name: 'Breakfast Recipes', exact: true });
      await tapRepeatedly(page, card, 2, gap);
      await page.waitForTimeout(500);
      await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
      expect(path(page)).toBe('/category/c_1');
      await page.goBack();
      await expect(
        page.getByRole('button', { name: 'Breakfast Recipes', exact: true }),
      ).toBeVisible();
      expect(path(page)).toBe('/home');
      expect(await storedTexts(page)).toEqual({});
      expect(pageProblems).toEqual([]);
    });

    test(`a double tap on a recipe's back arrow → sees its list, not the home screen`, async ({
      page,
      pageProblems,
    }) => {
      await openCategory(page, 'Breakfast Recipes');
      await recipeCard(page, omelet).click();
      await expect(page.getByRole('heading', { name: omelet })).toBeVisible();
      await page.waitForTimeout(500);
      const back = page.getByRole('link', { name: 'Breakfast Recipes, back', exact: true });
      await tapRepeatedly(page, back, 2, gap);
      await page.waitForTimeout(500);
      await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
      expect(path(page)).toBe('/category/c_1');
      expect(pageProblems).toEqual([]);
    });

    test(`a double tap on a recipe → sees the recipe, one back from its list; stores nothing`, async ({
      page,
      pageProblems,
    }) => {
      await openCategory(page, 'Breakfast Recipes');
      await tapRepeatedly(page, recipeCard(page, omelet), 2, gap);
      await page.waitForTimeout(500);
      await expect(page.getByRole('heading', { name: omelet })).toBeVisible();
      expect(path(page)).toBe('/recipe/sub_2');
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
      expect(path(page)).toBe('/category/c_1');
      expect(await storedTexts(page)).toEqual({});
      expect(pageProblems).toEqual([]);
    });
  });
}

// The taps after the one that opened the list count as its rest while they come within the
// double-tap time of it; a dropped tap does not make that time longer.
for (const { gap, opens } of [
  { gap: 60, opens: false },
  { gap: 120, opens: false },
  { gap: 250, opens: true },
]) {
  test(`a triple tap ${gap} ms apart on a category → ${opens ? 'sees the recipe under the third tap, which comes 500 ms after the first' : 'sees its recipe list only'}`, async ({
    page,
    pageProblems,
  }) => {
    await openHome(page);
    const card = page.getByRole('button', { name: 'Breakfast Recipes', exact: true });
    await tapRepeatedly(page, card, 3, gap);
    await page.waitForTimeout(500);
    await expect(page.getByText('About This Recipe')).toHaveCount(opens ? 1 : 0);
    expect(path(page)).toBe(opens ? '/recipe/sub_1' : '/category/c_1');
    await page.goBack();
    expect(path(page)).toBe(opens ? '/category/c_1' : '/home');
    expect(await storedTexts(page)).toEqual({});
    expect(pageProblems).toEqual([]);
  });
}
