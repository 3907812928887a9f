import {
  homeSettingNames,
  type HomeSettings,
  type RootStackParamList,
  type SubcategorySettings,
} from '../navigation/routes';
import { fakeBuildSettings, type FakeOptions, type FakePlatform } from '../platform/fake';
import { favouritesKey } from './favourites';
import { builtInSettings, colors, cssColor } from './helper';
import { categoryRows } from './recipelists';

// The system back of Android, which the navigation container listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Rntl = typeof import('@testing-library/react-native/pure');
type Screen = Rntl['screen'];

let rntl: Rntl | undefined;
let screen: Screen;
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

/** Starts the app afresh (the analytics and ad state are process-wide) at one screen. */
async function openAt<Route extends keyof RootStackParamList>(
  route: Route,
  params: RootStackParamList[Route],
  options: FakeOptions = {},
) {
  jest.resetModules();
  rntl = require('@testing-library/react-native/pure') as Rntl;
  const { renderScreen } = require('../testing/render') as typeof import('../testing/render');
  ({ fake, screen } = renderScreen(route, params, options));
  await settle();
}

async function openCategory(
  id: string,
  overrides: Partial<SubcategorySettings> = {},
  options: FakeOptions = {},
) {
  await openAt(
    'Subcategory',
    { name: 'Breakfast Recipes', id, ...listSettings(overrides) },
    options,
  );
}

async function settle() {
  for (let round = 0; round < 5; round++) {
    await rntl!.act(async () => {
      await Promise.resolve();
    });
  }
}

async function press(label: string, index = 0) {
  rntl!.fireEvent.press(screen.getAllByRole('button', { name: label })[index]!);
  await settle();
}

async function systemBack() {
  const { DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  await rntl!.act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
}

const partLabels = new Set(['Recipe', 'Total time', 'Favourite']);

/** The cards of the list, top to bottom, by their names. */
function cardNames(): string[] {
  return screen
    .queryAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => !partLabels.has(label));
}

type Node = ReturnType<Screen['getByRole']>;

/** The row that holds the card of this recipe. */
function rowOf(name: string): Node {
  let node: Node | null = screen.getByRole('button', { name });
  while (node && node.props.role !== 'listitem') node = node.parent;
  return node!;
}

function heartOf(name: string): Node {
  return rntl!.within(rowOf(name)).getByRole('button', { name: 'Favourite' });
}

/** Whether the heart of this recipe says it is a favourite. */
function isRed(name: string): boolean {
  const heart = heartOf(name);
  return heart.props.accessibilityState?.checked === true;
}

function events(): [string, string | undefined][] {
  return fake.callsOf('analytics.logEvent').map((call) => [call.name, call.params.string]);
}

function stored(): string | undefined {
  return fake.preferences.get(favouritesKey);
}

const breakfast = categoryRows('c_1');
const recipeName = (id: string) => breakfast.find((row) => row.id === id)!.name;
const omelet = recipeName('sub_2');
const hummus = recipeName('sub_5');

