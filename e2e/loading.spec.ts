import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, openHome, test } from './fixtures';

const fontFiles = /\/assets\/.+\.(woff2|ttf)$/;

/** How many pixels of two screenshots of one size differ in any colour value. */
async function differingPixels(one: Buffer, other: Buffer): Promise<number> {
  const [a, b] = await Promise.all(
    [one, other].map((png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  expect(b!.info).toEqual(a!.info);
  let differing = 0;
  for (let index = 0; index < a!.data.length; index += 3) {
    const same = [0, 1, 2].every(
      (channel) => a!.data[index + channel] === b!.data[index + channel],
    );
    if (!same) differing++;
  }
  return differing;
}

/**
 * A screenshot straight from Chromium: Playwright's own waits for the page's fonts, which here
 * never come.
 */
async function screenshotWithoutFonts(page: Page, path: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const { data } = await session.send('Page.captureScreenshot', { format: 'png' });
  await writeFile(path, Buffer.from(data, 'base64'));
  await session.detach();
}

test('the web loads the two Roboto weights as Latin WOFF2 and the icons from the cut font', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('requestfinished', (request) => {
    if (fontFiles.test(request.url())) fonts.push(new URL(request.url()).pathname);
  });
  await openHome(page);
  // The home screen's texts are bold; the regular weight waits in the cache for the next screen.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((font) => font.status === 'loaded')
          .map((font) => font.family.replace(/"/g, ''))
          .sort(),
      ),
    )
    .toEqual(['Roboto_700Bold', 'material-icons-subset']);
  expect(fonts.map((path) => path.replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual([
    '/assets/assets/fonts/material-icons-subset.ttf',
    '/assets/assets/fonts/roboto-400-regular-latin.woff2',
    '/assets/assets/fonts/roboto-700-bold-latin.woff2',
  ]);
});

for (const failure of ['never answers', 'fails'] as const) {
  test(`when every font download ${failure}, the splash shows and the home screen comes in the fallback font`, async ({
    page,
    pageProblems,
  }, testInfo) => {
    // Left unanswered, a request hangs for as long as the page lives.
    await page.route(fontFiles, (route) => (failure === 'fails' ? route.abort() : undefined));
    const openedAt = Date.now();
    // The page's load event waits for the fonts too: never answered, it never comes.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByTestId('splash').getByRole('img', { name: 'Plumora' })).toBeVisible();
    await screenshotWithoutFonts(page, testInfo.outputPath('splash.png'));

    // The home screen waits for the fonts for three seconds at most.
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 8_000 });
    await expect(
      page.getByRole('button', { name: 'Breakfast Recipes', exact: true }),
    ).toBeVisible();
    await screenshotWithoutFonts(page, testInfo.outputPath('home.png'));
    expect(
      await page.evaluate(() =>
        [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
      ),
    ).toEqual([]);

    // The browser's own check of the icon font gives up after twelve seconds: even then,
    // nothing may surface as an error.
    await page.waitForTimeout(Math.max(0, 13_000 - (Date.now() - openedAt)));
    expect(pageProblems).toEqual([]);
  });
}

test("the page shows the splash before the app's script has come, and the app's splash takes its place", async ({
  page,
}, testInfo) => {
  const pictureLoads: string[] = [];
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/images/')) pictureLoads.push(pathname);
  });
  let letScriptsThrough = () => {};
  const scriptsHeld = new Promise<void>((resolve) => (letScriptsThrough = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toBeVisible();
  await expect
    .poll(() =>
      launchScreen
        .locator('img')
        .evaluateAll((images) =>
          images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toEqual([true, true]);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const pageSplash = await page.screenshot({
    path: testInfo.outputPath('before-script.png'),
    animations: 'disabled',
  });

  letScriptsThrough();
  await expect(page.getByTestId('splash').getByRole('img', { name: 'Plumora' })).toBeVisible();
  await expect(launchScreen).toHaveCount(0);
  const appSplash = await page.screenshot({
    path: testInfo.outputPath('app-splash.png'),
    animations: 'disabled',
  });
  // The same to the eye: pixel for pixel, with the ring at the same turn.
  expect(await differingPixels(pageSplash, appSplash)).toBe(0);
  // The app's splash offers the same widths as the page's: the browser takes the same files.
  const splashLoads = pictureLoads.filter((path) => /\/(bg|title)-\d+\./.test(path));
  expect(splashLoads).toHaveLength(2);
  expect(new Set(splashLoads).size).toBe(2);

  await openHome(page);
  await expect(launchScreen).toHaveCount(0);
});

test("the home screen's first two pictures are asked for during the pause, and loaded once", async ({
  page,
}) => {
  const homePicture = (url: string) =>
    /\/categoryimage\/(breakfast|lunch)-/.test(url) ? new URL(url).pathname : null;
  const askedBeforeHome = new Set<string>();
  const downloads: Promise<string | null>[] = [];
  let homeShown = false;
  page.on('request', (request) => {
    const path = homePicture(request.url());
    if (path && !homeShown) askedBeforeHome.add(path);
  });
  // A picture the page draws from its memory comes without a body.
  page.on('requestfinished', (request) => {
    const path = homePicture(request.url());
    if (path)
      downloads.push(request.sizes().then((size) => (size.responseBodySize > 0 ? path : null)));
  });
  await openHome(page);
  homeShown = true;
  await expect(page.getByTestId('category-picture').nth(1).locator('img')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const downloaded = (await Promise.all(downloads)).filter((path) => path !== null);
  expect(downloaded.map((path) => path.replace(/-\d+\..*/, '')).sort()).toEqual([
    '/assets/images/categoryimage/breakfast',
    '/assets/images/categoryimage/lunch',
  ]);
  expect([...askedBeforeHome].sort()).toEqual(downloaded.sort());
});

test.describe('with scripts turned off', () => {
  test.use({ javaScriptEnabled: false });

  test('the page says that it needs them, in place of the splash', async ({ page }) => {
    await page.goto('/');
    // Playwright's text locators pass over <noscript>; the page's drawn text does not.
    expect(await page.locator('body').innerText()).toBe('Plumora needs JavaScript to run.');
    await expect(page.locator('#launch-screen')).toBeHidden();
  });
});

/** Every picture on the page that has loaded: the width it came in, its box, and its choices. */
function loadedPictures(page: Page) {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.currentSrc !== '')
      .map((image) => ({
        src: image.currentSrc,
        // Each width is a file of its own, named for it.
        loadedWidth: Number(/-(\d+)\.[0-9a-f]{32}\.webp$/.exec(image.currentSrc)?.[1]),
        boxWidth: image.getBoundingClientRect().width,
        offered: image.srcset
          .split(',')
          .map((candidate) => Number(/(\d+)w$/.exec(candidate.trim())?.[1]))
          .sort((a, b) => a - b),
      })),
  );
}

for (const deviceScaleFactor of [1, 3]) {
  test.describe(`on a screen of ${deviceScaleFactor} pixels per point`, () => {
    test.use({ deviceScaleFactor });

    test('the splash and the home screen load each picture in the smallest width that is sharp there', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByTestId('splash').getByRole('img', { name: 'Plumora' })).toBeVisible();
      const splash = await loadedPictures(page);
      await openHome(page);
      await expect(page.getByTestId('category-picture').first().locator('img')).toBeVisible();
      await page.waitForLoadState('networkidle');
      const home = await loadedPictures(page);
      const pictures = [...splash, ...home];
      expect(pictures.length).toBeGreaterThanOrEqual(4);
      for (const picture of pictures) {
        expect(picture.src).toMatch(/\.webp$/);
        expect(picture.offered).toHaveLength(3);
        const needed = picture.boxWidth * deviceScaleFactor;
        const largest = picture.offered.at(-1)!;
        // Not smaller than it is drawn (the browser may settle for a width a little short)...
        expect(picture.loadedWidth).toBeGreaterThanOrEqual(Math.min(largest, needed * 0.75));
        // ...and no larger than the next smaller width would have been.
        const smaller = picture.offered.filter((width) => width < picture.loadedWidth);
        for (const width of smaller) expect(width).toBeLessThan(needed);
      }
    });
  });
}
