import { expect, openHome, test } from './fixtures';

// The connection drops after the page has loaded, before the later screens' script came.

const category = 'Breakfast Recipes';

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });
  test.fixme(
    true,
    'the navigator and every later screen now come in one chunk the home screen needs: the journey waits for its reshaping to that start',
  );

  test('the later script cannot come: the app stays drawn, and a tap once online opens the list', async ({
    page,
    context,
    pageProblems,
  }, testInfo) => {
    let connected = false;
    await page.route('**/appscreens-*.js', (route) =>
      connected ? route.fallback() : route.abort('internetdisconnected'),
    );
    await openHome(page);
    await context.setOffline(true);

    await page.getByRole('button', { name: category, exact: true }).click();
    await expect(page.getByRole('heading', { name: 'This page has not come yet' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('offline-notice.png') });
    await page.goBack();
    await page.getByRole('button', { name: category, exact: true }).click();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
    await page.goBack();

    connected = true;
    await context.setOffline(false);
    await page.getByRole('button', { name: category, exact: true }).click();
    await expect(page.getByRole('heading', { name: category })).toBeVisible();
    await expect(page.getByRole('listitem').first()).toBeVisible();
    expect(pageProblems).toEqual([]);
  });

  test('the later script comes by itself once the browser is back online', async ({
    page,
    context,
  }) => {
    let connected = false;
    await page.route('**/appscreens-*.js', (route) =>
      connected ? route.fallback() : route.abort('internetdisconnected'),
    );
    await openHome(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: category, exact: true }).click();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();

    connected = true;
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: category })).toBeVisible();
    await expect(page.getByRole('listitem').first()).toBeVisible();
  });
});
