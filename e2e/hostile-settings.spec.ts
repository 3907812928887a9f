import type { Locator, Page } from '@playwright/test';

import { expect, openCategory, openHome, test } from './fixtures';
import { storedTexts } from './storage';

// The web build under test has build number 5. An integer setting takes a whole decimal number,
// spaces around it allowed; any other text counts as no number, which the service reads as 0.

type Sight = 'the maintenance dialog' | 'the update dialog' | 'the home screen';

const dialogTitles: Record<Exclude<Sight, 'the home screen'>, string> = {
  'the maintenance dialog': 'Maintainance',
  'the update dialog': 'New Update Available',
};

async function expectSight(page: Page, sight: Sight) {
  if (sight === 'the home screen') {
    await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
  } else {
    const dialog = page.getByRole('alertdialog', { name: dialogTitles[sight] });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
  }
}

const blockingNumbers: [Record<string, string>, Sight][] = [
  [{ showAppDownDialog: '1' }, 'the maintenance dialog'],
  [{ showAppDownDialog: ' 1 ' }, 'the maintenance dialog'],
  [{ showAppDownDialog: '01' }, 'the maintenance dialog'],
  [{ showAppDownDialog: '1.9' }, 'the home screen'],
  [{ showAppDownDialog: '1.0' }, 'the home screen'],
  [{ showAppDownDialog: '0x1' }, 'the home screen'],
  [{ showAppDownDialog: '1e0' }, 'the home screen'],
  [{ showAppDownDialog: '1 1' }, 'the home screen'],
  [{ minAppVersion: '6' }, 'the update dialog'],
  [{ minAppVersion: '\t6\n' }, 'the update dialog'],
  [{ minAppVersion: '5.9' }, 'the home screen'],
  [{ minAppVersion: '6.5' }, 'the home screen'],
  [{ minAppVersion: '0x6' }, 'the home screen'],
  [{ minAppVersion: '6e0' }, 'the home screen'],
];

for (const [remote, sight] of blockingNumbers) {
  test.describe(`with ${JSON.stringify(remote)}`, () => {
    test.use({ remote });
    test(`sees ${sight}; stores nothing`, async ({ page, pageProblems }) => {
      await page.goto('/');
      await expectSight(page, sight);
      expect(await storedTexts(page)).toEqual({});
      expect(pageProblems).toEqual([]);
    });
  });
}

const switches: [Record<string, string>, string, (page: Page) => Promise<void>][] = [
  [
    { showGiftAds: '1.5' },
    'the home screen without the gift button',
    async (page) => {
      await openHome(page);
      await expect(
        page.getByRole('button', { name: 'Gift, shows an advertisement', exact: true }),
      ).toHaveCount(0);
    },
  ],
  [
    { showGiftAds: ' 1 ' },
    'the home screen with the gift button',
    async (page) => {
      await openHome(page);
      await expect(
        page.getByRole('button', { name: 'Gift, shows an advertisement', exact: true }),
      ).toBeVisible();
    },
  ],
  [
    { showCrossAdCategory: '0x1' },
    'the recipe list without promotion rows',
    async (page) => {
      await openCategory(page, 'Breakfast Recipes');
      await expect(page.getByRole('listitem')).toHaveCount(12);
    },
  ],
  [
    { showRateUsFlag: '1', showRateUsAfter: '1.5' },
    'no rate prompt, tap after tap',
    async (page) => {
      await openHome(page);
      const moreApps = page.getByRole('button', { name: 'More Apps', exact: true });
      for (let tap = 0; tap < 3; tap++) await moreApps.click();
      await page.waitForTimeout(400);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
    },
  ],
];

for (const [remote, sight, check] of switches) {
  test.describe(`with ${JSON.stringify(remote)}`, () => {
    test.use({ remote });
    test(`sees ${sight}; stores nothing`, async ({ page, pageProblems }) => {
      await check(page);
      expect(await storedTexts(page)).toEqual({});
      expect(pageProblems).toEqual([]);
    });
  });
}

/** Scrolls the dialog's scrolling part to its end: did it scroll, and does the text's end show? */
async function scrollToEnd(dialog: Locator) {
  return dialog.evaluate((node) => {
    const scroller = Array.from(node.querySelectorAll<HTMLElement>('*')).find(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    if (!scroller) return { scrolled: false, endShown: false };
    scroller.scrollTop = scroller.scrollHeight;
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    let last: Node | null = null;
    for (let text = walker.nextNode(); text; text = walker.nextNode()) last = text;
    const range = document.createRange();
    range.selectNodeContents(last!);
    const lines = range.getClientRects();
    const end = lines[lines.length - 1]!;
    const view = scroller.getBoundingClientRect();
    return {
      scrolled: scroller.scrollTop > 0,
      endShown: end.top >= view.top && end.bottom <= view.bottom + 1,
    };
  });
}

function releaseNotes(length: number): string {
  const sentence = 'This release brings new recipes, quicker pages and many small fixes. ';
  const end = 'Thank you for cooking with us.';
  return sentence.repeat(Math.ceil(length / sentence.length)).slice(0, length - end.length) + end;
}

const longTexts: [string, Record<string, string>, string, string[]][] = [
  [
    'a 2,250-character update message',
    { minAppVersion: '6', forceUpdateMessage: releaseNotes(2250) },
    'New Update Available',
    ['UPDATE', 'CLOSE'],
  ],
  [
    'a 100 KB update message',
    { minAppVersion: '6', forceUpdateMessage: releaseNotes(100_000) },
    'New Update Available',
    ['UPDATE', 'CLOSE'],
  ],
  [
    'a 100 KB maintenance message and a long title',
    {
      showAppDownDialog: '1',
      appDownTitle: 'Back soon: '.repeat(40).trim(),
      appDownMessage: releaseNotes(100_000),
    },
    'Back soon:',
    ['CLOSE'],
  ],
];

for (const [what, remote, title, buttons] of longTexts) {
  test.describe(`with ${what}`, () => {
    test.use({ remote });
    test(`sees the message scroll inside the dialog and ${buttons.join(' and ')} on the screen; stores nothing`, async ({
      page,
      pageProblems,
    }, testInfo) => {
      await page.goto('/');
      const dialog = page.getByRole('alertdialog', { name: new RegExp(`^${title}`) });
      await expect(dialog).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(400); // the dialog fades in
      await page.screenshot({ path: testInfo.outputPath('dialog.png') });
      for (const caption of buttons) {
        await expect(dialog.getByRole('button', { name: caption })).toBeInViewport({ ratio: 1 });
      }
      expect(await scrollToEnd(dialog)).toEqual({ scrolled: true, endShown: true });
      await page.screenshot({ path: testInfo.outputPath('dialog-scrolled.png') });
      for (const caption of buttons) {
        await expect(dialog.getByRole('button', { name: caption })).toBeInViewport({ ratio: 1 });
      }
      if (buttons.includes('UPDATE')) {
        await dialog.getByRole('button', { name: 'UPDATE' }).click();
        await expect(dialog).toBeVisible();
      }
      expect(await storedTexts(page)).toEqual({});
      expect(pageProblems).toEqual([]);
    });
  });
}
