import type { Page } from '@playwright/test';

import { expect, heartOf, openFavourites, openHome, recipeCard, test } from './fixtures';
import { favouritesKey, storeBefore, storedTexts } from './storage';

// A reload starts the app afresh: the splash and its status check, then the screen the address
// names (the home screen for the splash and the favourites tab). The browser keeps the entries of
// the visit before; going back through them shows what each address names.

const omelet = 'Broccoli & Feta Omelet with Toast'; // sub_2

type Screen = 'home' | 'breakfast list' | 'omelet recipe' | 'update dialog';

const addressOf: Record<Screen, string> = {
  home: '/home',
  'breakfast list': '/category/c_1',
  'omelet recipe': '/recipe/sub_2',
  'update dialog': '/',
};

/** The title bar's title of each screen that has one. */
const titles: Partial<Record<Screen, string>> = {
  home: 'Plumora',
  'breakfast list': 'Breakfast Recipes',
  'omelet recipe': omelet,
};

/** Checks that this screen, and no other, is shown, and that the address names it. */
async function expectShown(page: Page, screen: Screen) {
  if (screen === 'update dialog') {
    await expect(page.getByRole('alertdialog', { name: 'New Update Available' })).toBeVisible({
      timeout: 20_000,
    });
  }
  for (const [other, title] of Object.entries(titles)) {
    const heading = page.getByRole('heading', { name: title, exact: true });
    if (other === screen) await expect(heading).toBeVisible({ timeout: 20_000 });
    else await expect(heading).toHaveCount(0);
  }
  await expect.poll(() => new URL(page.url()).pathname).toBe(addressOf[screen]);
}

const open = {
  splash: async (page: Page) => {
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
  },
  home: (page: Page) => openHome(page),
  favourites: async (page: Page) => {
    await openFavourites(page);
    await expect(recipeCard(page, omelet)).toBeVisible();
  },
  list: async (page: Page) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Breakfast Recipes', exact: true }).click();
    await expectShown(page, 'breakfast list');
  },
  recipe: async (page: Page) => {
    await open.list(page);
    await recipeCard(page, omelet).click();
    await expectShown(page, 'omelet recipe');
  },
  recipeFromFavourites: async (page: Page) => {
    await open.favourites(page);
    await recipeCard(page, omelet).click();
    await expectShown(page, 'omelet recipe');
  },
};

const reloads: {
  on: string;
  reach: (page: Page) => Promise<void>;
  sees: Screen;
  backs: Screen[];
}[] = [
  { on: 'the splash', reach: open.splash, sees: 'home', backs: [] },
  { on: 'the home screen', reach: open.home, sees: 'home', backs: [] },
  { on: 'the favourites tab', reach: open.favourites, sees: 'home', backs: [] },
  { on: 'a recipe list', reach: open.list, sees: 'breakfast list', backs: ['home'] },
  {
    on: 'a recipe page',
    reach: open.recipe,
    sees: 'omelet recipe',
    backs: ['breakfast list', 'home'],
  },
  {
    on: 'a recipe page opened from the favourites',
    reach: open.recipeFromFavourites,
    sees: 'omelet recipe',
    backs: ['home'],
  },
];

for (const { on, reach, sees, backs } of reloads) {
  const way = backs.length ? backs.join(', then ') : 'out of the app';
  test(`a reload on ${on} → sees the ${sees}, and going back ${way}, each at its own address; the favourite stays stored`, async ({
    page,
    pageProblems,
  }) => {
    await storeBefore(page, { [favouritesKey]: '{"sub_2":"sub_2"}' });
    await reach(page);
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectShown(page, sees);
    for (const screen of backs) {
      await page.goBack();
      await expectShown(page, screen);
    }
    if (backs.includes('breakfast list')) {
      await page.goForward();
      await expectShown(page, 'breakfast list');
      await expect(heartOf(page, omelet)).toHaveAttribute('aria-pressed', 'true');
    }
    expect((await storedTexts(page))[favouritesKey]).toBe('{"sub_2":"sub_2"}');
    expect(pageProblems).toEqual([]);
    if (backs.length === 0) {
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    }
  });
}

test.describe('with an update demanded', () => {
  test.use({ remote: { minAppVersion: '6' } });

  test('a reload on the update dialog → sees the update dialog again at the first address; stores nothing', async ({
    page,
    pageProblems,
  }) => {
    await page.goto('/');
    await expectShown(page, 'update dialog');
    await page.reload();
    await expectShown(page, 'update dialog');
    expect(await storedTexts(page)).toEqual({});
    expect(pageProblems).toEqual([]);
  });
});
