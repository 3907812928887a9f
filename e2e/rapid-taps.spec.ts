import type { Locator, Page } from '@playwright/test';

import { expect, heartOf, openCategory, openHome, test } from './fixtures';
import { favouritesKey, storeBefore, storedTexts } from './storage';

const salmon = 'Smoked Salmon Toast'; // sub_1
const omelet = 'Broccoli & Feta Omelet with Toast'; // sub_2
const toast = 'Banana & Almond Butter Toast'; // sub_3

/**
 * Taps the middle of what the locator finds, once it takes taps, `count` times at that spot,
 * `gap` ms apart.
 */
async function tapRepeatedly(page: Page, target: Locator, count: number, gap: number) {
  await target.click({ trial: true });
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let tap = 0; tap < count; tap++) {
    if (tap > 0) await page.waitForTimeout(gap);
    await page.mouse.click(x, y);
  }
}

const listed = (page: Page) =>
  page
    .getByRole('listitem')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="button"], button')?.getAttribute('aria-label')),
    );

const path = (page: Page) => new URL(page.url()).pathname;

for (const gap of [60, 120, 250]) {
  test.describe(`taps ${gap} ms apart`, () => {
    test(`a double tap on a heart in the favourites tab → sees both cards, the tapped one still a favourite; stores both`, async ({
      page,
      pageProblems,
    }) => {
      await storeBefore(page, { [favouritesKey]: '{"sub_1":"sub_1","sub_2":"sub_2"}' });
      await openHome(page);
      await page.getByRole('button', { name: 'Favorite', exact: true }).click();
      await expect(page.getByRole('button', { name: salmon, exact: true })).toBeVisible();
      await tapRepeatedly(page, heartOf(page, salmon), 2, gap);
      await page.waitForTimeout(1000);
      expect(await listed(page)).toEqual([salmon, omelet]);
      await expect(heartOf(page, salmon)).toHaveAttribute('aria-checked', 'true');
      await expect(heartOf(page, omelet)).toHaveAttribute('aria-checked', 'true');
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
      await expect(heartOf(page, toast)).toHaveAttribute('aria-checked', 'false');
      expect((await storedTexts(page))[favouritesKey]).toBe('{}');
      expect(pageProblems).toEqual([]);
    });

    test(`a triple tap on a category → sees its recipe list, one back from home; stores nothing`, async ({
      page,
      pageProblems,
    }) => {
      await openHome(page);
      const card = page.getByRole('button', { name: 'Breakfast Recipes', exact: true });
      await tapRepeatedly(page, card, 3, gap);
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

    test(`a double tap on a recipe → sees the recipe, one back from its list; stores nothing`, async ({
      page,
      pageProblems,
    }) => {
      await openCategory(page, 'Breakfast Recipes');
      await tapRepeatedly(page, page.getByRole('button', { name: omelet, exact: true }), 2, gap);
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
