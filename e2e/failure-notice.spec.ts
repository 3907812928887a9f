import { expect, openCategory, recipeCard, test } from './fixtures';

// Whatever fails while the app draws, the person sees the app's colour and a way on, never an
// empty white page.

test('a screen that fails to draw leaves a notice with RELOAD, which starts the app again', async ({
  page,
}, testInfo) => {
  let broken = true;
  // A release whose recipe page throws while it draws.
  await page.route('**/appscreens-*.js', async (route) => {
    if (!broken) return route.fallback();
    const response = await route.fetch();
    const script = (await response.text()).replace(
      'children:"About This Recipe"',
      'children:(()=>{throw new Error("A broken release")})()',
    );
    return route.fulfill({ response, body: script });
  });
  await openCategory(page, 'Breakfast Recipes');
  await recipeCard(page, 'Easy Breakfast Burritos').click();

  const notice = page.getByRole('alertdialog', { name: 'Something went wrong' });
  await expect(notice).toBeVisible();
  await expect(notice.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('failure-notice.png') });
  const background = await page
    .locator('#root > div')
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(background).not.toBe('rgba(0, 0, 0, 0)');

  broken = false;
  await notice.getByRole('button', { name: 'RELOAD' }).click();
  // The page loads again at the list's address, where the recipe's tap left it.
  await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible({
    timeout: 20_000,
  });
  await recipeCard(page, 'Easy Breakfast Burritos').click();
  await expect(page.getByText('About This Recipe')).toBeVisible();
});
