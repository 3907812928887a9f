import type { Page } from '@playwright/test';
import sharp from 'sharp';

import {
  eventsNamed,
  expect,
  openCategory,
  openHome,
  openedAddresses,
  sharedTexts,
  test,
} from './fixtures';
import { removeNavigationApi } from './navigationapi';

const promotion = {
  crossPromoFromServer: '1',
  crossPromoImageURL: 'https://promo.example/banner.png',
  crossPromoRedirectURL: 'https://promo.example/offer',
};

const green = 'rgb(76, 175, 80)';
const red = 'rgb(244, 67, 54)';
const grey = 'rgb(158, 158, 158)';
const navy = 'rgb(20, 30, 97)';

const tab = (page: Page, name: 'Home' | 'Favorite') => page.getByRole('tab', { name });
const promotionImage = (page: Page) =>
  page.getByRole('button', { name: 'Open the promotion', exact: true });
const ratePrompt = (page: Page) => page.getByRole('alertdialog', { name: 'Enjoying the app?' });

/** The colours of a bar item's icon and label. */
async function itemColours(page: Page, name: 'Home' | 'Favorite'): Promise<[string, string]> {
  return tab(page, name).evaluate((item) => {
    const [icon, label] = Array.from(item.children);
    return [getComputedStyle(icon!).color, getComputedStyle(label!).color];
  });
}

/** The popup went without opening its address or sending its event. */
async function expectNothingOpenedOrSent(page: Page) {
  await page.waitForTimeout(700); // events arrive late
  expect(await openedAddresses(page)).toEqual([]);
  expect(await eventsNamed(page, 'Banner_RedirectURL_Clicked')).toEqual([]);
}

/** Answers the promotion image's address with a picture, only once `release` is called. */
async function servePromotionImage(page: Page, width: number, height: number) {
  const picture = await sharp({
    create: { width, height, channels: 3, background: { r: 233, g: 30, b: 99 } },
  })
    .png()
    .toBuffer();
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const requests: string[] = [];
  await page.route('https://promo.example/**', async (route) => {
    requests.push(route.request().url());
    await released;
    await route.fulfill({ body: picture, contentType: 'image/png' });
  });
  return { release, requests };
}

test('shows the title, the share action and the two tabs, coloured by the selection', async ({
  page,
}, testInfo) => {
  await openHome(page);
  const scale = testInfo.project.name === 'tablet' ? 2 : 1;
  const title = page.getByRole('heading', { name: 'Plumora' });
  await expect(title).toHaveCSS('font-size', `${20 * scale}px`);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  for (const name of ['Home', 'Favorite'] as const) {
    await expect(tab(page, name).getByText(name)).toHaveCSS('font-size', `${14 * scale}px`);
    await expect(tab(page, name).getByText(name)).toHaveCSS('font-family', /Roboto_700Bold/);
  }
  expect(await itemColours(page, 'Home')).toEqual([green, navy]);
  expect(await itemColours(page, 'Favorite')).toEqual([grey, grey]);
  await page.screenshot({ path: testInfo.outputPath('home-tab.png') });

  await tab(page, 'Favorite').click();
  expect(await itemColours(page, 'Home')).toEqual([grey, grey]);
  expect(await itemColours(page, 'Favorite')).toEqual([red, navy]);
  await expect(page.getByRole('button', { name: 'Breakfast Recipes' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('favorite-tab.png') });

  await tab(page, 'Home').click();
  expect(await itemColours(page, 'Home')).toEqual([green, navy]);
  await expect(page.getByRole('button', { name: 'Breakfast Recipes' })).toBeVisible();
});

test.describe('with a store address', () => {
  test.use({ remote: { appURL: 'https://store.example/plumora' } });

  test('the share action sends "App_Share" and shares the invitation', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => sharedTexts(page))
      .toEqual(['Check out Plumora !\nhttps://store.example/plumora']);
    await expect.poll(() => eventsNamed(page, 'App_Share')).toEqual(['App_Share']);
  });
});

