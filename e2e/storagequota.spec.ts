import { expect, openHome, tapCategory, test } from './fixtures';
import { breakStorage, useUpDatabaseQuota } from './storage';

// With the site's storage quota used up, the Firebase SDK cannot keep the app's installation in
// IndexedDB: the remote settings cannot be fetched, and the app opens on its built-in ones, as
// it does offline, with nothing left unhandled.
test('storage quota used up → the app opens on its built-in settings and browses, nothing unhandled', async ({
  page,
  firebase,
  pageProblems,
}) => {
  await breakStorage(page, 'quota exceeded');
  await useUpDatabaseQuota(page);
  // Remote values that the app would show, were they fetched.
  firebase.answerWith({ showAppDownDialog: '1', appDownTitle: 'Down for now' });
  await openHome(page);
  await tapCategory(page, 'Lunch Recipes');
  // The SDK's own promises settle late: give them the time.
  await page.waitForTimeout(2_000);
  await expect(page.getByText('Down for now')).toHaveCount(0);
  expect(pageProblems).toEqual([]);
});
