import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, test } from './fixtures';
import { ownHost, type OwnHost } from './ownhost';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeReleaseRules } = require('../scripts/web/releaserules') as {
  writeReleaseRules: (outputDir: string) => Promise<void>;
};

// The page's own start script brings Firebase and asks for the remote settings while the app's
// scripts download; those wait for it. A start script that breaks in the browser (one too new for
// it, one that fails as it runs, one that never runs) must not keep the app from opening: it
// opens on its built-in settings, as without a connection.

const startScript = /(<script type="module">)([^]*?)(<\/script>)/;

const brokenStarts: { says: string; change: (script: string) => string; within: number }[] = [
  { says: 'does not parse', change: (script) => `${script} (`, within: 5_000 },
  {
    says: 'fails as it runs',
    change: (script) => `throw new Error("A start that fails");${script}`,
    within: 5_000,
  },
  // Nothing reports a script that never ran: the app's scripts wait out their time limit.
  { says: 'never runs', change: () => '', within: 8_000 },
];

let host: OwnHost;

test.beforeEach(async () => {
  host = await ownHost();
});
test.afterEach(async () => {
  await host.close();
});

test.describe('with remote settings that take the gift button away', () => {
  test.use({ remote: { showGiftAds: '0' } });

  test('the start script brings them: the home screen opens without the gift button', async ({
    page,
  }) => {
    await page.goto(`${host.origin}/`);
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: /^Gift/ })).toHaveCount(0);
  });

  for (const { says, change, within } of brokenStarts) {
    test(`a start script that ${says} → the home screen opens on built-in settings, and a list opens`, async ({
      page,
    }) => {
      const file = path.join(host.dist, 'index.html');
      const html = await readFile(file, 'utf8');
      expect(html).toMatch(startScript);
      await writeFile(
        file,
        html.replace(startScript, (_, open, script, close) => open + change(script) + close),
      );
      // The host's policy lets in the page's scripts as they now stand.
      await writeReleaseRules(host.dist);
      const startedAt = Date.now();
      await page.goto(`${host.origin}/`);
      await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({
        timeout: 20_000,
      });
      expect(Date.now() - startedAt).toBeLessThan(within);
      await expect(
        page.getByRole('button', { name: 'Gift, shows an advertisement', exact: true }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Breakfast Recipes', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    });
  }
});
