import { categoryRows } from '../../data/recipelists';
import { subcategoryFields, type subcategoryListsPojo } from '../../data/records';
import type { DetailSettings } from '../../navigation/routes';
import type { FakeOptions, FakePlatform } from '../../testing/fakeplatform';
import * as app from '../../testing/harness';
import glyphMap from '../../../assets/fonts/material-icons-subset.json';
import { black, colors, cssColor, darkGrey } from '../helper';
import { ingredientLines, instructionSteps } from './recipelines';
import { recipeShareText } from './recipesharetext';

// The system back of Android, which the navigation container listens to.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let fake: FakePlatform;

const burritos = categoryRows('c_1').find((row) => row.id === 'sub_13')!;

const settings: DetailSettings = {
  appURL: 'https://store.example/plumora',
  showInterstitialAds: 1,
  showBannerAds: 1,
  screenAdsFrequency: 1,
};

/** A recipe whose every field is empty but the given ones. */
function recipeWith(fields: Partial<subcategoryListsPojo>): subcategoryListsPojo {
  const empty = Object.fromEntries(subcategoryFields.map((key) => [key, '']));
  const shown = { cat_image: burritos.cat_image, nutritional_fact_title: 'Nutrition' };
  return { ...empty, ...shown, ...fields } as subcategoryListsPojo;
}

// Each opening starts the app afresh: the analytics and ad state are process-wide.
async function openRecipe(
  recipe: subcategoryListsPojo,
  overrides: Partial<DetailSettings> = {},
  options: FakeOptions = {},
) {
  fake = await app.openAt('Detail', { recipe, ...settings, ...overrides }, options);
}

/** Opens the breakfast list, with no promotions, from which a recipe opens. */
async function openBreakfastList(
  overrides: Partial<DetailSettings> = {},
  options: FakeOptions = {},
) {
  fake = await app.openAt(
    'Subcategory',
    {
      name: 'Breakfast Recipes',
      id: 'c_1',
      crossADCategoryURL1: '',
      crossADCategoryURL2: '',
      crossADCategoryURL3: '',
      crossADCategoryImageURL1: '',
      crossADCategoryImageURL2: '',
      crossADCategoryImageURL3: '',
      showCrossAdCategory: 0,
      ...settings,
      ...overrides,
    },
    options,
  );
}

type Node = ReturnType<typeof app.screen.getByRole>;

/** Icons are drawn as one glyph from the font's private area. */
const isIcon = (text: string) => /^[\uE000-\uF8FF]$/.test(text);

