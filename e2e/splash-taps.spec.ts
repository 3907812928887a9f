import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { touchTap } from './touch';

// The splash reacts to no touch: a touch that came down on it never acts on the home screen
// that replaces it, even when the finger lifts over a category.

test.use({ hasTouch: true, isMobile: true });

const homeTitle = (page: Page) => page.getByRole('heading', { name: 'Plumora', exact: true });
const breakfastCard = (page: Page) =>
  page.getByRole('button', { name: 'Breakfast Recipes', exact: true });

test('a touch that came down on the splash and lifts over a category opens nothing', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Where the first category card stands once the home screen is there.
  const place = { x: page.viewportSize()!.width / 2, y: 170 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [place] });
  await expect(homeTitle(page)).toBeVisible({ timeout: 20_000 });
  const box = (await breakfastCard(page).boundingBox())!;
  expect(place.y).toBeGreaterThan(box.y);
  expect(place.y).toBeLessThan(box.y + box.height);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(800);
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/home');

  // The next tap, a person's, opens the category.
  await touchTap(page, breakfastCard(page));
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
});
