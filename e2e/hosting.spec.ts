import { createHash } from 'node:crypto';
import { readdir } from 'node:fs/promises';
import path from 'node:path';

import { expect, openHome, test } from './fixtures';

// The host answers as Firebase Hosting does with firebase.json: what the tests see is what is
// published.

const dist = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
const yearLong = 'public, max-age=31536000, immutable';

async function exportedFile(folder: string, pattern: RegExp): Promise<string> {
  const name = (await readdir(path.join(dist, folder))).find((file) => pattern.test(file));
  if (!name) throw new Error(`No file like ${pattern} in ${folder}`);
  return `/${folder}/${name}`;
}

test.describe('the host', () => {
  test('answers a missing script and a missing picture with 404, never with the page, and lets no browser keep that answer', async ({
    request,
  }) => {
    const script = await exportedFile('_expo/static/js/web', /^appscreens-.+\.js$/);
    const picture = await exportedFile('assets/images', /^bg-540\..+\.webp$/);
    const missing = [
      script.replace(/[0-9a-f]{32}/, '0'.repeat(32)),
      picture.replace(/[0-9a-f]{32}/, '0'.repeat(32)),
      '/_expo/static/js/web/nothing.js',
    ];
    for (const address of missing) {
      const response = await request.get(address);
      expect(response.status(), address).toBe(404);
      expect(await response.text()).not.toContain('id="root"');
      expect(response.headers()['x-content-type-options']).toBe('nosniff');
      // A later release, or a rollback, may bring the name back.
      expect(response.headers()['cache-control'], address).toBe('no-cache');
    }
    for (const address of [script, picture]) {
      const response = await request.get(address);
      expect(response.status(), address).toBe(200);
      expect(response.headers()['cache-control']).toBe(yearLong);
    }
  });

  test("gives the app's addresses the page, revalidated on every load, and nothing else", async ({
    request,
  }) => {
    for (const address of ['/', '/home', '/category/c_1', '/recipe/sub_2']) {
      const response = await request.get(address);
      expect(response.status(), address).toBe(200);
      expect(await response.text()).toContain('id="root"');
      expect(response.headers()['cache-control']).toBe('no-cache');
    }
    for (const address of ['/sw.js', '/manifest.webmanifest']) {
      expect((await request.get(address)).headers()['cache-control']).toBe('no-cache');
    }
    for (const address of [
      '/wp-login.php',
      '/category/c_1/extra',
      '/metadata.json',
      '/firebase.json',
    ]) {
      expect((await request.get(address)).status(), address).toBe(404);
    }
  });

  test('sends the security headers with every answer', async ({ request }) => {
    for (const address of ['/', '/sw.js', '/favicon.ico', '/missing.js']) {
      const headers = (await request.get(address)).headers();
      expect(headers['content-security-policy'], address).toContain("frame-ancestors 'none'");
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['permissions-policy']).toContain('screen-wake-lock=(self)');
      expect(headers['permissions-policy']).toContain('geolocation=()');
    }
  });
});

test("the page's policy lets in exactly the page's inline scripts, by their hashes", async ({
  request,
}) => {
  const response = await request.get('/');
  const inline = [...(await response.text()).matchAll(/<script\b([^>]*)>([^]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes!))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body!).digest('base64')}'`);
  expect(inline.length).toBeGreaterThan(0);
  const policy = response.headers()['content-security-policy'] ?? '';
  expect((policy.match(/'sha256-[^']+'/g) ?? []).sort()).toEqual(inline.sort());
});

test('the app will not run inside another site’s frame', async ({ page, baseURL }) => {
  await openHome(page);
  await page.goto('about:blank');
  await page.setContent(`<iframe src="${baseURL}/" width="390" height="600"></iframe>`);
  const frame = page.frames()[1]!;
  await frame.waitForLoadState();
  expect(await frame.locator('#root').count()).toBe(0);
});
