import type { Page } from '@playwright/test';

import { expect, heartOf, openHome, recipeCard, test } from './fixtures';
import { favouritesKey, storedTexts } from './storage';
import {
  lastTouchAt,
  lastTouchesApart,
  middleOf,
  recordTouches,
  slowDown,
  swipeUp,
  tapAt,
  tapRepeatedlyAt,
  touchTap,
  waitUntil,
} from './touch';

// Taps with a finger, as on a phone or a tablet, at a person's pace: 300 to 500 ms apart.
test.use({ hasTouch: true, isMobile: true });
test.beforeEach(async ({ page }) => recordTouches(page));

const salmon = 'Smoked Salmon Toast'; // sub_1
const omelet = 'Broccoli & Feta Omelet with Toast'; // sub_2
const toast = 'Banana & Almond Butter Toast'; // sub_3

const breakfastCard = (page: Page) =>
  page.getByRole('button', { name: 'Breakfast Recipes', exact: true });
const listHeading = (page: Page) => page.getByRole('heading', { name: 'Breakfast Recipes' });
const recipePage = (page: Page) => page.getByText('About This Recipe');
/** The recipe's back control, named after the list it returns to. */
const backControl = (page: Page) =>
  page.getByRole('link', { name: 'Breakfast Recipes, back', exact: true });
const path = (page: Page) => new URL(page.url()).pathname;

/** Opens the breakfast list with a tap, then lets a person's pause go by. */
async function openBreakfast(page: Page) {
  await openHome(page);
  await touchTap(page, breakfastCard(page));
  const tappedAt = await lastTouchAt(page);
  await expect(listHeading(page)).toBeVisible();
  await waitUntil(page, tappedAt, 500);
}

test('hearts tapped 400, 800 and 1200 ms after the tap that opened the list each turn red and are stored', async ({
  page,
  pageProblems,
}) => {
  await openHome(page);
  // The list is opened by a tap where its first heart will lie, so that the first heart tap
  // lands where a double tap's second tap would.
  const card = (await breakfastCard(page).boundingBox())!;
  const opening = { x: card.x + card.width - 30, y: card.y + 30 };
  await touchTap(page, opening);
  const openedAt = await lastTouchAt(page);
  await expect(listHeading(page)).toBeVisible();
  const hearts = [salmon, omelet, toast].map((name) => heartOf(page, name));
  const places = [];
  for (const heart of hearts) places.push(await middleOf(heart));
  expect(Math.hypot(places[0]!.x - opening.x, places[0]!.y - opening.y)).toBeLessThan(40);

  await tapAt(
    page,
    places.map((place, index) => ({ ...place, at: openedAt + 400 * (index + 1) })),
  );
  for (const heart of hearts) await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect((await storedTexts(page))[favouritesKey]).toBe(
    '{"sub_1":"sub_1","sub_2":"sub_2","sub_3":"sub_3"}',
  );
  expect(pageProblems).toEqual([]);
});

// A busy phone takes a while to draw the list the first tap opens: the second tap still comes
// 120 ms after the first, and the page sees it so.
for (const slowdown of [1, 6]) {
  test(`a double tap 120 ms apart on a category opens one list and no recipe under it${slowdown > 1 ? `, on a machine ${slowdown} times slower` : ''}`, async ({
    page,
    pageProblems,
  }) => {
    await openHome(page);
    const place = await middleOf(breakfastCard(page));
    const slow = await slowDown(page, slowdown);
    await tapRepeatedlyAt(page, place, 2, 120);
    const [second] = await lastTouchesApart(page, 2);
    expect(second, 'the second tap, within the double-tap time of the first').toBeLessThan(300);

    await page.waitForTimeout(600);
    await expect(listHeading(page)).toBeVisible();
    await expect(recipePage(page)).toHaveCount(0);
    expect(path(page)).toBe('/category/c_1');
    await slow.detach();
    await page.goBack();
    await expect(breakfastCard(page)).toBeVisible();
    expect(path(page)).toBe('/home');
    expect(await storedTexts(page)).toEqual({});
    expect(pageProblems).toEqual([]);
  });
}

test('the back control tapped 400 ms after the tap that opened a recipe goes back', async ({
  page,
}) => {
  await openBreakfast(page);
  await touchTap(page, recipeCard(page, omelet));
  const openedAt = await lastTouchAt(page);
  await expect(recipePage(page)).toBeVisible();
  await tapAt(page, [{ ...(await middleOf(backControl(page))), at: openedAt + 400 }]);
  await expect(listHeading(page)).toBeVisible();
  await expect(recipePage(page)).toHaveCount(0);
  expect(path(page)).toBe('/category/c_1');
});

test('a row tapped 400 ms after the back tap that closed a recipe opens', async ({ page }) => {
  await openBreakfast(page);
  await touchTap(page, recipeCard(page, omelet));
  const openedAt = await lastTouchAt(page);
  await expect(recipePage(page)).toBeVisible();
  await tapAt(page, [{ ...(await middleOf(backControl(page))), at: openedAt + 500 }]);
  const closedAt = await lastTouchAt(page);
  await expect(listHeading(page)).toBeVisible();
  await tapAt(page, [{ ...(await middleOf(recipeCard(page, salmon))), at: closedAt + 400 }]);
  await expect(page.getByRole('heading', { name: salmon })).toBeVisible();
  expect(path(page)).toBe('/recipe/sub_1');
});

test('a swipe at once after the tap that opened the list scrolls it', async ({ page }) => {
  await openHome(page);
  await touchTap(page, breakfastCard(page));
  await expect(listHeading(page)).toBeVisible();
  const before = (await recipeCard(page, salmon).boundingBox())!.y;
  const { width, height } = page.viewportSize()!;
  await swipeUp(page, { x: width / 2, y: height * 0.7 }, height * 0.4);
  await expect
    .poll(async () => before - (await recipeCard(page, salmon).boundingBox())!.y)
    .toBeGreaterThan(100);
});
