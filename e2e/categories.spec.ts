import type { Page } from '@playwright/test';

import { eventsNamed, expect, openHome, openedAddresses, test } from './fixtures';

const names = [
  'Breakfast Recipes',
  'Lunch Recipes',
  'Dinner Recipes',
  'Smoothie Recipes',
  'More Apps',
] as const;

const card = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const ratePrompt = (page: Page) => page.getByRole('alertdialog', { name: 'Enjoying the app?' });

const categoryEvents = (page: Page) => eventsNamed(page, 'Category_Clicked');

/** Opens a recipe category and comes back to the list, as a browsing user does. */
async function visit(page: Page, name: string) {
  await card(page, name).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await page.goBack();
  await expect(card(page, name)).toBeVisible();
}

test('lists the five categories in order, with accent circles on the recipe categories', async ({
  page,
}, testInfo) => {
  await openHome(page);
  const cards = page.getByRole('button').filter({ has: page.getByTestId('category-picture') });
  await expect(cards).toHaveCount(5);
  expect(
    await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
  ).toEqual([...names]);

  const accents = ['rgb(244, 67, 54)', 'rgb(76, 175, 80)', 'rgb(121, 85, 72)', 'rgb(255, 152, 0)'];
  for (const [index, accent] of accents.entries()) {
    const circle = card(page, names[index]!).getByTestId('food-circle');
    await expect(circle).toHaveCSS('background-color', accent);
    await expect(card(page, names[index]!).getByText(names[index]!)).toBeVisible();
  }
  const moreApps = card(page, 'More Apps');
  await expect(moreApps.getByTestId('food-circle')).toHaveCount(0);
  await expect(moreApps.getByText('More Apps')).toHaveCount(0);

  const picture = card(page, 'Breakfast Recipes').getByTestId('category-picture');
  const [pictureBox, cardBox] = [
    await picture.boundingBox(),
    await card(page, names[0]).boundingBox(),
  ];
  expect(pictureBox?.height).toBe(200);
  expect(pictureBox?.width).toBeCloseTo(cardBox?.width ?? 0, 0);

  await page.screenshot({ path: testInfo.outputPath('categories.png') });
  await moreApps.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('categories-end.png') });
});

test('a tap on a recipe category sends its name and opens its recipe list', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await card(page, 'Lunch Recipes').click();
  await expect(page.getByRole('heading', { name: 'Lunch Recipes' })).toBeVisible();
  await expect.poll(() => categoryEvents(page)).toEqual(['Lunch Recipes']);
  expect(page.url()).toMatch(/\/category\/c_2$/);
  await page.screenshot({ path: testInfo.outputPath('lunch.png') });

  await page.goBack();
  await card(page, 'Smoothie Recipes').click();
  await expect(page.getByRole('heading', { name: 'Smoothie Recipes' })).toBeVisible();
  await expect.poll(() => categoryEvents(page)).toEqual(['Lunch Recipes', 'Smoothie Recipes']);
});

test.describe('with a maker page for more apps', () => {
  test.use({ remote: { moreAppsURL: 'https://apps.example/maker' } });

  test('"More Apps" opens that page in a new tab and sends no event', async ({ page }) => {
    await openHome(page);
    const opened = page.context().waitForEvent('page');
    await card(page, 'More Apps').click();
    await opened;
    expect(await openedAddresses(page)).toEqual(['https://apps.example/maker']);
    await page.waitForTimeout(700); // events arrive late
    expect(await categoryEvents(page)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
  });
});

test.describe('with the rate prompt on', () => {
  test.use({ remote: { showRateUsFlag: '1', appURL: 'https://store.example/plumora' } });

  test('the 5th tap opens the recipe list above the prompt, which waits for the way back', async ({
    page,
  }, testInfo) => {
    await openHome(page);
    for (const name of names.slice(0, 4)) await visit(page, name);
    await expect(ratePrompt(page)).toHaveCount(0);

    await card(page, 'Dinner Recipes').click();
    await expect(page.getByRole('heading', { name: 'Dinner Recipes' })).toBeVisible();
    await page.waitForTimeout(400);
    await expect(ratePrompt(page)).not.toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('recipe-list-over-prompt.png') });

    await page.goBack();
    const prompt = ratePrompt(page);
    await expect(prompt).toBeVisible();
    await expect(
      prompt.getByText('Rate us 5-stars to help make this app even more awesome.'),
    ).toBeVisible();
    expect(await prompt.innerText()).toContain(
      'Rate us 5-stars to help make this app even more awesome.\nThanks!',
    );
    await expect(prompt.getByRole('button')).toHaveText(['RATE', 'LATER']);
    const [rate, later, box] = await Promise.all([
      prompt.getByRole('button', { name: 'RATE' }).boundingBox(),
      prompt.getByRole('button', { name: 'LATER' }).boundingBox(),
      prompt.boundingBox(),
    ]);
    expect(rate!.x - box!.x).toBeLessThan(40);
    expect(box!.x + box!.width - (later!.x + later!.width)).toBeLessThan(40);
    const titleSize = await prompt
      .getByRole('heading', { name: 'Enjoying the app?' })
      .evaluate((node) => getComputedStyle(node).fontSize);
    expect(titleSize).toBe(testInfo.project.name === 'tablet' ? '36px' : '18px');
    await page.waitForTimeout(400); // the prompt fades in
    await page.screenshot({ path: testInfo.outputPath('rate-prompt.png') });

    await prompt.getByRole('button', { name: 'LATER' }).click();
    await expect(prompt).toHaveCount(0);
    expect(await openedAddresses(page)).toEqual([]);
    for (const name of names.slice(0, 4)) await visit(page, name);
    await expect(ratePrompt(page)).toHaveCount(0);
    await card(page, 'More Apps').click();
    await expect(ratePrompt(page)).toBeVisible();

    await ratePrompt(page).getByRole('button', { name: 'RATE' }).click();
    await expect(ratePrompt(page)).toHaveCount(0);
    expect((await openedAddresses(page)).at(-1)).toBe('https://store.example/plumora');
    for (let tap = 0; tap < 5; tap++) await visit(page, 'Breakfast Recipes');
    await expect(ratePrompt(page)).toHaveCount(0);

    // Rated once, never asked again, even after a new start.
    await openHome(page);
    for (let tap = 0; tap < 5; tap++) await visit(page, 'Lunch Recipes');
    await page.waitForTimeout(400);
    await expect(ratePrompt(page)).toHaveCount(0);
  });
});

test.describe('with the rate prompt off', () => {
  test.use({ remote: { showRateUsFlag: '0', showRateUsAfter: '1' } });

  test('no tap brings the prompt', async ({ page }) => {
    await openHome(page);
    for (let tap = 0; tap < 3; tap++) await visit(page, 'Breakfast Recipes');
    await page.waitForTimeout(400);
    await expect(ratePrompt(page)).toHaveCount(0);
  });
});
