// Landscape tablets and split-screen halves: Android 16 and iPadOS 26 may give the app any
// window, so every screen and dialog must be whole and usable in each, in the centred column.
import type { Page } from '@playwright/test';

import {
  expect,
  openCategory,
  openFavourites,
  openHome,
  openRecipe,
  servePromotionPictures,
  test,
  type RemoteAnswer,
} from './fixtures';

const column = 820;

const windows = [
  { name: 'a landscape tablet', width: 1180, height: 820 },
  { name: 'a large landscape tablet', width: 1366, height: 1024 },
  { name: 'half a large landscape tablet', width: 683, height: 1024 },
  { name: 'half a portrait tablet', width: 410, height: 1180 },
];

interface Screen {
  name: string;
  remote?: RemoteAnswer;
  open: (page: Page) => Promise<void>;
  /** The dialog the screen shows, if it is one. */
  dialog?: { role: 'dialog' | 'alertdialog'; name: string; actions: string[] };
}

const screens: Screen[] = [
  { name: 'the home tab', open: openHome },
  { name: 'the favourites tab', open: openFavourites },
  { name: 'a recipe list', open: (page) => openCategory(page, 'Breakfast Recipes') },
  {
    name: 'the recipe page',
    open: (page) => openRecipe(page, 'Breakfast Recipes', 'Easy Breakfast Burritos'),
  },
  {
    name: 'the rate prompt',
    remote: { showRateUsFlag: '1', showRateUsAfter: '1' },
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'More Apps', exact: true }).click();
    },
    dialog: { role: 'alertdialog', name: 'Enjoying the app?', actions: ['RATE', 'LATER'] },
  },
  {
    name: 'the promotion popup',
    remote: { crossPromoFromServer: '1', crossPromoImageURL: 'https://promo.example/p.png' },
    open: async (page) => {
      await servePromotionPictures(page);
      await openHome(page);
    },
    dialog: {
      role: 'dialog',
      name: 'Promotion',
      actions: ['Open the promotion', 'Close the promotion'],
    },
  },
  {
    name: 'the update dialog',
    remote: { minAppVersion: '6' },
    open: (page) => page.goto('/').then(() => undefined),
    dialog: { role: 'alertdialog', name: 'New Update Available', actions: ['UPDATE', 'CLOSE'] },
  },
  {
    name: 'the maintenance dialog',
    remote: { showAppDownDialog: '1' },
    open: (page) => page.goto('/').then(() => undefined),
    dialog: { role: 'alertdialog', name: 'Maintainance', actions: ['CLOSE'] },
  },
];

type Box = { x: number; y: number; width: number; height: number };

function expectWithin(box: Box | null, window: { width: number; height: number }, what: string) {
  expect(box, what).not.toBeNull();
  expect(box!.x, `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box!.y, `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, `${what} ends inside the window`).toBeLessThanOrEqual(
    window.width + 0.5,
  );
  expect(box!.y + box!.height, `${what} ends inside the window`).toBeLessThanOrEqual(
    window.height + 0.5,
  );
}

for (const window of windows) {
  test.describe(`in ${window.name} (${window.width}x${window.height})`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });

    for (const screen of screens) {
      test.describe(screen.name, () => {
        if (screen.remote) test.use({ remote: screen.remote });

        test('is whole, in the centred column, and usable', async ({ page }, testInfo) => {
          test.skip(
            testInfo.project.name === 'phone',
            'the windows are set here: one project is enough',
          );
          await screen.open(page);
          const width = Math.min(window.width, column);
          const left = (window.width - width) / 2;
          if (screen.dialog) {
            const dialog = page.getByRole(screen.dialog.role, { name: screen.dialog.name });
            await expect(dialog).toBeVisible({ timeout: 20_000 });
            await page.waitForTimeout(400); // dialogs fade in
            expectWithin(await dialog.boundingBox(), window, 'the dialog');
            // What the dialog shows stays in the column (a modal's backdrop may fill the window).
            for (const action of screen.dialog.actions) {
              const button = dialog.getByRole('button', { name: action, exact: true });
              await expect(button).toBeVisible();
              const box = await button.boundingBox();
              expectWithin(box, window, `its ${action} button`);
              expect(box!.x).toBeGreaterThanOrEqual(left);
              expect(box!.x + box!.width).toBeLessThanOrEqual(left + width + 0.5);
            }
          } else {
            const bar = page.getByRole('banner');
            await expect(bar).toBeVisible();
            expect(await bar.boundingBox()).toMatchObject({ x: left, width });
            const main = (await page.getByRole('main').last().boundingBox())!;
            expect(main.width).toBeLessThanOrEqual(width);
            expectWithin(main, window, 'the screen');
          }
          // Nothing reaches past the window's sides.
          const overflow = await page.evaluate(
            () => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth,
          );
          expect(overflow).toBe(0);
          await page.screenshot({ path: testInfo.outputPath('window.png') });
        });
      });
    }
  });
}
