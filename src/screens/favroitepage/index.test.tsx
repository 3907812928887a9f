import { AccessibilityInfo } from 'react-native';

import { favouritesKey } from '../../data/favourites';
import { favouriteRecipes } from '../../data/recipelists';
import type { HomeSettings } from '../../navigation/routes';
import type { FakeOptions, FakePlatform } from '../../testing/fakeplatform';
import * as app from '../../testing/harness';
import { homeSettings } from '../../testing/homesettings';
import { colors, cssColor } from '../helper';
import { subcategoryLists } from '../subcategoryjson';

// The system back of Android, which the navigation container listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let fake: FakePlatform;

const nameOf = (id: string) => favouriteRecipes(new Map([[id, id]]))[0]!.name;
const omelet = nameOf('sub_2');
const roastBeef = nameOf('sub_17');
const smoothie = nameOf('sub_49');
const emptyText = 'Favorites List is Empty...!';
/** A recipe card is called by the texts it shows: the recipe's name, then its time. */
const recipeOfCard = new Map(
  subcategoryLists.map((row) => [`${row.name} ${row.total_time}`, row.name]),
);
const unavailableText = 'Favorites are unavailable.';
const notSavedText = 'The favorite could not be saved.';
const cannotBeRead = 'The stored favourites cannot be read.';

/** The recipes whose cards are shown, top to bottom. */
function recipeCards(): string[] {
  return app.cardNames().flatMap((card) => recipeOfCard.get(card) ?? []);
}

/** Opens a fresh app on the home screen, with these favourites stored, without the tab yet. */
async function openHome(
  stored?: string,
  settings: Partial<HomeSettings> = {},
  options: FakeOptions = {},
) {
  const preferences: Record<string, string> =
    stored === undefined ? {} : { [favouritesKey]: stored };
  fake = await app.openAt('Home', homeSettings(settings), { preferences, ...options });
}

async function openFavourites(
  stored?: string,
  settings: Partial<HomeSettings> = {},
  options: FakeOptions = {},
) {
  await openHome(stored, settings, options);
  await app.press('Favorite');
}

function stored(): string | undefined {
  return fake.preferences.get(favouritesKey);
}

afterEach(() => app.cleanup());

