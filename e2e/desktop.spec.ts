import { expect, openCategory, openHome, servePromotionPictures, test } from './fixtures';

const desktop = { width: 1440, height: 900 };
const column = 820;

test.use({ viewport: desktop });

test('on a desktop-wide window the app is a centred column of tablet width', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name === 'phone', 'one desktop window is enough');
  await openHome(page);
  const left = (desktop.width - column) / 2;
  const banner = await page.getByRole('banner').boundingBox();
  expect(banner).toMatchObject({ x: left, width: column });
  const tabs = await page.getByRole('tablist').boundingBox();
  expect(tabs).toMatchObject({ x: left, width: column });
  const picture = page
    .getByRole('button', { name: 'Breakfast Recipes', exact: true })
    .getByTestId('category-picture');
  const box = (await picture.boundingBox())!;
  expect(box.height).toBe(200);
  expect(box.x + box.width / 2).toBeCloseTo(desktop.width / 2, 0);
  expect(box.width).toBeLessThanOrEqual(column);
  await page.screenshot({ path: testInfo.outputPath('desktop-home.png') });

  await openCategory(page, 'Lunch Recipes');
  await expect(page.getByRole('main')).toHaveCount(1);
  const list = await page.getByRole('list').boundingBox();
  expect(list!.width).toBeLessThanOrEqual(column);
  expect(list!.x + list!.width / 2).toBeCloseTo(desktop.width / 2, 0);
  await page.screenshot({ path: testInfo.outputPath('desktop-recipes.png') });
});

test.describe('with the promotion popup', () => {
  test.use({
    remote: { crossPromoFromServer: '1', crossPromoImageURL: 'https://promo.example/p.png' },
  });

  test('the popup stays within the column too', async ({ page }, testInfo) => {
    test.skip(testInfo.project.name === 'phone', 'one desktop window is enough');
    await servePromotionPictures(page);
    await openHome(page);
    const image = page.getByRole('dialog', { name: 'Promotion' }).getByRole('button', {
      name: 'Open the promotion',
    });
    await expect(image).toBeVisible();
    const box = (await image.boundingBox())!;
    expect(box.width).toBe(column - 2 * 40);
    expect(box.x).toBe((desktop.width - column) / 2 + 40);
    await page.waitForTimeout(400); // the popup fades in
    await page.screenshot({ path: testInfo.outputPath('desktop-popup.png') });
  });
});
