import { expect, heartOf, openFavourites, recipeCard, test } from './fixtures';
import { favouritesKey, storeBefore } from './storage';
import { touchTap } from './touch';

// Where a screen reader's focus goes when the screen changes under it.

test.use({ hasTouch: true });

const salmon = 'Smoked Salmon Toast'; // sub_1
const omelet = 'Broccoli & Feta Omelet with Toast'; // sub_2

test("the home screen's title takes the focus when it replaces the splash", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  const title = page.getByRole('heading', { name: 'Plumora', exact: true });
  await expect(title).toBeVisible({ timeout: 20_000 });
  await expect(title).toBeFocused();
});

test("a favourite removed on the Favorite tab gives the focus to the next card, the last to the tab's text", async ({
  page,
}) => {
  await storeBefore(page, { [favouritesKey]: '{"sub_1":"sub_1","sub_2":"sub_2"}' });
  await openFavourites(page);
  await expect(recipeCard(page, salmon)).toBeVisible();
  await touchTap(page, heartOf(page, salmon));
  await expect(recipeCard(page, salmon)).toHaveCount(0);
  await expect(recipeCard(page, omelet)).toBeFocused();

  await page.waitForTimeout(400);
  await touchTap(page, heartOf(page, omelet));
  const empty = page.getByText('Favorites List is Empty...!');
  await expect(empty).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent))
    .toBe('Favorites List is Empty...!');
});
