import { favouritesKey } from '../data/favourites';
import { categoryRows } from '../data/recipelists';
import type { FakePlatform } from '../testing/fakeplatform';
import * as app from '../testing/harness';
import { homeSettings } from '../testing/homesettings';
import { doubleTapTime, isRestOfScreenOpening } from './tapguard';

// The system back of Android, which the navigation container listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('isRestOfScreenOpening', () => {
  const opening = { at: 1_000, x: 200, y: 300, number: 4 };
  // The controls of the screen the tap opened appeared while it was the latest opening tap.
  const onNewScreen = 4;
  it.each<[string, number, number, number, number, boolean]>([
    ['on the new screen at once, where it came down', 1_000, 200, 300, onNewScreen, true],
    ['120 ms later', 1_120, 200, 300, onNewScreen, true],
    ['just within the time', 1_000 + doubleTapTime - 1, 200, 300, onNewScreen, true],
    ['after the double-tap time', 1_000 + doubleTapTime, 200, 300, onNewScreen, false],
    ['400 ms later', 1_400, 200, 300, onNewScreen, false],
    ['just within the slop', 1_100, 200 + 60, 300 + 79, onNewScreen, true],
    ['as far away as the slop', 1_100, 200 + 60, 300 + 80, onNewScreen, false],
    ['far away, at once', 1_000, 20, 40, onNewScreen, false],
    ['on a control that was there before the tap', 1_100, 200, 300, 3, false],
    ['on a control that was there before any opening tap', 1_100, 200, 300, 0, false],
  ])('drops a tap %s: %s', (_case, at, x, y, latestAtMount, dropped) => {
    expect(isRestOfScreenOpening(opening, { at, x, y }, latestAtMount)).toBe(dropped);
  });

  it('drops nothing while no tap has opened a screen', () => {
    expect(isRestOfScreenOpening(null, { at: 0, x: 0, y: 0 }, 0)).toBe(false);
  });
});

const breakfast = categoryRows('c_1');
const nameOf = (id: string) => breakfast.find((row) => row.id === id)!.name;
const salmon = nameOf('sub_1');
const omelet = nameOf('sub_2');
const toast = nameOf('sub_3');
const hummus = nameOf('sub_5');

let fake: FakePlatform;

// Where the first category card lies on a phone, and the first recipe card of a list after it.
const firstCard = { pageX: 195, pageY: 190 };
// Where the first card's heart lies, up at its right.
const firstHeart = { pageX: 350, pageY: 90 };
type Place = typeof firstCard;

/**
 * A touch tap at this place: the finger comes down and lifts at once, as on a phone. With `at`,
 * the press events carry the touch's own time (the finger lifts 40 ms after it came down), as on
 * a phone; without it they carry none, and are timed as they are handled.
 */
async function tap(element: ReturnType<typeof app.screen.getByRole>, place: Place, at?: number) {
  const timed = (time: number) => (at === undefined ? {} : { timestamp: time });
  app.fireEvent(element, 'pressIn', { nativeEvent: { ...place, ...timed(at ?? 0) } });
  app.fireEvent.press(element, { nativeEvent: timed((at ?? 0) + 40) });
  await app.settle();
}

/** Taps the card, tab or button of this name. */
const tapCard = (name: string, place = firstCard, at?: number) =>
  tap(app.screen.getAllByRole(/^(button|tab)$/, { name })[0]!, place, at);
const tapHeart = (name: string, place = firstHeart, at?: number) =>
  tap(app.heartOf(name), place, at);

async function wait(ms: number) {
  await app.act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const onRecipe = () => app.screen.queryByText('About This Recipe') !== null;
const stored = () => fake.preferences.get(favouritesKey);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  app.cleanup();
  jest.useRealTimers();
});

