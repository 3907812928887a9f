import { favouritesKey } from '../../data/favourites';
import { categoryRows } from '../../data/recipelists';
import type { SubcategorySettings } from '../../navigation/routes';
import type { FailingCall, FakeOptions, FakePlatform } from '../../testing/fakeplatform';
import * as app from '../../testing/harness';
import { homeSettings } from '../../testing/homesettings';
import { colors, cssColor } from '../helper';

const isPromotion = (name: string) => /^Promotion \d of 3$/.test(name);

// The system back of Android, which the navigation container listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let fake: FakePlatform;

const promotionSettings = {
  crossADCategoryURL1: 'https://promo.example/one',
  crossADCategoryURL2: 'https://promo.example/two',
  crossADCategoryURL3: 'https://promo.example/three',
  crossADCategoryImageURL1: 'https://promo.example/one.png',
  crossADCategoryImageURL2: 'https://promo.example/two.png',
  crossADCategoryImageURL3: 'https://promo.example/three.png',
};

function listSettings(overrides: Partial<SubcategorySettings> = {}): SubcategorySettings {
  return {
    ...promotionSettings,
    showInterstitialAds: 1,
    showBannerAds: 1,
    screenAdsFrequency: 1,
    showCrossAdCategory: 1,
    appURL: 'https://store.example/plumora',
    ...overrides,
  };
}

// Each opening starts the app afresh: the analytics and ad state are process-wide.
async function openCategory(
  id: string,
  overrides: Partial<SubcategorySettings> = {},
  options: FakeOptions = {},
) {
  fake = await app.openAt(
    'Subcategory',
    { name: 'Breakfast Recipes', id, ...listSettings(overrides) },
    options,
  );
}

function stored(): string | undefined {
  return fake.preferences.get(favouritesKey);
}

const breakfast = categoryRows('c_1');
const recipeName = (id: string) => breakfast.find((row) => row.id === id)!.name;
const omelet = recipeName('sub_2');
const hummus = recipeName('sub_5');
const notSavedText = 'The favorite could not be saved.';
const cannotBeRead = 'The stored favourites cannot be read.';

afterEach(() => app.cleanup());

describe('SubcategoryPage rows', () => {
  it.each([
    { id: 'c_1', show: 1, cards: 15, promotions: [3, 7, 11] },
    { id: 'c_1', show: 2, cards: 15, promotions: [3, 7, 11] },
    { id: 'c_1', show: 0, cards: 12, promotions: [] },
    { id: 'c_4', show: 1, cards: 15, promotions: [3, 7, 11] },
    { id: 'c_9', show: 1, cards: 0, promotions: [] },
  ])(
    'shows $cards cards for $id with showCrossAdCategory $show, promotions at $promotions',
    async ({ id, show, cards, promotions }) => {
      await openCategory(id, { showCrossAdCategory: show });
      const names = app.cardNames();
      expect(names).toHaveLength(cards);
      expect(names.flatMap((name, index) => (isPromotion(name) ? [index] : []))).toEqual(
        promotions,
      );
      const recipes = categoryRows(id).filter((row) => row.type === '1');
      expect(names.filter((name) => !isPromotion(name))).toEqual(
        recipes.map((row) => `${row.name} ${row.total_time}`),
      );
    },
  );

  it.each([0, 1])(
    'colours each recipe by its row position, promotions counted, with showCrossAdCategory %i',
    async (show) => {
      await openCategory('c_1', { showCrossAdCategory: show });
      const accents = breakfast
        .filter((row) => row.type === '1')
        .map((row) =>
          app
            .within(app.rowOf(row.name))
            .getByTestId('recipe-circle', { includeHiddenElements: true }),
        );
      const expected = breakfast.flatMap((row, position) =>
        row.type === '1' ? [cssColor(colors[position % 8]!)] : [],
      );
      accents.forEach((circle, index) =>
        expect(circle).toHaveStyle({ backgroundColor: expected[index] }),
      );
      // The recipe of the fifth row takes blue either way.
      expect(
        app.within(app.rowOf(hummus)).getByTestId('recipe-circle', { includeHiddenElements: true }),
      ).toHaveStyle({
        backgroundColor: cssColor(0xff2196f3),
      });
    },
  );

  it.each([
    [1, 'https://promo.example/one.png'],
    [2, 'https://promo.example/two.png'],
    [3, 'https://promo.example/three.png'],
  ])('shows the network picture of slot %i', async (slot, uri) => {
    await openCategory('c_1');
    const promotion = app.screen.getByRole('button', { name: `Promotion ${slot} of 3` });
    expect(app.within(promotion).getByTestId('row-picture')).toHaveProp('source', { uri });
  });

  it.each([
    ['  HTTPS://promo.example/one.png ', { uri: 'https://promo.example/one.png' }],
    ['data:image/png;base64,iVBORw0KGgo=', undefined],
    ['file:///sdcard/one.png', undefined],
    ['', undefined],
  ])('draws the picture address %j as %j', async (address, source) => {
    await openCategory('c_1', { crossADCategoryImageURL1: address });
    const promotion = app.screen.getByRole('button', { name: 'Promotion 1 of 3' });
    expect(app.within(promotion).getByTestId('row-picture').props.source).toEqual(source);
  });

  it('keeps the names and times at their size on a tablet, while the title doubles', async () => {
    await openCategory('c_1', {}, { tablet: true });
    const name = app.within(app.rowOf(omelet)).getByText(omelet);
    expect(name).toHaveStyle({ fontSize: 14 });
    expect(name).toHaveProp('numberOfLines', 2);
    const time = breakfast[1]!.total_time;
    expect(app.within(app.rowOf(omelet)).getByText(time)).toHaveStyle({ fontSize: 14 });
    expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toHaveStyle({
      fontSize: 40,
    });
  });
});

