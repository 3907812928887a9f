import type { Page } from '@playwright/test';

import { expect, openHome, openRecipe, test } from './fixtures';
import { touchTap } from './touch';

// A browser without Web Share puts a shared text on the clipboard; the screen says so for a
// moment, through a live region, or says that the clipboard refused it.

test.use({ hasTouch: true });

async function withoutWebShare(page: Page, clipboard: 'takes' | 'refuses') {
  await page.addInitScript((refuses) => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    const written: string[] = [];
    Object.assign(window, { __copied: written });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          if (refuses) throw new DOMException('Write permission denied.', 'NotAllowedError');
          written.push(text);
        },
      },
    });
  }, clipboard === 'refuses');
}

const copied = (page: Page) =>
  page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);

const status = (page: Page) => page.getByRole('status');

test('a recipe shared to the clipboard says "Copied" for a moment, announced', async ({ page }) => {
  await withoutWebShare(page, 'takes');
  await openRecipe(page, 'Breakfast Recipes', 'Smoked Salmon Toast');
  await page.waitForTimeout(400);
  await touchTap(page, page.getByRole('button', { name: 'Share' }));
  await expect(status(page)).toHaveText('Copied');
  await expect(status(page)).toHaveAttribute('aria-live', 'polite');
  expect((await copied(page))[0]).toMatch(/^Check out Smoked Salmon Toast Recipe\n/);
  await expect(status(page)).toHaveCount(0, { timeout: 6_000 });
});

test('the app shared to a clipboard that refuses says "Could not copy"', async ({ page }) => {
  await withoutWebShare(page, 'refuses');
  await openHome(page);
  await touchTap(page, page.getByRole('button', { name: 'Share' }));
  await expect(status(page)).toHaveText('Could not copy');
  await expect(page.getByText('Copied', { exact: true })).toHaveCount(0);
});

test('a share through the share sheet says nothing on the screen', async ({ page }) => {
  await openHome(page);
  await touchTap(page, page.getByRole('button', { name: 'Share' }));
  await page.waitForTimeout(600);
  await expect(status(page)).toHaveCount(0);
});
