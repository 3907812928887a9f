import type { Page } from '@playwright/test';

import { expect, openRecipe, test } from './fixtures';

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