describe('FavoritePage', () => {
  it('turns until the favourites are read, then says the list is empty', async () => {
    await openHome();
    app.fireEvent.press(app.screen.getByRole('tab', { name: 'Favorite' }));
    expect(app.screen.getByRole('progressbar')).toBeTruthy();
    expect(app.screen.queryByText(emptyText)).toBeNull();
    await app.settle();
    expect(app.screen.queryByRole('progressbar')).toBeNull();
    expect(app.screen.getByText(emptyText)).toBeTruthy();
  });

  it.each([
    ['ids of no recipe', '{"gone":"gone","sub_4x":"sub_4x"}'],
    ['the empty object', '{}'],
  ])('says the list is empty for %s', async (_case, text) => {
    await openFavourites(text);
    expect(app.screen.getByText(emptyText)).toBeTruthy();
    expect(recipeCards()).toEqual([]);
  });

  it.each<[string, string, FakeOptions, unknown[][]]>([
    ['the stored text is no list', '["sub_2"]', {}, [[cannotBeRead, expect.any(Error)]]],
    ['the store cannot be read', '{"sub_2":"sub_2"}', { fail: ['preferences.get'] }, []],
  ])('says favourites are unavailable when %s', async (_case, text, options, logs) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openFavourites(text, {}, options);
    expect(logged.mock.calls).toEqual(logs);
    logged.mockRestore();
    expect(app.screen.getByText(unavailableText)).toBeTruthy();
    expect(app.screen.queryByRole('progressbar')).toBeNull();
    expect(recipeCards()).toEqual([]);
    expect(stored()).toBe(text);
  });

  it('reads again on the next visit of the tab after a read that failed', async () => {
    await openFavourites('{"sub_2":"sub_2"}', {}, { fail: ['preferences.get'] });
    fake.fail.delete('preferences.get');
    await app.press('Home');
    await app.press('Favorite');
    expect(recipeCards()).toEqual([omelet]);
  });

  it('lists the favourites in table order with red hearts, colours starting at red', async () => {
    await openFavourites('{"sub_49":"sub_49","sub_17":"sub_17","sub_2":"sub_2"}');
    const names = [omelet, roastBeef, smoothie];
    expect(recipeCards()).toEqual(names);
    names.forEach((name, position) => {
      expect(app.isRed(name)).toBe(true);
      expect(
        app.within(app.rowOf(name)).getByTestId('recipe-circle', { includeHiddenElements: true }),
      ).toHaveStyle({
        backgroundColor: cssColor(colors[position]!),
      });
    });
  });

  it.each([
    { tablet: false, size: 14 },
    { tablet: true, size: 28 },
  ])('draws names on one line and times at $size on tablet $tablet', async ({ tablet, size }) => {
    await openFavourites('{"sub_2":"sub_2"}', {}, { tablet });
    const row = app.within(app.rowOf(omelet));
    expect(row.getByText(omelet)).toHaveProp('numberOfLines', 1);
    expect(row.getByText(omelet)).toHaveStyle({ fontSize: size });
    const time = favouriteRecipes(new Map([['sub_2', 'sub_2']]))[0]!.total_time;
    expect(row.getByText(time)).toHaveStyle({ fontSize: size });
  });

  it('draws the empty text twice as large on a tablet', async () => {
    await openFavourites(undefined, {}, { tablet: true });
    expect(app.screen.getByText(emptyText)).toHaveStyle({ fontSize: 28 });
  });

  it('removes a recipe whose heart is tapped, down to the empty text', async () => {
    await openFavourites('{"sub_17":"sub_17","sub_2":"sub_2"}');
    app.fireEvent.press(app.heartOf(omelet));
    // The heart turns white at once; the card goes once the change is saved and the taps have
    // paused.
    expect(app.isRed(omelet)).toBe(false);
    await app.settle();
    expect(stored()).toBe('{"sub_17":"sub_17"}');
    expect(recipeCards()).toEqual([omelet, roastBeef]);
    await app.pauseTaps();
    expect(app.screen.queryByText(omelet)).toBeNull();
    app.fireEvent.press(app.heartOf(roastBeef));
    await app.settle();
    await app.pauseTaps();
    expect(app.screen.getByText(emptyText)).toBeTruthy();
    expect(stored()).toBe('{}');
    expect(app.events(fake)).toEqual([
      ['Favourite_Clicked', omelet],
      ['Favourite_Clicked', roastBeef],
    ]);
  });

  it("gives the screen reader's focus to the card in the removed one's place, then to the empty text", async () => {
    const focusEvents = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Android and iOS are told to focus a view: the one drawn with the card's or the text's children.
    const lastFocused = () => {
      const [view, event] = focusEvents.mock.calls.at(-1) ?? [];
      expect(event).toBe('focus');
      return (view as unknown as { props: { children?: unknown } }).props.children;
    };
    await openFavourites('{"sub_17":"sub_17","sub_2":"sub_2"}');
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    await app.pauseTaps();
    const nextCard = app.within(app.rowOf(roastBeef)).getAllByRole('button')[0]!;
    expect(lastFocused()).toBe(nextCard.props.children);
    app.fireEvent.press(app.heartOf(roastBeef));
    await app.settle();
    await app.pauseTaps();
    expect(lastFocused()).toMatchObject({ props: { children: emptyText } });
    focusEvents.mockRestore();
  });

  it('keeps a recipe whose white heart is tapped again before its card goes, at the end', async () => {
    await openFavourites('{"sub_2":"sub_2","sub_17":"sub_17"}');
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    // The list is kept while the taps go on: the second tap lands on the same recipe.
    expect(recipeCards()).toEqual([omelet, roastBeef]);
    app.fireEvent.press(app.heartOf(omelet));
    await app.pauseTaps();
    expect(recipeCards()).toEqual([omelet, roastBeef]);
    expect(stored()).toBe('{"sub_17":"sub_17","sub_2":"sub_2"}');
    expect([app.isRed(omelet), app.isRed(roastBeef)]).toEqual([true, true]);
    expect(app.events(fake)).toEqual([
      ['Favourite_Clicked', omelet],
      ['Favourite_Clicked', omelet],
    ]);
  });

  it('keeps the card and its red heart when the removal cannot be saved, and says so', async () => {
    await openFavourites('{"sub_2":"sub_2","sub_17":"sub_17"}', {}, { fail: ['preferences.set'] });
    app.fireEvent.press(app.heartOf(omelet));
    expect(app.isRed(omelet)).toBe(false);
    await app.settle();
    expect(app.isRed(omelet)).toBe(true);
    expect(app.screen.getByText(notSavedText)).toBeTruthy();
    await app.pauseTaps();
    expect(recipeCards()).toEqual([omelet, roastBeef]);
    expect(stored()).toBe('{"sub_2":"sub_2","sub_17":"sub_17"}');
  });

  it('follows another tab: lists what is marked there, drops what is removed there', async () => {
    await openFavourites('{"sub_17":"sub_17"}');
    const changeElsewhere = async (text: string | null) => {
      await app.act(async () => fake.changeElsewhere(favouritesKey, text));
      await app.settle();
    };
    await changeElsewhere('{"sub_17":"sub_17","sub_2":"sub_2"}');
    expect(recipeCards()).toEqual([omelet, roastBeef]);
    await changeElsewhere('{"sub_2":"sub_2"}');
    expect(recipeCards()).toEqual([omelet]);
    await changeElsewhere(null);
    expect(app.screen.getByText(emptyText)).toBeTruthy();
    expect(fake.callsOf('preferences.set')).toEqual([]);
  });

  it('does not bring back a recipe that another tab removed when its red heart is tapped', async () => {
    await openFavourites('{"sub_2":"sub_2","sub_17":"sub_17"}');
    // Removed in another tab, which this one has not heard of yet.
    fake.preferences.set(favouritesKey, '{"sub_17":"sub_17"}');
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    await app.pauseTaps();
    expect(stored()).toBe('{"sub_17":"sub_17"}');
    expect(recipeCards()).toEqual([roastBeef]);
  });

  it.each([
    { showInterstitialAds: 1, interstitials: 1 },
    { showInterstitialAds: 2, interstitials: 0 },
  ])(
    'a card tap with showInterstitialAds $showInterstitialAds sends its event, shows $interstitials interstitials, opens the recipe',
    async ({ showInterstitialAds, interstitials }) => {
      await openFavourites('{"sub_2":"sub_2"}', { showInterstitialAds });
      await app.expectTapOpensRecipe(fake, omelet, interstitials);
    },
  );

  it('reads nothing again when coming back from a recipe', async () => {
    await openFavourites('{"sub_2":"sub_2"}', { showInterstitialAds: 0 });
    await app.press(omelet);
    fake.preferences.set(favouritesKey, '{}');
    await app.systemBack();
    expect(app.rowOf(omelet)).toBeTruthy();
    expect(app.isRed(omelet)).toBe(true);
  });

  it('shows the favourites marked in a recipe list the next time the tab is opened', async () => {
    await openFavourites();
    await app.press('Home');
    await app.press('Lunch Recipes');
    app.fireEvent.press(app.heartOf(roastBeef));
    await app.settle();
    await app.systemBack();
    await app.press('Favorite');
    expect(app.rowOf(roastBeef)).toBeTruthy();
  });
});
