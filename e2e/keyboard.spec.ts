import type { Page } from '@playwright/test';

import { expect, heartOf, openHome, openRecipe, servePromotionPictures, test } from './fixtures';

/** What the control that has the focus is called: its label, or the texts it shows. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const label = focused?.getAttribute('aria-label');
    if (!focused || label) return label ?? '';
    const texts: string[] = [];
    const walker = document.createTreeWalker(focused, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.parentElement?.closest('[aria-hidden="true"]')) texts.push(node.textContent!);
    }
    return texts.join(' ');
  });
}

/** The names of the next `count` controls that Tab reaches, in turn. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  for (let stop = 0; stop < count; stop += 1) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Moves the focus with Tab to the control named `name`. */
async function tabTo(page: Page, name: string | RegExp) {
  for (let stop = 0; stop < 60; stop += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
  }
  throw new Error(`Tab never reaches ${name}`);
}

const categories = [
  'Breakfast Recipes',
  'Lunch Recipes',
  'Dinner Recipes',
  'Smoothie Recipes',
  'More Apps',
];

test.describe('with the gift button', () => {
  test.use({ remote: { showGiftAds: '1' } });

  test('Tab goes through the home screen top to bottom: share, cards, gift, tabs', async ({
    page,
  }) => {
    await openHome(page);
    expect(await tabStops(page, 9)).toEqual([
      'Share, Plumora',
      ...categories,
      'Gift, shows an advertisement',
      'Home',
      'Favorite',
    ]);
  });
});

test('Enter opens a category and a recipe; Space marks a favourite', async ({ page }) => {
  await openHome(page);
  await tabTo(page, 'Breakfast Recipes');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();

  await tabTo(page, 'Favourite, Smoked Salmon Toast');
  await page.keyboard.press(' ');
  await expect(heartOf(page, 'Smoked Salmon Toast')).toHaveAttribute('aria-pressed', 'true');
  await page.keyboard.press('Enter');
  await expect(heartOf(page, 'Smoked Salmon Toast')).toHaveAttribute('aria-pressed', 'false');

  await tabTo(page, 'Broccoli & Feta Omelet with Toast 15 mins');
  await page.keyboard.press('Enter');
  await expect(page.getByText('About This Recipe')).toBeVisible();
});

test('a screen that opens gives the focus to its title; going back gives it to the card that opened it', async ({
  page,
}) => {
  await openHome(page);
  await tabTo(page, 'Lunch Recipes');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Lunch Recipes' })).toBeFocused();

  // The back arrow stands before the title.
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Plumora, back');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lunch Recipes', exact: true })).toBeFocused();
  expect(await tabStops(page, 1)).toEqual(['Dinner Recipes']);
});

test('the recipe page takes the focus and scrolls with the keys, its info row too where it overflows', async ({
  page,
}, testInfo) => {
  await openRecipe(page, 'Breakfast Recipes', 'Easy Breakfast Burritos');

  const recipe = page.getByTestId('recipe-scroll');
  await tabTo(page, 'Easy Breakfast Burritos');
  await expect(recipe).toBeFocused();
  await page.keyboard.press('PageDown');
  await expect.poll(() => recipe.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);

  const infoRow = page.getByTestId('info-row');
  await page.keyboard.press('Tab');
  if (testInfo.project.name === 'tablet') {
    // The four figures fit across a tablet: there is nothing to scroll, so no stop.
    await expect(infoRow).not.toBeFocused();
    return;
  }
  await expect(infoRow).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => infoRow.evaluate((node) => node.scrollLeft)).toBeGreaterThan(0);
});

test('the tabs are reached with Tab, chosen with Space or Enter, and say which is selected', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByRole('tab', { name: 'Home' });
  const favorite = page.getByRole('tab', { name: 'Favorite' });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(favorite).toHaveAttribute('aria-selected', 'false');

  await tabTo(page, 'Favorite');
  await page.keyboard.press(' ');
  await expect(favorite).toHaveAttribute('aria-selected', 'true');
  await expect(home).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Favorites List is Empty...!')).toBeVisible();

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Breakfast Recipes' })).toBeVisible();
});

test.describe('with the rate prompt due at once', () => {
  test.use({ remote: { showRateUsFlag: '1', showRateUsAfter: '1' } });

  test('the prompt takes the focus and keeps it until it is answered', async ({ page }) => {
    await openHome(page);
    await tabTo(page, 'More Apps');
    await page.keyboard.press('Enter');
    const prompt = page.getByRole('alertdialog', { name: 'Enjoying the app?' });
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole('button', { name: 'RATE' })).toBeFocused();
    expect(await tabStops(page, 3)).toEqual(['LATER', 'RATE', 'LATER']);

    await page.keyboard.press('Enter');
    await expect(prompt).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'More Apps' })).toBeFocused();
  });
});

test.describe('with the promotion popup', () => {
  test.use({
    remote: { crossPromoFromServer: '1', crossPromoImageURL: 'https://promo.example/p.png' },
  });

  test('the popup takes the focus; Escape closes it', async ({ page }) => {
    await servePromotionPictures(page);
    await openHome(page);
    const popup = page.getByRole('dialog', { name: 'Promotion' });
    await expect(popup).toBeVisible();
    await expect(
      popup.getByRole('button', { name: 'Open the promotion', exact: true }),
    ).toBeFocused();
    expect(await tabStops(page, 2)).toEqual(['Close the promotion', 'Open the promotion']);
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
  });
});