describe('SubcategoryPage taps', () => {
  it.each([
    { showInterstitialAds: 1, interstitials: 1 },
    { showInterstitialAds: 2, interstitials: 0 },
    { showInterstitialAds: 0, interstitials: 0 },
  ])(
    'a recipe tap with showInterstitialAds $showInterstitialAds sends its event, shows $interstitials interstitials, opens the recipe',
    async ({ showInterstitialAds, interstitials }) => {
      await openCategory('c_1', { showInterstitialAds });
      await app.expectTapOpensRecipe(fake, omelet, interstitials);
    },
  );

  it.each([
    [1, 'CROSSAD CATEGORY1', 'https://promo.example/one'],
    [2, 'CROSSAD CATEGORY2', 'https://promo.example/two'],
    [3, 'CROSSAD CATEGORY3', 'https://promo.example/three'],
  ])(
    'a tap on the promotion of slot %i sends "%s" and opens its address, with no interstitial',
    async (slot, name, url) => {
      await openCategory('c_1', { showCrossAdCategory: 2 });
      // Breakfast holds its slots in order.
      await app.press(`Promotion ${slot} of 3`);
      expect(app.events(fake)).toEqual([['Category_Clicked', name]]);
      expect(fake.callsOf('url.open')).toEqual([{ kind: 'url.open', url }]);
      expect(fake.callsOf('ads.showUnityVideo')).toEqual([]);
      expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
    },
  );

  it('marks with a white heart and unmarks with a red one, opening nothing', async () => {
    await openCategory('c_1');
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    expect(app.isRed(omelet)).toBe(true);
    expect(stored()).toBe('{"sub_2":"sub_2"}');
    app.fireEvent.press(app.heartOf(hummus));
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([false, true]);
    expect(stored()).toBe('{"sub_5":"sub_5"}');
    expect(app.events(fake)).toEqual([
      ['Unfavourite_Clicked', omelet],
      ['Unfavourite_Clicked', hummus],
      ['Favourite_Clicked', omelet],
    ]);
    expect(fake.callsOf('ads.showUnityVideo')).toEqual([]);
    expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
  });

  it('shows white hearts until the stored favourites are read, then theirs in red', async () => {
    ({ fake } = app.renderScreen(
      'Subcategory',
      { name: 'Breakfast Recipes', id: 'c_1', ...listSettings() },
      { preferences: { [favouritesKey]: '{"sub_5":"sub_5","sub_17":"sub_17"}' } },
    ));
    expect(app.isRed(hummus)).toBe(false);
    await app.settle();
    expect(
      breakfast.filter((row) => row.type === '1' && app.isRed(row.name)).map((row) => row.id),
    ).toEqual(['sub_5']);
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    expect(stored()).toBe('{"sub_5":"sub_5","sub_17":"sub_17","sub_2":"sub_2"}');
  });

  it.each([
    ['not JSON', '{sub_5'],
    ['an array', '["sub_5"]'],
    ['a number', '5'],
    ['an object with a non-string value', '{"sub_5":"sub_5","sub_2":true}'],
    ['an empty text', ''],
  ])(
    'logs a stored text that is %s; hearts stay white and the next tap stores only itself',
    async (_case, text) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      await openCategory('c_1', {}, { preferences: { [favouritesKey]: text } });
      expect(logged.mock.calls).toEqual([[cannotBeRead, expect.any(Error)]]);
      expect(breakfast.some((row) => row.type === '1' && app.isRed(row.name))).toBe(false);
      expect(fake.callsOf('preferences.set')).toEqual([]);
      app.fireEvent.press(app.heartOf(omelet));
      await app.settle();
      expect(stored()).toBe('{"sub_2":"sub_2"}');
      // The tap read the text once more before it replaced it.
      expect(logged).toHaveBeenCalledTimes(2);
      logged.mockRestore();
    },
  );

  const twoStored = '{"sub_17":"sub_17","sub_5":"sub_5"}';

  it('after a read that failed, adds to what is stored, read again at the tap', async () => {
    await openCategory(
      'c_1',
      {},
      { preferences: { [favouritesKey]: twoStored }, fail: ['preferences.get'] },
    );
    expect(app.isRed(hummus)).toBe(false);
    fake.fail.delete('preferences.get');
    app.fireEvent.press(app.heartOf(omelet));
    await app.settle();
    expect(stored()).toBe('{"sub_17":"sub_17","sub_5":"sub_5","sub_2":"sub_2"}');
    expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([true, true]);
    expect(app.screen.queryByText(notSavedText)).toBeNull();
  });

  it.each<[string, FailingCall]>([
    ['the store still cannot be read', 'preferences.get'],
    ['the write fails', 'preferences.set'],
  ])(
    'when %s, writes nothing, shows what is stored and says it was not saved',
    async (_case, failing) => {
      await openCategory('c_1', {}, { preferences: { [favouritesKey]: twoStored } });
      fake.fail.add(failing);
      app.fireEvent.press(app.heartOf(omelet));
      expect(app.isRed(omelet)).toBe(true);
      await app.settle();
      expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([false, true]);
      expect(app.screen.getByText(notSavedText)).toBeTruthy();
      expect(stored()).toBe(twoStored);
      // Once the store is back, the next tap saves.
      fake.fail.delete(failing);
      app.fireEvent.press(app.heartOf(omelet));
      await app.settle();
      expect(stored()).toBe('{"sub_17":"sub_17","sub_5":"sub_5","sub_2":"sub_2"}');
    },
  );

  it('saves quick taps one after another, each on what the one before stored', async () => {
    await openCategory('c_1', {}, { preferences: { [favouritesKey]: twoStored } });
    for (const name of [omelet, hummus, omelet]) app.fireEvent.press(app.heartOf(name));
    expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([false, false]);
    await app.settle();
    expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([false, false]);
    expect(fake.callsOf('preferences.set').map((call) => call.value)).toEqual([
      '{"sub_17":"sub_17","sub_5":"sub_5","sub_2":"sub_2"}',
      '{"sub_17":"sub_17","sub_2":"sub_2"}',
      '{"sub_17":"sub_17"}',
    ]);
  });
});

