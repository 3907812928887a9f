import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  expect,
  heartOf,
  openCategory,
  openRecipe,
  recipeCard,
  sharedTexts,
  test,
} from './fixtures';

const burritos = 'Easy Breakfast Burritos';
const steps = [
  'Whisk the eggs and milk together in a bowl until evenly blended.',
  'Heat the oil in a large nonstick skillet over medium heat.',
  'Pour in the egg mixture',
  'Warm the tortillas in a dry skillet',
  'Divide the egg mixture among the tortillas',
];
const ingredients = [
  '6 large eggs',
  '1/4 cup low-fat milk',
  '1 tsp olive oil',
  '1 cup canned black beans, rinsed and drained',
  '1/2 cup shredded Cheddar cheese',
  '1/2 cup salsa',
  '4 (8-inch) whole-wheat tortillas',
];

/**
 * Counts the screen wake locks the page takes and gives back. Like a browser, it gives up every
 * lock when the page is hidden.
 */
async function recordWakeLocks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __locks: string[] };
    w.__locks = [];
    const held = new Set<{ released: boolean }>();
    const wakeLock = {
      request: async (type: string) => {
        w.__locks.push(`request ${type}`);
        const sentinel = {
          released: false,
          type,
          onrelease: null,
          release: async () => {
            held.delete(sentinel);
            w.__locks.push('release');
          },
        };
        held.add(sentinel);
        return sentinel;
      },
    };
    Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'hidden') return;
      for (const sentinel of held) sentinel.released = true;
      held.clear();
      w.__locks.push('lost');
    });
  });
  return () => page.evaluate(() => (window as unknown as { __locks: string[] }).__locks);
}

/** Hides the page, as switching to another tab or app does, or shows it again. */
async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      value: isHidden ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const openBurritos = (page: Page) => openRecipe(page, 'Breakfast Recipes', burritos);

/** The texts of the scrolling area, top to bottom, icons left out. */
async function pageTexts(page: Page): Promise<string[]> {
  return page.getByTestId('recipe-scroll').evaluate((scroll) => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(scroll, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!/^[\uE000-\uF8FF]$/.test(text)) texts.push(text);
    }
    return texts;
  });
}

test('shows the recipe section by section, numbered steps and all', async ({ page }, testInfo) => {
  await openBurritos(page);
  await expect(page.getByRole('heading', { name: burritos })).toBeVisible();
  await expect(page).toHaveURL(/\/recipe\/sub_13$/);
  await page.screenshot({ path: testInfo.outputPath('detail-top.png') });

  const texts = await pageTexts(page);
  const at = (text: string) => texts.findIndex((candidate) => candidate.startsWith(text));
  const order = [
    burritos,
    'Soft scrambled eggs',
    'About This Recipe',
    'Preparation',
    'Cook time',
    'Total Time',
    'Serves',
    'INGREDIENTS',
    ...ingredients,
    'INSTRUCTIONS',
    ...steps,
    'Nutritional Facts (Per Serving)',
    'Calories',
  ].map(at);
  expect(order).not.toContain(-1);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  expect(texts.slice(at('Cook time'), at('Cook time') + 2)).toEqual(['Cook time', ' 10 mins']);
  await expect(page.getByTestId('step-number')).toHaveText(['1', '2', '3', '4', '5']);
  const badges = page.getByTestId('step-number');
  await expect(badges.nth(0)).toHaveCSS('background-color', 'rgb(76, 175, 80)');
  await expect(badges.nth(4)).toHaveCSS('background-color', 'rgb(0, 188, 212)');

  const picture = await page.getByTestId('recipe-picture').boundingBox();
  expect(picture?.height).toBe(250);
  expect(picture?.width).toBe(testInfo.project.use.viewport?.width);

  await page.getByText('INSTRUCTIONS').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('detail-steps.png') });
  await page.getByText('Nutritional Facts (Per Serving)').scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('detail-end.png') });
});

test('shares the recipe as text, after its event', async ({ page }) => {
  await openBurritos(page);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([
      'Check out Easy Breakfast Burritos Recipe\n\nPreparation : 10 mins\n' +
        'Cook time :  10 mins\nTotal time : 20 mins\nServes : 4\n\n' +
        'Check out Plumora !\nhttps://play.google.com/store/search?q=Plumora%20Kitchen',
    ]);
  await expect
    .poll(async () => (await analyticsEvents(page)).map(([name, params]) => [name, params.string]))
    .toContainEqual(['Recipe_Share', burritos]);
  await expect(page.getByRole('heading', { name: burritos })).toBeVisible();
});

test('the info row scrolls sideways on its own', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name === 'tablet', 'the four figures fit across a tablet');
  await openBurritos(page);
  const row = page.getByTestId('info-row');
  const { scrollWidth, clientWidth } = await row.evaluate((node) => ({
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
  }));
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  const serves = page.getByText('Serves', { exact: true });
  const heading = page.getByText('About This Recipe');
  const [servesBefore, headingBefore] = [await serves.boundingBox(), await heading.boundingBox()];
  await row.evaluate((node) => node.scrollBy({ left: 200 }));
  await expect.poll(async () => (await serves.boundingBox())?.x).toBeLessThan(servesBefore!.x);
  expect(await heading.boundingBox()).toEqual(headingBefore);
});