for (const [showGiftAds, shown] of [
  ['1', true],
  ['0', false],
  ['2', false],
] as const) {
  test.describe(`with showGiftAds ${showGiftAds}`, () => {
    test.use({ remote: { showGiftAds } });

    test(`${shown ? 'shows' : 'has no'} gift button`, async ({ page }, testInfo) => {
      await openHome(page);
      const gift = page.getByRole('button', { name: 'Gift, shows an advertisement', exact: true });
      if (!shown) {
        await expect(gift).toHaveCount(0);
        return;
      }
      await expect(gift).toBeVisible();
      await expect(gift).toHaveCSS('background-color', navy);
      // Docked: centred on the bar and rising over its top edge.
      const [button, home, favorite] = await Promise.all([
        gift.boundingBox(),
        tab(page, 'Home').boundingBox(),
        tab(page, 'Favorite').boundingBox(),
      ]);
      const viewport = page.viewportSize()!;
      expect(button!.x + button!.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(button!.y).toBeLessThan(home!.y);
      expect(button!.y + button!.height).toBeGreaterThan(favorite!.y);
      await gift.click();
      await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('gift.png') });
    });
  });
}

test.describe('with the rate prompt due every 2nd tap', () => {
  test.use({ remote: { showRateUsFlag: '1', showRateUsAfter: '2' } });

  test('a switch to "Favorite" and back starts the count again', async ({ page }) => {
    await openHome(page);
    const moreApps = page.getByRole('button', { name: 'More Apps', exact: true });
    await moreApps.click();
    await tab(page, 'Favorite').click();
    await tab(page, 'Home').click();
    await moreApps.click();
    await page.waitForTimeout(400);
    await expect(ratePrompt(page)).toHaveCount(0);
    await moreApps.click();
    await expect(ratePrompt(page)).toBeVisible();
  });

  test('a tap on "Home" while it is selected keeps the count', async ({ page }) => {
    await openHome(page);
    const moreApps = page.getByRole('button', { name: 'More Apps', exact: true });
    await moreApps.click();
    await tab(page, 'Home').click();
    await moreApps.click();
    await expect(ratePrompt(page)).toBeVisible();
  });
});

test.describe('with the promotion on', () => {
  test.use({ remote: promotion });

  test('the popup opens once its image has loaded; a tap on the image opens the offer', async ({
    page,
  }, testInfo) => {
    const image = await servePromotionImage(page, 600, 400);
    await openHome(page);
    await page.waitForTimeout(500);
    await expect(promotionImage(page)).toHaveCount(0);
    expect(image.requests[0]).toBe(promotion.crossPromoImageURL);

    image.release();
    await expect(promotionImage(page)).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Close the promotion', exact: true }),
    ).toBeVisible();
    await page.waitForTimeout(400); // the popup fades in
    await page.screenshot({ path: testInfo.outputPath('promotion-popup.png') });

    await promotionImage(page).click();
    await expect(promotionImage(page)).toHaveCount(0);
    expect(await openedAddresses(page)).toEqual([promotion.crossPromoRedirectURL]);
    await expect
      .poll(() => eventsNamed(page, 'Banner_RedirectURL_Clicked'))
      .toEqual(['Image_Banner_Popup']);
  });

  test('the close button closes the popup and sends nothing', async ({ page }) => {
    const image = await servePromotionImage(page, 600, 400);
    await openHome(page);
    image.release();
    await page.getByRole('button', { name: 'Close the promotion', exact: true }).click();
    await expect(promotionImage(page)).toHaveCount(0);
    await expectNothingOpenedOrSent(page);
  });

  test('a tap outside the popup closes it and sends nothing', async ({ page }) => {
    const image = await servePromotionImage(page, 600, 400);
    await openHome(page);
    image.release();
    await expect(promotionImage(page)).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(promotionImage(page)).toHaveCount(0);
    await expectNothingOpenedOrSent(page);
  });

  test('a tap on the space above a wide, short image opens the offer too', async ({
    page,
  }, testInfo) => {
    const image = await servePromotionImage(page, 1200, 200);
    await openHome(page);
    image.release();
    const area = promotionImage(page);
    await expect(area).toBeVisible();
    const picture = area.locator('img');
    const [areaBox, pictureBox] = [await area.boundingBox(), await picture.boundingBox()];
    expect(pictureBox!.width).toBeCloseTo(areaBox!.width, 0);
    expect(pictureBox!.height).toBeCloseTo(areaBox!.width / 6, 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('wide-promotion.png') });

    await page.mouse.click(areaBox!.x + areaBox!.width / 2, areaBox!.y + 20);
    await expect(area).toHaveCount(0);
    expect(await openedAddresses(page)).toEqual([promotion.crossPromoRedirectURL]);
  });

  test('an image that arrives after a recipe list was opened opens the popup over it', async ({
    page,
  }, testInfo) => {
    const image = await servePromotionImage(page, 600, 400);
    await openCategory(page, 'Breakfast Recipes');
    image.release();
    await expect(promotionImage(page)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('popup-over-recipe-list.png') });
    await page.getByRole('button', { name: 'Close the promotion', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
  });
});