describe('SubcategoryPage and other tabs', () => {
  async function changeElsewhere(text: string | null) {
    await app.act(async () => fake.changeElsewhere(favouritesKey, text));
    await app.settle();
  }

  it('shows at once what another tab marks, and a clearing of the storage there', async () => {
    await openCategory('c_1', {}, { preferences: { [favouritesKey]: '{"sub_5":"sub_5"}' } });
    await changeElsewhere('{"sub_5":"sub_5","sub_2":"sub_2"}');
    expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([true, true]);
    await changeElsewhere(null);
    expect(breakfast.some((row) => row.type === '1' && app.isRed(row.name))).toBe(false);
    expect(fake.callsOf('preferences.set')).toEqual([]);
  });

  it.each([
    {
      heart: 'a white heart',
      before: '{}',
      elsewhere: '{"sub_2":"sub_2"}',
      after: '{"sub_2":"sub_2","sub_5":"sub_5"}',
      event: 'Unfavourite_Clicked',
    },
    {
      heart: 'a red heart',
      before: '{"sub_2":"sub_2","sub_5":"sub_5"}',
      elsewhere: '{"sub_5":"sub_5"}',
      after: '{}',
      event: 'Favourite_Clicked',
    },
  ])(
    'a tap on $heart before the other tab is heard acts on what it showed, keeping the other change',
    async ({ before, elsewhere, after, event }) => {
      await openCategory('c_1', {}, { preferences: { [favouritesKey]: before } });
      fake.preferences.set(favouritesKey, elsewhere);
      app.fireEvent.press(app.heartOf(hummus));
      await app.settle();
      expect(stored()).toBe(after);
      expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([
        after.includes('sub_2'),
        after.includes('sub_5'),
      ]);
      expect(app.events(fake)).toEqual([[event, hummus]]);
    },
  );
});

describe('leaving SubcategoryPage', () => {
  it.each([
    { showInterstitialAds: 1, interstitials: 1 },
    { showInterstitialAds: 2, interstitials: 0 },
  ])(
    'by the system back with showInterstitialAds $showInterstitialAds shows $interstitials interstitials',
    async ({ showInterstitialAds, interstitials }) => {
      fake = await app.openAt('Home', homeSettings({ showInterstitialAds, screenAdsFrequency: 1 }));
      await app.press('Breakfast Recipes');
      expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
      await app.systemBack();
      expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(interstitials);
      expect(app.screen.getByRole('button', { name: 'Breakfast Recipes' })).toBeTruthy();
      expect(app.screen.queryByRole('heading', { name: 'Breakfast Recipes' })).toBeNull();
    },
  );

  it('comes back from a recipe to the list as it was', async () => {
    await openCategory('c_1', { showInterstitialAds: 0 });
    app.fireEvent.press(app.heartOf(hummus));
    await app.settle();
    await app.press(omelet);
    await app.systemBack();
    expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
    expect([app.isRed(omelet), app.isRed(hummus)]).toEqual([false, true]);
    expect(app.cardNames()).toHaveLength(15);
  });
});
