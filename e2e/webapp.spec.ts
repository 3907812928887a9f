import { expect, openHome, test } from './fixtures';

test('the browser finds the app installable: manifest, icons and service worker', async ({
  page,
  context,
}) => {
  await openHome(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Every test context is a private window, which Chromium lists beside any real fault.
  expect(installabilityErrors.filter(({ errorId }) => errorId !== 'in-incognito')).toEqual([]);
});

test('the page describes itself to search engines, and its icons are served', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<meta name="description" content="[^"]*recipe[^"]*">/);
  expect(html).toContain('<link rel="icon" href="/favicon.ico"/>');
  expect(html).toContain('<link rel="apple-touch-icon" href="/apple-touch-icon.png" />');
  for (const [path, type] of [
    ['/favicon.ico', 'image/x-icon'],
    ['/apple-touch-icon.png', 'image/png'],
    ['/manifest.webmanifest', 'application/manifest+json'],
  ] as const) {
    const response = await request.get(path);
    expect(response.headers()['content-type']).toBe(type);
  }
  const robots = await request.get('/robots.txt');
  expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
});