test.describe('with the promotion on, the browser back', () => {
  test.use({ remote: promotion });

  test('closes the popup over a recipe list first, then the list', async ({ page }, testInfo) => {
    const image = await servePromotionImage(page, 600, 400);
    await openCategory(page, 'Breakfast Recipes');
    image.release();
    await expect(promotionImage(page)).toBeVisible();
    await page.goBack();
    await expect(promotionImage(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/category/c_1');
    await page.screenshot({ path: testInfo.outputPath('popup-closed-by-back.png') });
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Breakfast Recipes' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
    await expectNothingOpenedOrSent(page);
  });

  test('closes the popup over the home screen and stays on it', async ({ page }) => {
    const image = await servePromotionImage(page, 600, 400);
    await openHome(page);
    image.release();
    await expect(promotionImage(page)).toBeVisible();
    await page.goBack();
    await expect(promotionImage(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Breakfast Recipes' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
    // The popup's own step is used up: a back from a list opened now returns home.
    await page.getByRole('button', { name: 'Breakfast Recipes' }).click();
    await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
  });

  for (const navigationApi of ['with', 'without'] as const) {
    test(`${navigationApi} the Navigation API, opening just after a back keeps the screen the back left ahead in the history`, async ({
      page,
    }) => {
      if (navigationApi === 'without') await page.addInitScript(removeNavigationApi);
      const image = await servePromotionImage(page, 600, 400);
      await openCategory(page, 'Breakfast Recipes');
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
      image.release();
      await expect(promotionImage(page)).toBeVisible();
      await page.getByRole('button', { name: 'Close the promotion', exact: true }).click();
      await expect(promotionImage(page)).toHaveCount(0);
      await page.goForward();
      await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/category/c_1');
    });
  }

  test('after the close button, goes back as if the popup never was', async ({ page }) => {
    const image = await servePromotionImage(page, 600, 400);
    await openCategory(page, 'Lunch Recipes');
    image.release();
    await page.getByRole('button', { name: 'Close the promotion', exact: true }).click();
    await expect(promotionImage(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/home');
  });
});

test.describe('with the promotion off', () => {
  test.use({ remote: { ...promotion, crossPromoFromServer: '0' } });

  test('the image is never asked for', async ({ page }) => {
    const image = await servePromotionImage(page, 600, 400);
    image.release();
    await openHome(page);
    await page.waitForTimeout(1000);
    expect(image.requests).toEqual([]);
    await expect(promotionImage(page)).toHaveCount(0);
  });
});
