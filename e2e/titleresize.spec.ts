import type { Locator, Page } from '@playwright/test';

import { expect, openCategory, openHome, openRecipe, test } from './fixtures';

// Turning the phone, or narrowing a tablet-wide window: the title bar gets a new width and its
// title is fitted again, never left unseen.
const resized = { phone: { width: 844, height: 390 }, tablet: { width: 700, height: 1180 } };
const recipe = 'White Bean & Herb Hummus with Crudites';

/** The title is seen and stands inside its bar. */
async function expectShownInItsBar(title: Locator) {
  await expect(title).toHaveCSS('opacity', '1');
  const { insideTheBar, lines } = await title.evaluate((node) => {
    const bar = node.closest('[role="banner"]')!.getBoundingClientRect();
    const text = node.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    const lineTops = new Set(Array.from(range.getClientRects(), (line) => Math.round(line.top)));
    return { insideTheBar: text.top >= bar.top && text.bottom <= bar.bottom, lines: lineTops.size };
  });
  expect(insideTheBar).toBe(true);
  expect(lines).toBeLessThanOrEqual(2);
}

async function resize(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  // What the window's resize starts has settled.
  await page.waitForTimeout(500);
}

for (const screen of ['home', 'category', 'recipe'] as const) {
  test(`the ${screen} title bar keeps its title through a turn of the phone or a narrower window`, async ({
    page,
  }, testInfo) => {
    const start = page.viewportSize()!;
    const name = { home: 'Plumora', category: 'Breakfast Recipes', recipe }[screen];
    if (screen === 'home') await openHome(page);
    if (screen === 'category') await openCategory(page, name);
    if (screen === 'recipe') await openRecipe(page, 'Breakfast Recipes', name);
    const title = page.getByRole('heading', { name, exact: true });
    await expectShownInItsBar(title);

    await resize(page, resized[testInfo.project.name as keyof typeof resized]);
    await expectShownInItsBar(title);
    await page.screenshot({ path: testInfo.outputPath('resized.png') });

    await resize(page, start);
    await expectShownInItsBar(title);
  });
}

test('a screen hidden under another while the window changed shows its title when it comes back', async ({
  page,
}, testInfo) => {
  await openRecipe(page, 'Breakfast Recipes', recipe);
  await resize(page, resized[testInfo.project.name as keyof typeof resized]);
  await page.goBack();
  await expectShownInItsBar(page.getByRole('heading', { name: 'Breakfast Recipes', exact: true }));
  await page.goBack();
  await expectShownInItsBar(page.getByRole('heading', { name: 'Plumora', exact: true }));
});
