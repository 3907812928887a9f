import { expect, openHome, tapCategory, test } from './fixtures';

// The Firebase SDK loads Google's tag, which the tests answer with a stand-in that does what the
// documented tag does with Google signals on: it loads its frame, and sends to Analytics, to
// DoubleClick and to Google. The host's content policy must let all of it through: every
// journey fails on a refusal (fixtures.ts), this one shows what reaches each collector.
const collectors = ['region1.google-analytics.com', 'stats.g.doubleclick.net', 'www.google.com'];

test('the Google tag → its frame loads and each collector gets exactly the events the app sent, no page_view', async ({
  page,
  pageProblems,
}) => {
  const sent = new Map<string, string[]>(collectors.map((host) => [host, []]));
  page.context().on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/g/collect') sent.get(url.hostname)?.push(url.searchParams.get('en')!);
  });
  await openHome(page);
  await tapCategory(page, 'Breakfast Recipes');
  await page.goBack();
  await tapCategory(page, 'Dinner Recipes');

  const expected = Object.fromEntries(
    collectors.map((host) => [host, ['Category_Clicked', 'Category_Clicked']]),
  );
  await expect.poll(() => Object.fromEntries(sent)).toEqual(expected);
  expect(page.frames().map((frame) => new URL(frame.url()).hostname)).toContain(
    'www.googletagmanager.com',
  );
  // The configuration the app gave the tag says so itself.
  const configs = await page.evaluate(() =>
    ((window as unknown as { dataLayer: ArrayLike<unknown>[] }).dataLayer ?? [])
      .map((entry) => Array.from(entry))
      .filter((entry) => entry[0] === 'config')
      .map((entry) => entry[2] as Record<string, unknown>),
  );
  expect(configs.map((config) => config.send_page_view)).toEqual([false]);
  expect(pageProblems).toEqual([]);
});