describe('taps on a screen a tap has just opened', () => {
  beforeEach(async () => {
    fake = await app.openAt(
      'Home',
      homeSettings({ showInterstitialAds: 0, showRateUsFlag: 0, showCrossAdCategory: 1 }),
    );
  });

  it.each([60, 120, 250])(
    'a double tap %i ms apart on a category opens its list and no recipe under it',
    async (gap) => {
      await tapCard('Breakfast Recipes');
      await wait(gap);
      await tapCard(salmon);
      expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
      expect(onRecipe()).toBe(false);
    },
  );

  it('a triple tap 120 ms apart opens the list and nothing under it', async () => {
    await tapCard('Breakfast Recipes');
    for (const gap of [120, 120]) {
      await wait(gap);
      await tapCard(salmon);
    }
    expect(onRecipe()).toBe(false);
  });

  it('takes a tap elsewhere on the new screen at once: only where the tap came down is guarded', async () => {
    await tapCard('Breakfast Recipes');
    await wait(100);
    await tapHeart(salmon, firstHeart);
    expect([app.isRed(salmon), stored()]).toEqual([true, '{"sub_1":"sub_1"}']);
  });

  it('takes hearts tapped 400, 800 and 1200 ms after the tap that opened the list', async () => {
    await tapCard('Breakfast Recipes');
    for (const name of [salmon, omelet, toast]) {
      await wait(400);
      // Where the tap that opened the list came down, to be sure the time alone lets them through.
      await tapHeart(name, firstCard);
    }
    expect([salmon, omelet, toast].map(app.isRed)).toEqual([true, true, true]);
    expect(stored()).toBe('{"sub_1":"sub_1","sub_2":"sub_2","sub_3":"sub_3"}');
  });

  it('a dropped tap does not extend the guard', async () => {
    await tapCard('Breakfast Recipes');
    await wait(200);
    await tapHeart(salmon, firstCard);
    expect(app.isRed(salmon)).toBe(false);
    // 350 ms after the opening tap, 150 ms after the dropped one.
    await wait(150);
    await tapHeart(salmon, firstCard);
    expect(app.isRed(salmon)).toBe(true);
  });

  it('a double tap on a recipe opens it once', async () => {
    await tapCard('Breakfast Recipes');
    await wait(400);
    await tapCard(omelet);
    await wait(120);
    // The second tap lands on the recipe page, where nothing takes it; back is the list.
    await app.systemBack();
    expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
  });

  it('takes a tap on a screen that came back without a tap, however soon', async () => {
    await tapCard('Breakfast Recipes');
    await wait(400);
    await tapCard(omelet);
    await app.systemBack();
    await wait(50);
    await tapHeart(hummus, firstCard);
    expect(app.isRed(hummus)).toBe(true);
  });

  it('takes a tap on a screen two steps back, reached without a tap', async () => {
    await tapCard('Breakfast Recipes');
    await wait(400);
    await tapCard(omelet);
    await app.systemBack();
    await app.systemBack();
    await tapCard('Lunch Recipes');
    expect(app.screen.getByRole('heading', { name: 'Lunch Recipes' })).toBeTruthy();
  });

  it('is not armed by a promotion, which opens no screen of the app', async () => {
    await tapCard('Breakfast Recipes');
    await wait(400);
    await tapCard('Promotion 1 of 3');
    await app.systemBack();
    await tapCard('Lunch Recipes');
    expect(app.screen.getByRole('heading', { name: 'Lunch Recipes' })).toBeTruthy();
  });
});

