import { expect, test, type RemoteAnswer } from './fixtures';

// Remote Config failing in any way is a service out of reach: the app goes on with the values it
// has, without waiting out the SDK's retries.

const failures: { answer: RemoteAnswer; says: string }[] = [
  { answer: { status: 500 }, says: 'answers 500' },
  { answer: { status: 429 }, says: 'answers 429 (too many requests)' },
  { answer: { status: 503 }, says: 'answers 503' },
  { answer: 'abort', says: 'cannot be reached' },
];

for (const { answer, says } of failures) {
  test.describe(`when Remote Config ${says}`, () => {
    test.use({ remote: answer });

    test('the home screen shows within 5 seconds of the start, on built-in settings', async ({
      page,
      pageProblems,
    }) => {
      const startedAt = Date.now();
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
      expect(Date.now() - startedAt).toBeLessThan(5_000);
      // Built-in settings: the gift button is on.
      await expect(
        page.getByRole('button', { name: 'Gift, shows an advertisement', exact: true }),
      ).toBeVisible();
      expect(pageProblems).toEqual([]);
    });
  });
}