afterEach(() => rntl?.cleanup());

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
      const names = cardNames();
      expect(names).toHaveLength(cards);
      expect(names.flatMap((name, index) => (name === 'Promotion' ? [index] : []))).toEqual(
        promotions,
      );
      const recipes = categoryRows(id).filter((row) => row.type === '1');
      expect(names.filter((name) => name !== 'Promotion')).toEqual(recipes.map((row) => row.name));
    },
  );

  it.each([0, 1])(
    'colours each recipe by its row position, promotions counted, with showCrossAdCategory %i',
    async (show) => {
      await openCategory('c_1', { showCrossAdCategory: show });
      const accents = breakfast
        .filter((row) => row.type === '1')
        .map((row) => rntl!.within(rowOf(row.name)).getByLabelText('Recipe'));
      const expected = breakfast.flatMap((row, position) =>
        row.type === '1' ? [cssColor(colors[position % 8]!)] : [],
      );
      accents.forEach((circle, index) =>
        expect(circle).toHaveStyle({ backgroundColor: expected[index] }),
      );
      // The recipe of the fifth row takes blue either way.
      expect(rntl!.within(rowOf(hummus)).getByLabelText('Recipe')).toHaveStyle({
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
    const promotion = screen.getAllByRole('button', { name: 'Promotion' })[slot - 1]!;
    expect(rntl!.within(promotion).getByTestId('row-picture')).toHaveProp('source', { uri });
  });

  it('keeps the names and times at their size on a tablet, while the title doubles', async () => {
    await openCategory('c_1', {}, { tablet: true });
    const name = rntl!.within(rowOf(omelet)).getByText(omelet);
    expect(name).toHaveStyle({ fontSize: 14 });
    expect(name).toHaveProp('numberOfLines', 2);
    const time = breakfast[1]!.total_time;
    expect(rntl!.within(rowOf(omelet)).getByText(time)).toHaveStyle({ fontSize: 14 });
    expect(screen.getByRole('heading', { name: 'Breakfast Recipes' })).toHaveStyle({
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
      const before = fake.calls.length;
      await press(omelet);
      const kinds = fake.calls.slice(before).map((call) => call.kind);
      expect(kinds.slice(0, 1 + interstitials)).toEqual(
        ['analytics.logEvent', 'ads.showUnityVideo'].slice(0, 1 + interstitials),
      );
      expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(interstitials);
      expect(events()).toEqual([['Category_Clicked', omelet]]);
      expect(screen.getByRole('heading', { name: omelet })).toBeTruthy();
      expect(screen.getByText('About This Recipe')).toBeTruthy();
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
      await press('Promotion', slot - 1);
      expect(events()).toEqual([['Category_Clicked', name]]);
      expect(fake.callsOf('url.open')).toEqual([{ kind: 'url.open', url }]);
      expect(fake.callsOf('ads.showUnityVideo')).toEqual([]);
      expect(screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
    },
  );

  it('marks with a white heart and unmarks with a red one, opening nothing', async () => {
    await openCategory('c_1');
    rntl!.fireEvent.press(heartOf(omelet));
    await settle();
    expect(isRed(omelet)).toBe(true);
    expect(stored()).toBe('{"sub_2":"sub_2"}');
    rntl!.fireEvent.press(heartOf(hummus));
    rntl!.fireEvent.press(heartOf(omelet));
    await settle();
    expect([isRed(omelet), isRed(hummus)]).toEqual([false, true]);
    expect(stored()).toBe('{"sub_5":"sub_5"}');
    expect(events()).toEqual([
      ['Unfavourite_Clicked', omelet],
      ['Unfavourite_Clicked', hummus],
      ['Favourite_Clicked', omelet],
    ]);
    expect(fake.callsOf('ads.showUnityVideo')).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
  });

  it('shows white hearts until the stored favourites are read, then theirs in red', async () => {
    jest.resetModules();
    rntl = require('@testing-library/react-native/pure') as Rntl;
    const { renderScreen } = require('../testing/render') as typeof import('../testing/render');
    ({ fake, screen } = renderScreen(
      'Subcategory',
      { name: 'Breakfast Recipes', id: 'c_1', ...listSettings() },
      { preferences: { [favouritesKey]: '{"sub_5":"sub_5","sub_17":"sub_17"}' } },
    ));
    expect(isRed(hummus)).toBe(false);
    await settle();
    expect(
      breakfast.filter((row) => row.type === '1' && isRed(row.name)).map((row) => row.id),
    ).toEqual(['sub_5']);
    rntl.fireEvent.press(heartOf(omelet));
    await settle();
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
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
      expect(breakfast.some((row) => row.type === '1' && isRed(row.name))).toBe(false);
      expect(fake.callsOf('preferences.set')).toEqual([]);
      rntl!.fireEvent.press(heartOf(omelet));
      await settle();
      expect(stored()).toBe('{"sub_2":"sub_2"}');
    },
  );
});

describe('leaving SubcategoryPage', () => {
  function homeParams(overrides: Partial<HomeSettings>): HomeSettings {
    const values = { ...builtInSettings(fakeBuildSettings), ...overrides };
    return Object.fromEntries(homeSettingNames.map((name) => [name, values[name]])) as HomeSettings;
  }

  it.each([
    { showInterstitialAds: 1, interstitials: 1 },
    { showInterstitialAds: 2, interstitials: 0 },
  ])(
    'by the system back with showInterstitialAds $showInterstitialAds shows $interstitials interstitials',
    async ({ showInterstitialAds, interstitials }) => {
      await openAt('Home', homeParams({ showInterstitialAds, screenAdsFrequency: 1 }));
      await press('Breakfast Recipes');
      expect(screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
      await systemBack();
      expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(interstitials);
      expect(screen.getByRole('button', { name: 'Breakfast Recipes' })).toBeTruthy();
      expect(screen.queryByRole('heading', { name: 'Breakfast Recipes' })).toBeNull();
    },
  );

  it('comes back from a recipe to the list as it was', async () => {
    await openCategory('c_1', { showInterstitialAds: 0 });
    rntl!.fireEvent.press(heartOf(hummus));
    await settle();
    await press(omelet);
    await systemBack();
    expect(screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
    expect([isRed(omelet), isRed(hummus)]).toEqual([false, true]);
    expect(cardNames()).toHaveLength(15);
  });
});