// A busy phone handles a touch late: the screen a tap opens renders inside the tap's handler.
// The guard goes by when the finger came down, on the phone's own clock (here since start-up).
describe('taps timed by the touches themselves', () => {
  beforeEach(async () => {
    fake = await app.openAt('Home', homeSettings({ showInterstitialAds: 0, showRateUsFlag: 0 }));
  });
  const bootClock = 5_000;

  it.each<[string, number, number, boolean]>([
    ['comes 120 ms after the first but is handled 400 ms later: no recipe', 120, 400, false],
    ['comes 400 ms after the first and is handled at once: the recipe', 400, 0, true],
    ['comes 250 ms after the first and is handled 50 ms later: no recipe', 250, 50, false],
    ['comes 340 ms after the first and is handled 250 ms later: the recipe', 340, 250, true],
  ])(
    'a second tap on a category that %s opens under it',
    async (_case, comesAfter, handledAfter, opens) => {
      await tapCard('Breakfast Recipes', firstCard, bootClock);
      await wait(handledAfter);
      await tapCard(salmon, firstCard, bootClock + comesAfter);
      expect(onRecipe()).toBe(opens);
    },
  );

  it('drops the press of a second tap whose down reached the screen before, as a click on the web does', async () => {
    await tapCard('Breakfast Recipes', firstCard, bootClock);
    await wait(400);
    const recipe = app.screen.getAllByRole('button', { name: salmon })[0]!;
    app.fireEvent.press(recipe, { nativeEvent: { ...firstCard, timeStamp: bootClock + 160 } });
    await app.settle();
    expect(onRecipe()).toBe(false);
  });

  it('takes keys that press buttons, however quick: on the web a key presses a button by a click that counts no clicks', async () => {
    const keyClick = (at: number) => ({
      nativeEvent: { pageX: 0, pageY: 0, detail: 0, timeStamp: at },
    });
    app.fireEvent.press(
      app.screen.getAllByRole('button', { name: 'Breakfast Recipes' })[0]!,
      keyClick(bootClock),
    );
    await app.settle();
    app.fireEvent.press(app.heartOf(salmon), keyClick(bootClock + 100));
    await app.settle();
    expect(app.isRed(salmon)).toBe(true);
  });

  it("takes Enter on a control that is no button, whose press gets the key's own event on the web", async () => {
    await tapCard('Breakfast Recipes', firstCard, bootClock);
    app.fireEvent.press(app.heartOf(salmon), { key: 'Enter', type: 'keyup' });
    await app.settle();
    expect(app.isRed(salmon)).toBe(true);
  });

  it('takes a tap on a list gone back to within the double-tap time of the tap that opened a recipe on it', async () => {
    await tapCard('Breakfast Recipes', firstCard, bootClock);
    await wait(400);
    await tapCard(omelet, firstCard, bootClock + 400);
    await app.systemBack();
    await tapHeart(hummus, firstCard, bootClock + 480);
    expect(app.isRed(hummus)).toBe(true);
  });

  it('takes a tap on a control that was there before the tap that opened a screen', async () => {
    fake = await app.openAt('Home', homeSettings({ showRateUsFlag: 0 }), {
      preferences: { [favouritesKey]: '{"sub_2":"sub_2"}' },
    });
    await tapCard('Favorite');
    // The tab's heart stays mounted under the recipe a tap on its card opens.
    await tapCard(omelet, firstCard, bootClock);
    await app.systemBack();
    await tapHeart(omelet, firstCard, bootClock + 100);
    expect(stored()).toBe('{}');
  });
});

describe('taps on a screen that came without a tap', () => {
  it('takes a heart tapped at once on a list the app was opened at', async () => {
    fake = await app.openAt('Subcategory', {
      name: 'Breakfast Recipes',
      id: 'c_1',
      ...homeSettings({ showInterstitialAds: 0 }),
    });
    await tapHeart(omelet);
    expect([app.isRed(omelet), stored()]).toEqual([true, '{"sub_2":"sub_2"}']);
  });

  it('takes a category tapped at once on the home screen after the splash', async () => {
    fake = await app.openAt('Home', homeSettings({ showRateUsFlag: 0 }));
    await tapCard('Lunch Recipes');
    expect(app.screen.getByRole('heading', { name: 'Lunch Recipes' })).toBeTruthy();
  });
});

describe('the favourites tab', () => {
  it('takes a heart tapped at once after the tab is chosen: a tab is no new screen', async () => {
    fake = await app.openAt('Home', homeSettings(), {
      preferences: { [favouritesKey]: '{"sub_2":"sub_2"}' },
    });
    await tapCard('Favorite');
    await tapHeart(omelet);
    expect([app.isRed(omelet), stored()]).toEqual([false, '{}']);
  });
});
