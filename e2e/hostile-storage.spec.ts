import type { Page } from '@playwright/test';

import { expect, heartOf, openCategory, openFavourites, recipeCard, test } from './fixtures';
import {
  breakStorage,
  favouritesKey,
  storeBefore,
  storedTexts,
  type StorageFault,
} from './storage';

// Two favourites from an earlier visit: a lunch and a breakfast recipe.
const stored = '{"sub_17":"sub_17","sub_2":"sub_2"}';
const salmon = 'Smoked Salmon Toast'; // sub_1, breakfast, not a favourite
const omelet = 'Broccoli & Feta Omelet with Toast'; // sub_2
const roastBeef = 'Roast Beef Horseradish Spirals'; // sub_17
const notSaved = 'The favorite could not be saved.';
const unavailable = 'Favorites are unavailable.';

const hearts = {
  async are(page: Page, expected: Record<string, boolean>) {
    for (const [name, red] of Object.entries(expected)) {
      await expect(heartOf(page, name)).toHaveAttribute('aria-pressed', String(red));
    }
  },
};

/** The message saying the favourite was not saved: shown once, then gone again. */
async function expectToldNotSaved(page: Page) {
  await expect(page.getByText(notSaved)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('told-not-saved.png') });
  await expect(page.getByText(notSaved)).toHaveCount(0, { timeout: 10_000 });
}

interface StorageCase {
  fault: StorageFault | 'unreadable text';
  sees: string;
  act: (page: Page) => Promise<void>;
  stores: string | null;
}

// In a recipe list, the user taps the heart of a recipe that is no favourite yet.
const inRecipeList: StorageCase[] = [
  {
    fault: { read: 'always' },
    sees: 'every heart white and, on a tap, the heart staying white and a note that it was not saved',
    act: async (page) => {
      await hearts.are(page, { [omelet]: false, [salmon]: false });
      await heartOf(page, salmon).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [omelet]: false, [salmon]: false });
    },
    stores: stored,
  },
  {
    fault: { read: 'once' },
    sees: 'white hearts until the tap, then the stored favourites and the tapped one red',
    act: async (page) => {
      await hearts.are(page, { [omelet]: false, [salmon]: false });
      await heartOf(page, salmon).click();
      await hearts.are(page, { [omelet]: true, [salmon]: true });
    },
    stores: '{"sub_17":"sub_17","sub_2":"sub_2","sub_1":"sub_1"}',
  },
  {
    fault: { write: 'always' },
    sees: 'the tapped heart white again and a note that it was not saved',
    act: async (page) => {
      await hearts.are(page, { [omelet]: true, [salmon]: false });
      await heartOf(page, salmon).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [omelet]: true, [salmon]: false });
    },
    stores: stored,
  },
  {
    fault: { write: 'once' },
    sees: 'the first tap told it was not saved, the second tap saved',
    act: async (page) => {
      await heartOf(page, salmon).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [salmon]: false });
      await heartOf(page, salmon).click();
      await hearts.are(page, { [omelet]: true, [salmon]: true });
      await expect(page.getByText(notSaved)).toHaveCount(0);
    },
    stores: '{"sub_17":"sub_17","sub_2":"sub_2","sub_1":"sub_1"}',
  },
  {
    fault: 'quota exceeded',
    sees: 'the tapped heart white again and a note that it was not saved',
    act: async (page) => {
      await heartOf(page, salmon).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [omelet]: true, [salmon]: false });
    },
    stores: stored,
  },
  {
    fault: 'no storage',
    sees: 'every heart white and, on a tap, a note that it was not saved',
    act: async (page) => {
      await hearts.are(page, { [omelet]: false, [salmon]: false });
      await heartOf(page, salmon).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [salmon]: false });
    },
    stores: stored,
  },
  {
    // The stored text is no JSON object of strings: the tap replaces it, as it always has.
    fault: 'unreadable text',
    sees: 'every heart white, then the tapped one red',
    act: async (page) => {
      await hearts.are(page, { [omelet]: false, [salmon]: false });
      await heartOf(page, salmon).click();
      await hearts.are(page, { [omelet]: false, [salmon]: true });
    },
    stores: '{"sub_1":"sub_1"}',
  },
];

// On the favourites tab, the user taps the heart of a listed favourite.
const onFavouritesTab: StorageCase[] = [
  {
    fault: { read: 'always' },
    sees: 'that favourites are unavailable',
    act: async (page) => {
      await expect(page.getByText(unavailable)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
    stores: stored,
  },
  {
    fault: { read: 'once' },
    sees: 'that favourites are unavailable, and the list on the next visit of the tab',
    act: async (page) => {
      await expect(page.getByText(unavailable)).toBeVisible();
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await expect(recipeCard(page, omelet)).toBeVisible();
      await expect(recipeCard(page, roastBeef)).toBeVisible();
    },
    stores: stored,
  },
  {
    fault: { write: 'always' },
    sees: 'the card kept with its red heart and a note that it was not saved',
    act: async (page) => {
      await heartOf(page, omelet).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [omelet]: true, [roastBeef]: true });
    },
    stores: stored,
  },
  {
    fault: { write: 'once' },
    sees: 'the first tap told it was not saved, the second removing the card',
    act: async (page) => {
      await heartOf(page, omelet).click();
      await expectToldNotSaved(page);
      await hearts.are(page, { [omelet]: true });
      await heartOf(page, omelet).click();
      await expect(recipeCard(page, omelet)).toHaveCount(0);
      await hearts.are(page, { [roastBeef]: true });
    },
    stores: '{"sub_17":"sub_17"}',
  },
  {
    // Removing shortens the stored text, so it fits into a full storage.
    fault: 'quota exceeded',
    sees: 'the card removed',
    act: async (page) => {
      await heartOf(page, omelet).click();
      await expect(recipeCard(page, omelet)).toHaveCount(0);
      await hearts.are(page, { [roastBeef]: true });
      await expect(page.getByText(notSaved)).toHaveCount(0);
    },
    stores: '{"sub_17":"sub_17"}',
  },
  {
    fault: 'no storage',
    sees: 'that favourites are unavailable',
    act: async (page) => {
      await expect(page.getByText(unavailable)).toBeVisible();
    },
    stores: stored,
  },
  {
    fault: 'unreadable text',
    sees: 'that favourites are unavailable',
    act: async (page) => {
      await expect(page.getByText(unavailable)).toBeVisible();
    },
    stores: 'not a list',
  },
];

function described(fault: StorageCase['fault']): string {
  return typeof fault === 'string'
    ? fault
    : `storage failing on ${Object.entries(fault)[0]!.join(' ')}`;
}

for (const [where, open, cases] of [
  ['in a recipe list', (page: Page) => openCategory(page, 'Breakfast Recipes'), inRecipeList],
  ['on the favourites tab', openFavourites, onFavouritesTab],
] as const) {
  test.describe(where, () => {
    for (const { fault, sees, act, stores } of cases) {
      test(`${described(fault)} → sees ${sees}; stores ${stores ?? 'nothing'}`, async ({
        page,
        pageProblems,
      }, testInfo) => {
        await storeBefore(page, {
          [favouritesKey]: fault === 'unreadable text' ? 'not a list' : stored,
        });
        if (fault !== 'unreadable text') await breakStorage(page, fault);
        await open(page);
        await act(page);
        await page.screenshot({ path: testInfo.outputPath('after.png') });
        expect((await storedTexts(page))[favouritesKey] ?? null).toBe(stores);
        expect(pageProblems).toEqual([]);
      });
    }
  });
}