test('the browser back returns once, to the list as it was', async ({ page }) => {
  await openCategory(page, 'Breakfast Recipes');
  await heartOf(page, burritos).click();
  await recipeCard(page, burritos).click();
  await expect(page.getByText('About This Recipe')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
  await expect(page).toHaveURL(/\/category\/c_1$/);
  await expect(heartOf(page, burritos)).toHaveAttribute('aria-pressed', 'true');
  await expect(recipeCard(page, burritos)).toBeInViewport();

  await recipeCard(page, burritos).click();
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
});

test('keeps the screen on while a recipe is open', async ({ page }) => {
  const locks = await recordWakeLocks(page);
  await openBurritos(page);
  await expect.poll(locks).toEqual(['request screen']);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
  await expect.poll(locks).toEqual(['request screen', 'release']);
});

test('takes the screen lock again when the page comes back into view', async ({ page }) => {
  const locks = await recordWakeLocks(page);
  await openBurritos(page);
  await expect.poll(locks).toEqual(['request screen']);
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await expect.poll(locks).toEqual(['request screen', 'lost', 'request screen']);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
  await expect.poll(locks).toEqual(['request screen', 'lost', 'request screen', 'release']);
  // Away from the recipe, coming back into view takes no lock.
  await setPageHidden(page, true);
  await setPageHidden(page, false);
  await page.waitForTimeout(300);
  expect(await locks()).toEqual(['request screen', 'lost', 'request screen', 'release', 'lost']);
});

test('on a tablet every text is twice as large, the list keeps its row texts', async ({
  page,
}, testInfo) => {
  const scale = testInfo.project.name === 'tablet' ? 2 : 1;
  await openCategory(page, 'Breakfast Recipes');
  const card = recipeCard(page, burritos);
  await expect(card.getByText(burritos)).toHaveCSS('font-size', '14px');
  await card.click();

  const sizes: [string, number][] = [
    ['About This Recipe', 18],
    ['INGREDIENTS', 18],
    ['Preparation', 16],
    ['6 large eggs', 16],
    [steps[0]!, 16],
    ['Nutritional Facts (Per Serving)', 18],
  ];
  for (const [text, size] of sizes) {
    await expect(page.getByText(text, { exact: true })).toHaveCSS('font-size', `${size * scale}px`);
  }
  await expect(page.getByRole('heading', { name: burritos })).toHaveCSS(
    'font-size',
    `${20 * scale}px`,
  );
  await expect(page.getByTestId('step-number').first().getByText('1')).toHaveCSS(
    'font-size',
    `${16 * scale}px`,
  );
});

// Each recipe's name stands in its page's title bar: on one line where it fits, otherwise on two
// centred lines, all of it inside the bar.
for (const category of [
  'Breakfast Recipes',
  'Lunch Recipes',
  'Dinner Recipes',
  'Smoothie Recipes',
]) {
  test(`every name of ${category} fits its title bar`, async ({ page }, testInfo) => {
    const fullSize = testInfo.project.name === 'tablet' ? 40 : 20;
    await openCategory(page, category);
    // Each recipe card's first text is its name; icons are glyphs of the private use area.
    const names = await page.getByRole('listitem').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          if (!/^[\uE000-\uF8FF]$/.test(text.textContent ?? '')) return [text.textContent ?? ''];
        }
        return [];
      }),
    );
    for (const name of names) {
      await recipeCard(page, name).click();
      const title = page.getByRole('heading', { name, exact: true });
      await expect(title).toBeVisible();
      const fit = await title.evaluate((node) => {
        let bar = node.parentElement!;
        while (bar.getBoundingClientRect().width < window.innerWidth - 1) bar = bar.parentElement!;
        const [text, box] = [node.getBoundingClientRect(), bar.getBoundingClientRect()];
        const range = document.createRange();
        range.selectNodeContents(node);
        const lineTops = new Set(
          Array.from(range.getClientRects(), (line) => Math.round(line.top)),
        );
        return {
          name: node.textContent,
          insideTheBar: text.top >= box.top && text.bottom <= box.bottom,
          nothingCut: node.scrollHeight <= node.clientHeight + 1,
          centred: getComputedStyle(node).textAlign === 'center',
          lines: lineTops.size,
          size: Number.parseFloat(getComputedStyle(node).fontSize),
        };
      });
      const { lines, size, ...fits } = fit;
      expect(fits).toEqual({ name, insideTheBar: true, nothingCut: true, centred: true });
      expect(lines).toBeLessThanOrEqual(2);
      // Those that did not fit on one line at their full size.
      if (lines === 2 || size < fullSize) {
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      }
      await page.goBack();
      await expect(page.getByRole('heading', { name: category })).toBeVisible();
    }
  });
}
