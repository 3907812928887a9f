import {
  eventsNamed,
  expect,
  openHome,
  openedAddresses,
  servePromotionPictures,
  test,
} from './fixtures';
import { rateKey, storedTexts } from './storage';

// Addresses come from the remote settings, so anyone who controls them controls what the app
// opens. Each row sets one address in all seven places that open one: the promotion popup,
// "More Apps", the rate prompt's RATE, the three promotion rows and the update dialog's UPDATE.
const addresses: { given: string; opens: string | null }[] = [
  { given: 'https://offer.example/deal?id=1', opens: 'https://offer.example/deal?id=1' },
  { given: '  HTTPS://Offer.Example/Deal  ', opens: 'https://Offer.Example/Deal' },
  { given: 'http://offer.example/', opens: 'http://offer.example/' },
  { given: 'javascript:alert(document.domain)', opens: null },
  { given: '  JavaScript:alert(document.domain)  ', opens: null },
  { given: '\tjava\nscript:alert(document.domain)', opens: null },
  { given: 'data:text/html,<script>alert(document.domain)</script>', opens: null },
  { given: 'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', opens: null },
  { given: 'file:///etc/passwd', opens: null },
  { given: 'intent://scan/#Intent;scheme=zxing;end', opens: null },
  { given: 'VBScript:MsgBox(1)', opens: null },
  // The store schemes open only on Android and iOS.
  { given: 'market://details?id=com.plumora.recipes', opens: null },
  { given: 'itms-apps://apps.apple.com/app/id1', opens: null },
  { given: '', opens: null },
  { given: '   ', opens: null },
  { given: '//offer.example/deal', opens: null },
  // A trusted name before "@" is user information: the host is the one after it.
  { given: 'https://www.plumora.example@evil.example/login', opens: null },
  { given: 'https://user:secret@offer.example/', opens: null },
  // Addresses a browser cannot parse: opening one would throw.
  { given: 'https://[::1/x', opens: null },
  { given: 'https://256.256.256.256/x', opens: null },
  { given: 'https://offer.example:65536/x', opens: null },
  { given: 'https://offer\u202eelpmaxe.evil/x', opens: null },
];

const promo = {
  image: 'https://promo.example/banner.png',
  row: (slot: number) => `https://promo.example/row${slot}.png`,
};

/** Every address setting set to one value, with the popup, the rows and the prompt all on. */
function everyAddress(address: string): Record<string, string> {
  return {
    appURL: address,
    moreAppsURL: address,
    crossPromoRedirectURL: address,
    crossADCategoryURL1: address,
    crossADCategoryURL2: address,
    crossADCategoryURL3: address,
    crossPromoFromServer: '1',
    crossPromoImageURL: promo.image,
    showCrossAdCategory: '1',
    crossADCategoryImageURL1: promo.row(1),
    crossADCategoryImageURL2: promo.row(2),
    crossADCategoryImageURL3: promo.row(3),
    showRateUsFlag: '1',
    showRateUsAfter: '1',
  };
}

const shown = (text: string) => JSON.stringify(text);

for (const { given, opens } of addresses) {
  const sees = opens ? `${shown(opens)} opened` : 'nothing opened';
  test(`address ${shown(given)} → sees ${sees} from all seven places, each tap otherwise as always; stores the rating only`, async ({
    page,
    firebase,
    pageProblems,
  }) => {
    await servePromotionPictures(page);
    firebase.answerWith(everyAddress(given));
    await openHome(page);

    // The popup closes and sends its event.
    const popup = page.getByRole('button', { name: 'Open the promotion', exact: true });
    await popup.click();
    await expect(popup).toHaveCount(0);
    // "More Apps" brings the prompt, which is due on every tap; RATE stores that the user rated.
    await page.getByRole('button', { name: 'More Apps', exact: true }).click();
    const prompt = page.getByRole('alertdialog', { name: 'Enjoying the app?' });
    await prompt.getByRole('button', { name: 'RATE' }).click();
    await expect(prompt).toHaveCount(0);
    // Each promotion row sends its event.
    await page.getByRole('button', { name: 'Breakfast Recipes', exact: true }).click();
    const rows = page.getByRole('button', { name: /^Promotion \d of 3$/ });
    await expect(rows).toHaveCount(3);
    for (let slot = 0; slot < 3; slot++) await rows.nth(slot).click();
    await expect(page.getByRole('heading', { name: 'Breakfast Recipes' })).toBeVisible();
    await expect
      .poll(() => eventsNamed(page, 'Category_Clicked'))
      .toEqual([
        'Breakfast Recipes',
        'CROSSAD CATEGORY1',
        'CROSSAD CATEGORY2',
        'CROSSAD CATEGORY3',
      ]);
    await expect
      .poll(() => eventsNamed(page, 'Banner_RedirectURL_Clicked'))
      .toEqual(['Image_Banner_Popup']);
    expect(await openedAddresses(page)).toEqual(opens ? Array(6).fill(opens) : []);
    expect(await storedTexts(page)).toEqual({ [rateKey]: '1' });

    // The update dialog stays open after UPDATE, whatever the address.
    firebase.answerWith({ minAppVersion: '6', appURL: given });
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'New Update Available' });
    await dialog.getByRole('button', { name: 'UPDATE' }).click({ timeout: 20_000 });
    await expect(dialog).toBeVisible();
    expect(await openedAddresses(page)).toEqual(opens ? [opens] : []);
    expect(await storedTexts(page)).toEqual({ [rateKey]: '1' });

    // A tab that window.open started joins the context a moment later.
    await expect.poll(() => page.context().pages().length).toBe(opens ? 8 : 1);
    expect(pageProblems).toEqual([]);
  });
}

// Pictures come from the same settings: an address that is not https loads nothing.
const pictureAddresses = [
  // The https page would upgrade it, and a host without https answers nothing.
  'http://promo.example/row.png',
  'https://256.256.256.256/row.png',
  // A whole picture, one pixel, that a browser would draw.
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'file:///etc/hosts',
  'javascript:alert(document.domain)',
  ' BLOB:https://promo.example/0000 ',
];

for (const address of pictureAddresses) {
  test(`picture address ${shown(address.slice(0, 40))} → sees no popup and the promotion rows without a picture; stores nothing`, async ({
    page,
    firebase,
    pageProblems,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    firebase.answerWith({
      crossPromoFromServer: '1',
      crossPromoImageURL: address,
      showCrossAdCategory: '1',
      crossADCategoryImageURL1: address,
      crossADCategoryImageURL2: address,
      crossADCategoryImageURL3: address,
    });
    await openHome(page);
    await page.getByRole('button', { name: 'Lunch Recipes', exact: true }).click();
    const rows = page.getByRole('button', { name: /^Promotion \d of 3$/ });
    await expect(rows).toHaveCount(3);
    for (let slot = 0; slot < 3; slot++) {
      await expect(rows.nth(slot).locator('img')).toHaveCount(0);
    }
    await page.waitForTimeout(500);
    await expect(
      page.getByRole('button', { name: 'Close the promotion', exact: true }),
    ).toHaveCount(0);
    expect(requested.filter((url) => !url.startsWith('http') || url.includes('row.png'))).toEqual(
      [],
    );
    expect(await storedTexts(page)).toEqual({});
    expect(pageProblems).toEqual([]);
  });
}
