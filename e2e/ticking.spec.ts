import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  expect,
  openHome,
  openRecipe,
  recipeCard,
  sharedTexts,
  test,
} from './fixtures';
import { lastTouchAt, middleOf, recordTouches, tapAt, touchTap, waitUntil } from './touch';

const burritos = 'Easy Breakfast Burritos';
const salmon = 'Smoked Salmon Toast';
const eggs = '6 large eggs';
const beans = '1 cup canned black beans, rinsed and drained';
const whisk = 'Whisk the eggs and milk together in a bowl until evenly blended.';
const pourIn =
  'Pour in the egg mixture and cook, stirring slowly with a spatula, until the eggs are softly set, 3 to 4 minutes. Take the pan off the heat and sprinkle the cheese over the eggs.';

const ingredientCount = 7;

const line = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/** The names of the lines ticked off on the recipe shown. */
async function tickedLines(page: Page): Promise<string[]> {
  const ticked = page.getByRole('checkbox', { checked: true });
  return ticked.evaluateAll((lines) => lines.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Where every line and heading of the recipe stands, and how far the page is scrolled. */
async function pageLayout(page: Page) {
  return page.getByTestId('recipe-scroll').evaluate((scroll) => ({
    scrolled: scroll.scrollTop,
    height: scroll.scrollHeight,
    boxes: Array.from(scroll.querySelectorAll('[role="checkbox"], [role="heading"]'), (node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return [node.getAttribute('aria-label') ?? node.textContent, x, y, width, height];
    }),
  }));
}

/** Scrolls the recipe so that its ingredients stand at the top, its first steps below them. */
async function scrollToIngredients(page: Page) {
  await page
    .getByRole('heading', { name: 'INGREDIENTS' })
    .evaluate((heading) => heading.scrollIntoView({ block: 'start' }));
}

/** Taps with a finger on these lines, each in turn, a person's pause apart, from `since`. */
async function tapLines(page: Page, names: string[], since: number) {
  const taps = [];
  for (const [index, name] of names.entries()) {
    taps.push({ ...(await middleOf(line(page, name))), at: since + 400 * (index + 1) });
  }
  await tapAt(page, taps);
}

/** Recipes whose pages are compared with the pictures of them as they were before ticking. */
const compared = [
  { category: 'Breakfast Recipes', recipe: 'Easy Breakfast Burritos', file: 'burritos.png' },
  { category: 'Lunch Recipes', recipe: 'Roast Beef Horseradish Spirals', file: 'spirals.png' },
  { category: 'Smoothie Recipes', recipe: 'Blueberry Smoothie', file: 'smoothie.png' },
];

/** Every pixel the same: a line dimmed or struck through is a difference. */
const exactly = { threshold: 0, maxDiffPixels: 0 };

/**
 * The recipe's whole page in one picture: the window is made as tall as the page, so that the
 * scrolling area shows all of it. Its width, and so its layout, stay as they were.
 */
async function wholePage(page: Page): Promise<Buffer> {
  const scroll = page.getByTestId('recipe-scroll');
  const { top, height } = await scroll.evaluate((node) => ({
    top: node.getBoundingClientRect().top,
    height: node.scrollHeight,
  }));
  const { width } = page.viewportSize()!;
  await page.setViewportSize({ width, height: Math.ceil(top + height) });
  await expect
    .poll(() => scroll.evaluate((node) => node.scrollHeight <= node.clientHeight))
    .toBe(true);
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(() =>
      scroll.evaluate((node) =>
        Array.from(node.querySelectorAll('img')).every(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

test.describe('a recipe with nothing ticked', () => {
  for (const { category, recipe, file } of compared) {
    test(`${recipe}: the page is, pixel for pixel, as it was before lines could be ticked`, async ({
      page,
    }) => {
      await openRecipe(page, category, recipe);
      expect(await wholePage(page)).toMatchSnapshot(file, exactly);
    });
  }
});

test('ticked lines show on the page: the comparison with the picture from before sees them', async ({
  page,
}, testInfo) => {
  const { category, recipe, file } = compared[0]!;
  await openRecipe(page, category, recipe);
  // A person's pause after the tap that opened the recipe: the guard drops the rest of that tap.
  await page.waitForTimeout(400);
  for (const name of [eggs, beans, pourIn]) {
    await line(page, name).click();
    await expect(line(page, name)).toBeChecked();
  }
  const ticked = await wholePage(page);
  await writeFile(testInfo.outputPath('ticked-whole-page.png'), ticked);
  expect(ticked).not.toMatchSnapshot(file, exactly);
});

test.describe('with a finger', () => {
  test.use({ hasTouch: true, isMobile: true });
  test.beforeEach(async ({ page }) => recordTouches(page));

  const backControl = (page: Page) => page.getByRole('link', { name: /, back$/ });

  /** Opens the breakfast list from the home screen with a tap, and lets a person's pause go by. */
  async function tapIntoBreakfast(page: Page) {
    await touchTap(page, page.getByRole('button', { name: 'Breakfast Recipes', exact: true }));
    const tappedAt = await lastTouchAt(page);
    await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    await waitUntil(page, tappedAt, 400);
  }

  /** Taps a recipe's card in the list; returns when the tap came down. */
  async function tapIntoRecipe(page: Page, name: string) {
    await recipeCard(page, name).scrollIntoViewIfNeeded();
    await touchTap(page, recipeCard(page, name));
    const tappedAt = await lastTouchAt(page);
    await expect(page.getByRole('heading', { name })).toBeVisible();
    return tappedAt;
  }

  async function tapBack(page: Page, since: number) {
    await tapAt(page, [{ ...(await middleOf(backControl(page))), at: since + 400 }]);
    await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    const tappedAt = await lastTouchAt(page);
    await waitUntil(page, tappedAt, 400);
  }

  test('ticks two ingredients and a step, finds them again in the same recipe and none in another, and after a reload of the tab', async ({
    page,
    pageProblems,
  }, testInfo) => {
    await openHome(page);
    await tapIntoBreakfast(page);
    const openedAt = await tapIntoRecipe(page, burritos);
    expect(await tickedLines(page)).toEqual([]);
    await scrollToIngredients(page);
    const before = await pageLayout(page);
    const eventsBefore = await analyticsEvents(page);

    await tapLines(page, [eggs, beans, pourIn], openedAt);
    await expect.poll(() => tickedLines(page)).toEqual([eggs, beans, pourIn]);
    expect(await pageLayout(page)).toEqual(before);
    await page.screenshot({ path: testInfo.outputPath('ticked.png') });
    // Untick and tick again: a second tap unticks.
    const tickedAt = await lastTouchAt(page);
    await tapLines(page, [beans, beans], tickedAt);
    await expect.poll(() => tickedLines(page)).toEqual([eggs, beans, pourIn]);
    await page.waitForTimeout(500);
    expect(await analyticsEvents(page)).toEqual(eventsBefore);

    await tapBack(page, await lastTouchAt(page));
    await tapIntoRecipe(page, burritos);
    await expect.poll(() => tickedLines(page)).toEqual([eggs, beans, pourIn]);
    await expect(line(page, whisk)).not.toBeChecked();

    await tapBack(page, await lastTouchAt(page));
    await tapIntoRecipe(page, salmon);
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    expect(await tickedLines(page)).toEqual([]);

    // A reload opens the recipe it was at, over its list.
    await page.reload();
    await expect(page.getByRole('heading', { name: salmon })).toBeVisible({ timeout: 20_000 });
    await tapBack(page, Date.now());
    await tapIntoRecipe(page, burritos);
    await expect.poll(() => tickedLines(page)).toEqual([eggs, beans, pourIn]);
    await scrollToIngredients(page);
    await page.screenshot({ path: testInfo.outputPath('after-reload.png') });
    expect(pageProblems).toEqual([]);
  });

  test('a new tab starts every recipe clean', async ({ page, context }) => {
    await openHome(page);
    await tapIntoBreakfast(page);
    const openedAt = await tapIntoRecipe(page, burritos);
    await tapLines(page, [eggs], openedAt);
    await expect(line(page, eggs)).toBeChecked();

    const another = await context.newPage();
    await another.setViewportSize(page.viewportSize()!);
    await recordTouches(another);
    await openHome(another);
    await tapIntoBreakfast(another);
    await tapIntoRecipe(another, burritos);
    await expect(line(another, eggs)).toBeVisible();
    expect(await tickedLines(another)).toEqual([]);
  });

  test('every line is a target across the column, and the targets of a list meet', async ({
    page,
  }, testInfo) => {
    await openHome(page);
    await tapIntoBreakfast(page);
    await tapIntoRecipe(page, burritos);
    const boxes = await page
      .getByRole('checkbox')
      .evaluateAll((lines) =>
        lines.map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      );
    const lists = [boxes.slice(0, ingredientCount), boxes.slice(ingredientCount)];
    for (const list of lists) {
      for (const [index, box] of list.entries()) {
        expect(box.width).toBe(boxes[0]!.width);
        const next = list[index + 1];
        if (next) expect(next.top).toBeCloseTo(box.bottom, 1);
      }
    }
    const heights = boxes.map((box) => Math.round(box.height));
    testInfo.annotations.push({ type: 'target heights', description: heights.join(', ') });
    const steps = heights.slice(ingredientCount);
    const ingredients = heights.slice(0, ingredientCount);
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(44);
    // On a phone a one-line ingredient stands 36 from the next (its icon, 24, and the column's
    // gap): its target is all of that, and taller would cover the lines beside it.
    const oneLine = testInfo.project.name === 'tablet' ? 60 : 36;
    expect(Math.min(...ingredients)).toBe(oneLine);
  });
});

test('by keyboard: Tab reaches a step, Space ticks it and Enter unticks it, and the page stays where it is', async ({
  page,
}) => {
  await openRecipe(page, 'Breakfast Recipes', burritos);
  const step = line(page, whisk);
  for (let presses = 0; presses < 40; presses++) {
    if (await step.evaluate((node) => node === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(step).toBeFocused();
  const before = await pageLayout(page);
  await page.keyboard.press('Space');
  await expect(step).toBeChecked();
  expect(await pageLayout(page)).toEqual(before);
  await page.keyboard.press('Enter');
  await expect(step).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(step).toBeChecked();
  await page.keyboard.press('Space');
  await expect(step).not.toBeChecked();
  expect(await pageLayout(page)).toEqual(before);
  expect(await sharedTexts(page)).toEqual([]);
});
