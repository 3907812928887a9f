import { analyticsEvents, expect, openedAddresses, test } from './fixtures';

// The web build under test has build number 5.

test.describe('on built-in settings', () => {
  test('shows the splash, then the home screen two seconds after the settings were read', async ({
    page,
    firebase,
  }, testInfo) => {
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash.getByRole('img', { name: 'Plumora' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('splash.png') });

    // During the pause the home screen is drawn unseen, without its address.
    await expect.poll(() => firebase.remoteAnsweredAt, { timeout: 20_000 }).not.toBeNull();
    const drawn = page.getByText('Breakfast Recipes', { exact: true });
    await expect(drawn).toBeAttached({ timeout: 1_800 });
    await expect(drawn).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/');

    const home = page.getByRole('heading', { name: 'Plumora' });
    await expect(home).toBeVisible({ timeout: 20_000 });
    expect(new URL(page.url()).pathname).toBe('/home');
    const shownAt = Date.now();
    expect(firebase.remoteAnsweredAt).not.toBeNull();
    expect(shownAt - firebase.remoteAnsweredAt!).toBeGreaterThanOrEqual(2000);
    await expect(splash).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('home.png') });

    await page.goBack();
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });
});

for (const remote of ['abort', { status: 503 }] as const) {
  test.describe(`when Remote Config ${remote === 'abort' ? 'cannot be reached' : 'answers 503'}`, () => {
    test.use({ remote });
    test('reaches the home screen on built-in settings', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 16_000 });
    });
  });
}

test.describe('update demanded', () => {
  test.use({
    remote: { minAppVersion: '6', showAppDownDialog: '1', appURL: 'https://store.example/plumora' },
  });

  test('blocks with the update dialog; UPDATE opens the store and the dialog stays', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'New Update Available' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(
      dialog.getByText(
        "We have introduced lot's of new features in app. Please Update the app to enjoy all new features.",
      ),
    ).toBeVisible();
    await page.waitForTimeout(400); // the dialog fades in
    await page.screenshot({ path: testInfo.outputPath('update-dialog.png') });

    await dialog.getByRole('button', { name: 'UPDATE' }).click();
    await dialog.getByRole('button', { name: 'UPDATE' }).click();
    expect(await openedAddresses(page)).toEqual([
      'https://store.example/plumora',
      'https://store.example/plumora',
    ]);
    await expect(dialog).toBeVisible();
    expect(await analyticsEvents(page)).toEqual([]);
  });

  test('does not close on an outside click or the browser back', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'New Update Available' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await page.mouse.click(5, 5);
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
  });

  test('CLOSE ends the app', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'New Update Available' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    const closed = page.waitForEvent('close').then(() => 'closed');
    const blank = page.waitForURL('about:blank').then(() => 'blank');
    await dialog.getByRole('button', { name: 'CLOSE' }).click();
    expect(['closed', 'blank']).toContain(await Promise.race([closed, blank]));
  });
});

test.describe('build number equal to the minimum', () => {
  test.use({ remote: { minAppVersion: '5' } });
  test('demands no update', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('app down', () => {
  test.use({ remote: { showAppDownDialog: '1' } });

  test('blocks with the maintenance dialog, whose only option is CLOSE', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'Maintainance' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(
      dialog.getByText('We are sorry for the inconvinience, Will be right back shortly.'),
    ).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['CLOSE']);
    await page.waitForTimeout(400); // the dialog fades in
    await page.screenshot({ path: testInfo.outputPath('app-down-dialog.png') });

    const title = dialog.getByRole('heading', { name: 'Maintainance' });
    const size = await title.evaluate((node) => getComputedStyle(node).fontSize);
    expect(size).toBe(testInfo.project.name === 'tablet' ? '36px' : '18px');

    await page.mouse.click(5, 5);
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(dialog).toBeVisible();
  });
});

test.describe('app down switched to 2', () => {
  test.use({ remote: { showAppDownDialog: '2' } });
  test('does not block', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  });
});
