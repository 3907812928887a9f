import { expect, test } from './fixtures';
import { touchTap } from './touch';

// An address that names no page of the app answers 404 with a page in the app's look, whose
// one link leads to the app's home.

test.use({ hasTouch: true });

for (const address of ['/favourites', '/category/', '/recipe']) {
  test(`${address} answers a not-found page with a way to the home screen`, async ({
    page,
  }, testInfo) => {
    const answer = await page.goto(address);
    expect(answer?.status()).toBe(404);
    await expect(page).toHaveTitle('Page not found – Plumora');
    await expect(page.getByRole('heading', { name: 'Page not found', level: 1 })).toBeVisible();
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(20, 30, 97)');
    await page.screenshot({ path: testInfo.outputPath('not-found.png') });
    await touchTap(page, page.getByRole('link', { name: 'Open Plumora', exact: true }));
    await expect(page.getByRole('heading', { name: 'Plumora', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    expect(new URL(page.url()).pathname).toBe('/home');
  });
}
