import { test as base, expect, type Page } from '@playwright/test';
import sharp from 'sharp';

import { answerFirebase, type RemoteAnswer } from '../scripts/firebase-answers';
import fakeFirebaseConfig from './fake-firebase-config.json';

/** How the test's Remote Config server answers the app's fetch. */
export type { RemoteAnswer };

export interface FirebaseServer {
  /** When the Remote Config fetch was answered (Date.now() in the test), if it was. */
  remoteAnsweredAt: number | null;
  /** Changes the answer to the fetches that follow, such as the one after a reload. */
  answerWith(answer: RemoteAnswer): void;
}

interface Fixtures {
  remote: RemoteAnswer;
  firebase: FirebaseServer;
  /** Errors the page did not handle and dialogs it opened (a script run from an address). */
  pageProblems: string[];
  /** What the host's Content-Security-Policy refused: none, or the policy does not fit the app. */
  policyViolations: string[];
}

export const test = base.extend<Fixtures>({
  remote: [{}, { option: true }],
  pageProblems: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('dialog', (dialog) => {
      problems.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    await provide(problems);
  },
  policyViolations: [
    async ({ context }, provide) => {
      const violations: string[] = [];
      await context.exposeBinding('__policyViolated', (_source, violation: string) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __policyViolated: (text: string) => void })
            .__policyViolated;
          void report(`${event.violatedDirective} refused ${event.blockedURI || 'inline'}`);
        });
      });
      await provide(violations);
      expect(violations, 'the Content-Security-Policy refused part of the app').toEqual([]);
    },
    { auto: true },
  ],
  firebase: [
    async ({ context, remote }, provide) => {
      let answer = remote;
      // A new answer needs a new ETag, or the SDK keeps the values it activated before.
      let version = 1;
      const server: FirebaseServer = {
        remoteAnsweredAt: null,
        answerWith: (next) => {
          answer = next;
          version++;
        },
      };
      await context.addInitScript(() => {
        const w = window as unknown as { __opened: string[]; __shared: string[] };
        w.__opened = [];
        w.__shared = [];
        const open = window.open.bind(window);
        window.open = (url?: string | URL, ...rest: unknown[]) => {
          w.__opened.push(String(url));
          return open(url, ...(rest as [string?, string?]));
        };
        navigator.share = async (data?: ShareData) => {
          w.__shared.push(data?.text ?? '');
        };
      });
      // Nothing leaves the machine: the test answers Firebase itself and aborts everything else.
      await answerFirebase(
        context,
        () => ({ remote: answer, etag: `e${version}`, config: fakeFirebaseConfig }),
        () => (server.remoteAnsweredAt = Date.now()),
      );
      await provide(server);
    },
    { auto: true },
  ],
});

export { expect };

/** Analytics events the app logged, as [name, params] pairs. */
export async function analyticsEvents(page: Page): Promise<[string, Record<string, string>][]> {
  return page.evaluate(() => {
    const layer = (window as unknown as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [];
    return layer
      .map((entry) => Array.from(entry))
      .filter((entry) => entry[0] === 'event')
      .map((entry) => [entry[1], entry[2]] as [string, Record<string, string>]);
  });
}

/** The values the app logged with the analytics event of this name, in turn. */
export async function eventsNamed(page: Page, name: string): Promise<string[]> {
  return (await analyticsEvents(page))
    .filter(([event]) => event === name)
    .map(([, params]) => params.string ?? '');
}

export async function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

export async function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
}

/** Opens the app and waits for the home screen's title bar. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Plumora' })).toBeVisible({ timeout: 20_000 });
}

/** Opens the app, then its favourites tab. */
export async function openFavourites(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Favorite' }).click();
}

/**
 * A person's next tap comes 300 to 500 ms after the last; the app drops one that comes sooner
 * where the tap that opened the screen came down, as the rest of a double tap.
 */
const personsPause = 400;

/** Taps a recipe category on the home screen and waits for its list, and a person's pause. */
export async function tapCategory(page: Page, name: string): Promise<void> {
  const tappedAt = Date.now();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await page.waitForTimeout(Math.max(0, tappedAt + personsPause - Date.now()));
}

/** Opens the app, then one recipe category from the home screen, as a person does. */
export async function openCategory(page: Page, name: string): Promise<void> {
  await openHome(page);
  await tapCategory(page, name);
}

/** Opens the app, then one recipe from the list of its category. */
export async function openRecipe(page: Page, category: string, recipe: string): Promise<void> {
  await openCategory(page, category);
  await recipeCard(page, recipe).click();
  await expect(page.getByText('About This Recipe')).toBeVisible();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A recipe's card in a list, called by the texts it shows: the recipe's name, then its time. */
export function recipeCard(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${escapeRegExp(name)} \\d`) });
}

/** The list row of a recipe card: the card itself, and the heart over it. */
export function recipeRow(page: Page, name: string) {
  return page.getByRole('listitem').filter({ has: recipeCard(page, name) });
}

/** What the cards of the list are called, top to bottom. */
export async function cardNames(page: Page): Promise<string[]> {
  const snapshot = await page.getByRole('list').ariaSnapshot();
  return [...snapshot.matchAll(/^ {4}- button "(.*)"/gm)]
    .map(([, name]) => name!)
    .filter((name) => !name.startsWith('Favourite, '));
}

export function heartOf(page: Page, name: string) {
  return recipeRow(page, name).getByRole('button', { name: `Favourite, ${name}`, exact: true });
}

/** Answers every picture address of the promotions (on promo.example) with one pink picture. */
export async function servePromotionPictures(page: Page): Promise<void> {
  const picture = await sharp({
    create: { width: 600, height: 300, channels: 3, background: { r: 233, g: 30, b: 99 } },
  })
    .png()
    .toBuffer();
  await page.route('https://promo.example/**', (route) =>
    route.fulfill({ body: picture, contentType: 'image/png' }),
  );
}