function textOf(node: Node): string {
  return ([] as unknown[])
    .concat(node.props.children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/** Every text in the scrolling area, top to bottom, icons left out. */
function scrollTexts(): string[] {
  return app
    .within(app.screen.getByTestId('recipe-scroll'))
    .queryAllByText(/[\s\S]*/)
    .map(textOf)
    .filter((text) => !isIcon(text));
}

function fontSizes(): number[] {
  const title = app.screen.getAllByRole('heading')[0]!;
  const all = [title, ...app.within(app.screen.getByTestId('recipe-scroll')).queryAllByText(/.*/)];
  return all
    .filter((node) => !isIcon(textOf(node)))
    .map((node) => {
      const style = ([] as object[]).concat(node.props.style).filter(Boolean);
      return Object.assign({}, ...style).fontSize as number;
    });
}

afterEach(() => app.cleanup());

describe('DetailPage layout', () => {
  it('shows the recipe from top to bottom in the order of its sections', async () => {
    await openRecipe(burritos);
    const ingredients = subcategoryFields
      .filter((field) => field.startsWith('ingredients'))
      .map((field) => burritos[field])
      .filter((line) => line !== '');
    const steps = subcategoryFields
      .filter((field) => field.startsWith('instructions'))
      .map((field) => burritos[field])
      .filter((line) => line !== '');
    expect(ingredients).toHaveLength(7);
    expect(steps).toHaveLength(5);
    expect(scrollTexts()).toEqual([
      'Easy Breakfast Burritos',
      burritos.description,
      'About This Recipe',
      'Preparation',
      '10 mins',
      'Cook time',
      ' 10 mins',
      'Total Time',
      '20 mins',
      'Serves',
      '4',
      'INGREDIENTS',
      ...ingredients,
      'INSTRUCTIONS',
      ...steps.flatMap((step, index) => [String(index + 1), step]),
      'Nutritional Facts (Per Serving)',
      burritos.nutritional_detail,
    ]);
    expect(app.screen.getByRole('heading', { name: 'Easy Breakfast Burritos' })).toBeTruthy();
    expect(app.screen.getByTestId('recipe-picture')).toHaveStyle({ height: 250 });
    expect(app.screen.getByTestId('recipe-picture')).toHaveProp('resizeMode', 'cover');
    expect(app.screen.getByTestId('info-row')).toHaveProp('horizontal', true);
  });

  it.each<[string, Partial<subcategoryListsPojo>, string[]]>([
    [
      'six ingredient lines give six rows, with nothing for the empty fields between',
      {
        ingredients1: 'eggs',
        ingredients2: 'milk',
        ingredients5: 'oil',
        ingredients9: 'salt',
        ingredients12: 'pepper',
        ingredients18: 'chives',
      },
      ['eggs', 'milk', 'oil', 'salt', 'pepper', 'chives'],
    ],
    [
      'steps 1 and 3 keep their numbers when step 2 is empty',
      { instructions1: 'Whisk.', instructions3: 'Serve.' },
      ['1', 'Whisk.', '3', 'Serve.'],
    ],
    ['a tenth step is shown', { instructions10: 'Eat.' }, ['10', 'Eat.']],
  ])('%s', async (_case, fields, shown) => {
    await openRecipe(recipeWith({ name: 'Test dish', ...fields }));
    const texts = scrollTexts();
    const between = (from: string, to: string) =>
      texts.slice(texts.indexOf(from) + 1, texts.indexOf(to));
    expect([
      ...between('INGREDIENTS', 'INSTRUCTIONS'),
      ...between('INSTRUCTIONS', 'Nutrition'),
    ]).toEqual(shown);
  });

  it('colours the badge of step n with palette entry n mod 8', async () => {
    const allSteps = Object.fromEntries(
      Array.from({ length: 10 }, (_, index) => [`instructions${index + 1}`, `Step ${index + 1}`]),
    );
    await openRecipe(recipeWith(allSteps));
    const badges = app.screen.getAllByTestId('step-number');
    expect(badges.map((badge) => app.within(badge).getByText(/\d+/).props.children)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    const palette = [1, 2, 3, 4, 5, 6, 7, 0, 1, 2].map((entry) => cssColor(colors[entry]!));
    badges.forEach((badge, index) =>
      expect(badge).toHaveStyle({ backgroundColor: palette[index] }),
    );
  });

  it('draws every text twice as large on a tablet, the title and the step numbers included', async () => {
    await openRecipe(burritos);
    const phone = fontSizes();
    app.cleanup();
    await openRecipe(burritos, {}, { tablet: true });
    const tablet = fontSizes();
    expect(phone).toHaveLength(scrollTexts().length + 1);
    expect(tablet).toEqual(phone.map((size) => size * 2));
  });

  it.each([
    { android: true, showBannerAds: 1, banners: 1 },
    { android: true, showBannerAds: 0, banners: 0 },
    { android: false, showBannerAds: 1, banners: 0 },
  ])(
    'on android $android with showBannerAds $showBannerAds shows $banners banners, outside the scrolling area',
    async ({ android, showBannerAds, banners }) => {
      await openRecipe(burritos, { showBannerAds }, { android });
      expect(fake.callsOf('ads.banner')).toHaveLength(banners);
      expect(app.screen.queryAllByTestId('banner-ad')).toHaveLength(banners);
      const scroll = app.within(app.screen.getByTestId('recipe-scroll'));
      expect(scroll.queryAllByTestId('banner-ad')).toHaveLength(0);
      // Each opening starts loading the next interstitial.
      expect(fake.callsOf('ads.loadInterstitial')).toHaveLength(1);
    },
  );
});

describe('DetailPage actions', () => {
  it('shares the recipe as text after its event, and stays as it was', async () => {
    await openRecipe(burritos);
    const before = fake.calls.length;
    app.fireEvent.press(app.screen.getByRole('button', { name: 'Share, Easy Breakfast Burritos' }));
    await app.settle();
    expect(fake.calls.slice(before)).toEqual([
      {
        kind: 'analytics.logEvent',
        name: 'Recipe_Share',
        params: { string: 'Easy Breakfast Burritos' },
      },
      {
        kind: 'share.text',
        text:
          'Check out Easy Breakfast Burritos Recipe\n\nPreparation : 10 mins\n' +
          'Cook time :  10 mins\nTotal time : 20 mins\nServes : 4\n\n' +
          'Check out Plumora !\nhttps://store.example/plumora',
      },
    ]);
    expect(app.screen.getByRole('heading', { name: 'Easy Breakfast Burritos' })).toBeTruthy();
  });

  it.each([
    { outcome: 'copied', says: ['Copied'] },
    { outcome: 'notCopied', says: ['Could not copy'] },
    { outcome: 'shared', says: [] },
  ] as const)('says where a share went: $outcome → $says', async ({ outcome, says }) => {
    await openRecipe(burritos, {}, { shareOutcome: outcome });
    app.fireEvent.press(app.screen.getByRole('button', { name: 'Share, Easy Breakfast Burritos' }));
    await app.settle();
    for (const text of ['Copied', 'Could not copy']) {
      expect(app.screen.queryByText(text) !== null).toBe(says.includes(text as never));
    }
  });

  it.each([
    { showInterstitialAds: 1, interstitials: 1 },
    { showInterstitialAds: 2, interstitials: 0 },
  ])(
    'goes back once to the list with showInterstitialAds $showInterstitialAds, showing $interstitials interstitials',
    async ({ showInterstitialAds, interstitials }) => {
      await openBreakfastList({ showInterstitialAds });
      app.fireEvent.press(app.screen.getByRole('button', { name: 'Easy Breakfast Burritos' }));
      await app.settle();
      const opened = fake.callsOf('ads.showUnityVideo').length;
      await app.systemBack();
      expect(fake.callsOf('ads.showUnityVideo').length - opened).toBe(interstitials);
      expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
      expect(app.screen.queryByText('About This Recipe')).toBeNull();
    },
  );

  it('keeps the screen on while it is open, and lets it sleep once it closes', async () => {
    await openBreakfastList();
    expect(fake.callsOf('keepAwake.activate')).toEqual([]);
    app.fireEvent.press(app.screen.getByRole('button', { name: 'Easy Breakfast Burritos' }));
    await app.settle();
    const [activation] = fake.callsOf('keepAwake.activate');
    expect(activation).toBeDefined();
    expect(fake.callsOf('keepAwake.deactivate')).toEqual([]);
    await app.systemBack();
    expect(fake.callsOf('keepAwake.deactivate')).toEqual([
      { kind: 'keepAwake.deactivate', tag: activation!.tag },
    ]);
  });
});

describe('DetailPage ticking off lines', () => {
  const eggs = '6 large eggs';
  const milk = '1/4 cup low-fat milk';
  const whisk = 'Whisk the eggs and milk together in a bowl until evenly blended.';
  const salmon = 'Smoked Salmon Toast';

  const checkbox = (name: string) => app.screen.getByRole('checkbox', { name });
  const tick = (name: string) => app.fireEvent.press(checkbox(name));
  const ticked = () =>
    app.screen
      .getAllByRole('checkbox')
      .filter((line) => line.props.accessibilityState?.checked === true)
      .map((line) => line.props.accessibilityLabel as string);

  /** From the breakfast list, opens this recipe as a tap on its card does. */
  async function intoRecipe(name: string) {
    await app.press(name);
    expect(app.screen.getByText('About This Recipe')).toBeTruthy();
  }

  async function backToList() {
    await app.systemBack();
    expect(app.screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
  }

  /** A new start of the app: a new process, whose session holds nothing, or the web tab's reload. */
  async function startAgain(keepSession: boolean) {
    const session = fake.session;
    await openBreakfastList({}, keepSession ? { session } : {});
  }

  it.each<[string, () => Promise<void>, string, string[]]>([
    ['a tap ticks a line off', async () => tick(eggs), burritos.name, [eggs]],
    [
      'a second tap unticks it',
      async () => {
        tick(eggs);
        tick(milk);
        tick(eggs);
      },
      burritos.name,
      [milk],
    ],
    [
      'leaving the recipe and coming back keeps its ticks',
      async () => {
        tick(eggs);
        tick(whisk);
        await backToList();
        await intoRecipe(burritos.name);
      },
      burritos.name,
      [eggs, whisk],
    ],
    [
      'another recipe starts clean',
      async () => {
        tick(eggs);
        await backToList();
        await intoRecipe(salmon);
      },
      salmon,
      [],
    ],
    [
      'a new start of the app starts every recipe clean',
      async () => {
        tick(eggs);
        tick(whisk);
        await startAgain(false);
        await intoRecipe(burritos.name);
      },
      burritos.name,
      [],
    ],
    [
      "a reload of the web app's tab keeps them",
      async () => {
        tick(eggs);
        tick(whisk);
        await startAgain(true);
        await intoRecipe(burritos.name);
      },
      burritos.name,
      [eggs, whisk],
    ],
  ])('%s', async (_case, act, shown, expected) => {
    await openBreakfastList();
    await intoRecipe(burritos.name);
    await act();
    expect(app.screen.getByRole('heading', { name: shown })).toBeTruthy();
    expect(ticked()).toEqual(expected);
  });

  it('ticks nothing with the rest of the double tap that opened the recipe, and takes the next tap', async () => {
    await openBreakfastList();
    const place = { pageX: 195, pageY: 300 };
    const tapAt = (node: Node, at: number) => {
      app.fireEvent(node, 'pressIn', { nativeEvent: { ...place, timestamp: at } });
      app.fireEvent.press(node, { nativeEvent: { ...place, timestamp: at + 40 } });
    };
    tapAt(app.screen.getAllByRole('button', { name: burritos.name })[0]!, 1000);
    await app.settle();
    tapAt(checkbox(eggs), 1150);
    expect(ticked()).toEqual([]);
    tapAt(checkbox(eggs), 1450);
    expect(ticked()).toEqual([eggs]);
  });

  it('makes each ingredient and step a check box named by its own text, not ticked at first', async () => {
    await openRecipe(burritos);
    const lines = app.screen.getAllByRole('checkbox');
    expect(lines.map((line) => line.props.accessibilityLabel)).toEqual([
      ...ingredientLines(burritos).map((line) => line.text),
      ...instructionSteps(burritos).map((step) => step.text),
    ]);
    for (const line of lines) {
      expect(line).toHaveProp('accessibilityRole', 'checkbox');
      expect(line.props.accessibilityState).toMatchObject({ checked: false });
    }
    tick(eggs);
    expect(checkbox(eggs).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows a ticked ingredient dimmed, struck through, behind a round check mark; a ticked step dimmed, with a check mark in its badge', async () => {
    await openRecipe(burritos);
    const textOfLine = (name: string) => app.within(checkbox(name)).getByText(name);
    const badge = () => app.within(checkbox(whisk)).getByTestId('step-number');
    const [box, round] = ['check-box', 'check-circle'].map((name) =>
      String.fromCodePoint(glyphMap[name as keyof typeof glyphMap]),
    );
    expect(textOfLine(eggs)).toHaveStyle({ color: cssColor(black) });
    expect(textOfLine(eggs)).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.within(checkbox(eggs)).getByText(box!)).toBeTruthy();
    expect(app.within(badge()).getByText('1')).toBeTruthy();

    tick(eggs);
    tick(whisk);
    expect(textOfLine(eggs)).toHaveStyle({
      color: cssColor(darkGrey),
      textDecorationLine: 'line-through',
    });
    expect(app.within(checkbox(eggs)).getByText(round!)).toBeTruthy();
    expect(textOfLine(whisk)).toHaveStyle({ color: cssColor(darkGrey) });
    expect(textOfLine(whisk)).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(app.within(badge()).queryByText('1')).toBeNull();
    expect(badge()).toHaveStyle({ width: 32, height: 32, backgroundColor: cssColor(colors[1]!) });
  });

  it('sends nothing, stores nothing on the device and counts no tap for the interstitials', async () => {
    // With every second counted call showing an interstitial, the list's tap and the back are
    // two: a tick counted among them would move the interstitial.
    await openBreakfastList({ screenAdsFrequency: 2 });
    await intoRecipe(burritos.name);
    const before = fake.calls.length;
    for (const name of [eggs, milk, whisk, eggs]) tick(name);
    await app.settle();
    expect(fake.calls.slice(before)).toEqual([]);
    await backToList();
    expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(1);
  });

  it('shares the whole recipe, whatever is ticked', async () => {
    await openRecipe(burritos);
    tick(eggs);
    tick(whisk);
    app.fireEvent.press(app.screen.getByRole('button', { name: 'Share, Easy Breakfast Burritos' }));
    await app.settle();
    expect(fake.callsOf('share.text')).toEqual([
      { kind: 'share.text', text: recipeShareText(burritos, settings.appURL) },
    ]);
  });
});
