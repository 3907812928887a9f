import { cp, mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Browser, type BrowserContext } from '@playwright/test';

import { writePageScript } from '../scripts/preview/pagescript';
import { readTemplate, templateKinds } from '../scripts/remoteconfigtemplate';
import projectTemplate from '../remoteconfig.template.json';
import fakeFirebaseConfig from './fake-firebase-config.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveWeb } = require('../scripts/serve-web') as {
  serveWeb: (dist: string, port: number) => Promise<Server>;
};

// The preview's page answers Firebase itself: the browser here answers nothing, and records
// every request that would leave the machine.
test.describe('the preview of a Remote Config template', () => {
  let dist: string;
  let server: Server;
  let origin: string;
  let contexts: BrowserContext[];

  test.beforeEach(async () => {
    dist = await mkdtemp(path.join(tmpdir(), 'plumora-preview-'));
    await cp(path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist'), dist, {
      recursive: true,
    });
    server = await serveWeb(dist, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    contexts = [];
  });
  test.afterEach(async () => {
    // The host closes once no browser holds a connection to it.
    await Promise.all(contexts.map((context) => context.close()));
    await new Promise((resolve) => server?.close(resolve) ?? resolve(undefined));
    await rm(dist, { recursive: true, force: true });
  });

  /** A fresh browser on the preview, recording every request that would leave the machine. */
  async function openPreview(browser: Browser) {
    const context = await browser.newContext();
    contexts.push(context);
    const leaving: string[] = [];
    await context.route('**/*', (route) => {
      const address = route.request().url();
      if (new URL(address).hostname === '127.0.0.1') return route.continue();
      leaving.push(address);
      return route.abort();
    });
    const page = await context.newPage();
    await page.goto(origin);
    return { page, leaving };
  }

  test('a template whose group switches maintenance on shows the maintenance notice', async ({
    browser,
  }) => {
    const template = {
      parameters: { appDownTitle: { defaultValue: { value: 'Back soon' }, valueType: 'STRING' } },
      parameterGroups: {
        maintenance: {
          parameters: {
            showAppDownDialog: { defaultValue: { value: '1' }, valueType: 'NUMBER' },
          },
        },
      },
    };
    // The preview's own reading of a template (scripts/preview.js).
    const { problems, values } = readTemplate(template, templateKinds(projectTemplate));
    expect(problems).toEqual([]);
    writePageScript(dist, { remote: values, etag: 'group', config: fakeFirebaseConfig });
    const { page, leaving } = await openPreview(browser);
    const dialog = page.getByRole('dialog', { name: 'Back soon' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    expect(leaving).toEqual([]);
  });

  test('shows the app as the template steers it, and nothing leaves the machine', async ({
    browser,
  }) => {
    const config = fakeFirebaseConfig;
    writePageScript(dist, {
      remote: { showAppDownDialog: '1', appDownTitle: 'Back soon' },
      etag: 'down',
      config,
    });
    const down = await openPreview(browser);
    const dialog = down.page.getByRole('dialog', { name: 'Back soon' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByRole('button', { name: 'CLOSE' })).toBeVisible();
    expect(down.leaving).toEqual([]);

    // The next template replaces the first in the same build.
    writePageScript(dist, { remote: { showGiftAds: '0' }, etag: 'nogift', config });
    const { page, leaving } = await openPreview(browser);
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByRole('button', { name: 'Breakfast Recipes', exact: true }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Gift, shows an advertisement', exact: true }),
    ).toHaveCount(0);
    // Analytics events stay in the page.
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() =>
        page.evaluate(() =>
          ((window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [])
            .map((entry) => Array.from(entry))
            .some((entry) => entry[0] === 'event' && entry[1] === 'App_Share'),
        ),
      )
      .toBe(true);
    expect(leaving).toEqual([]);
  });
});
