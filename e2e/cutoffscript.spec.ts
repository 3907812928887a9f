import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ownHost, scriptsOf, type OwnHost } from './ownhost';

// The host (or a proxy on the way) once answers the later screens' script with half its bytes,
// and a length to match: the browser keeps that copy for a year, and the worker would keep it
// for the release. The app says the screen could not be loaded, fetches the script afresh past
// every cache, and TRY AGAIN or a reload brings the screens once the host answers whole again.

const category = 'Breakfast Recipes';

let host: OwnHost;
let restore: () => Promise<void>;

test.beforeEach(async () => {
  host = await ownHost();
  const name = (await scriptsOf(host.dist)).find((file) => file.startsWith('appscreens-'))!;
  const file = path.join(host.dist, '_expo/static/js/web', name);
  const whole = await readFile(file);
  await writeFile(file, whole.subarray(0, whole.length >> 1));
  restore = () => writeFile(file, whole);
});
test.afterEach(async () => {
  await host.close();
});

/** Opens the app on the cut-off copy, then has the host answer whole again. */
async function openOnCutOffCopy(page: Page) {
  await page.goto(`${host.origin}/`);
  const notice = page.getByRole('heading', { name: 'This screen could not be loaded' });
  await expect(notice).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
  await restore();
}

async function expectHomeThenList(page: Page) {
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: category, exact: true }).click();
  await expect(page.getByRole('heading', { name: category })).toBeVisible();
  await expect(page.getByRole('listitem').first()).toBeVisible();
}

test('a cut-off copy of the screens\' script → "could not be loaded"; TRY AGAIN brings the home screen and a list', async ({
  page,
}) => {
  await openOnCutOffCopy(page);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expectHomeThenList(page);
});

test("a cut-off copy of the screens' script → a reload brings the home screen, a list and a reload there the list again, and the worker keeps the whole copy", async ({
  page,
}) => {
  await openOnCutOffCopy(page);
  // The page may have a worker by now, or one still to install: either way the copy is whole.
  await page.reload();
  await expectHomeThenList(page);
  // A reload opens the list it was at.
  await page.reload();
  await expect(page.getByRole('heading', { name: category })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('listitem').first()).toBeVisible();
  const lengths = await page.evaluate(async () => {
    const found: number[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!/\/appscreens-/.test(request.url)) continue;
        found.push((await (await cache.match(request))!.arrayBuffer()).byteLength);
      }
    }
    return found;
  });
  const whole = (
    await page.request.get(
      `${host.origin}/_expo/static/js/web/${(await scriptsOf(host.dist)).find((file) => file.startsWith('appscreens-'))}`,
    )
  ).body();
  for (const length of lengths) expect(length).toBe((await whole).length);
});
