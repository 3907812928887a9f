import type { Page } from '@playwright/test';

import { expect, openCategory, recipeCard, test } from './fixtures';

// Screens that were closed are let go: visiting recipe after recipe keeps the page's size.

const category = 'Breakfast Recipes';
const recipes = ['Easy Breakfast Burritos', 'Smoked Salmon Toast'];

/** The page's DOM nodes and listeners after a forced garbage collection. */
async function domAfterCollection(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.enable');
  await session.send('HeapProfiler.collectGarbage');
  const counters = await session.send('Memory.getDOMCounters');
  await session.detach();
  return counters;
}

async function visitRecipes(page: Page, visits: number) {
  for (let visit = 0; visit < visits; visit++) {
    await recipeCard(page, recipes[visit % recipes.length]!).click();
    await expect(page.getByText('About This Recipe')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('About This Recipe')).toHaveCount(0);
  }
}

test('40 recipe visits keep the DOM within 1.3 times its size after 10', async ({ page }) => {
  test.setTimeout(180_000);
  await openCategory(page, category);
  await visitRecipes(page, 10);
  const afterTen = await domAfterCollection(page);
  await visitRecipes(page, 30);
  const afterForty = await domAfterCollection(page);
  const counts = `after 10 visits ${JSON.stringify(afterTen)}, after 40 ${JSON.stringify(afterForty)}`;
  expect(afterForty.nodes, counts).toBeLessThanOrEqual(afterTen.nodes * 1.3);
  expect(afterForty.jsEventListeners, counts).toBeLessThanOrEqual(afterTen.jsEventListeners * 1.3);
});
