import type { HomeSettings } from '../../navigation/routes';
import type { FakeOptions } from '../../testing/fakeplatform';
import * as harness from '../../testing/harness';

/** Starts the app afresh at the home screen and lets its first reads finish. */
async function openHome(changes: Partial<HomeSettings> = {}, options: FakeOptions = {}) {
  const opened = harness.openHomeScreen(changes, options);
  await harness.settle();
  return { ...harness, ...opened };
}

afterEach(() => harness.cleanup());

const names = [
  'Breakfast Recipes',
  'Lunch Recipes',
  'Dinner Recipes',
  'Smoothie Recipes',
  'More Apps',
];

const promptTitle = 'Enjoying the app?';

describe('CategoryPage', () => {
  it('shows the five cards in order, with name lines and accent circles on recipe categories', async () => {
    const { screen } = await openHome();
    const cards = screen
      .getAllByRole('button')
      .filter((button) => names.includes(button.props.accessibilityLabel));
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(names);
    const pictures = screen.getAllByTestId('category-picture');
    expect(pictures).toHaveLength(5);
    for (const picture of pictures) {
      expect(picture).toHaveStyle({ height: 200, width: '100%' });
    }
    const accents = [
      'rgba(244, 67, 54, 1)',
      'rgba(76, 175, 80, 1)',
      'rgba(121, 85, 72, 1)',
      'rgba(255, 152, 0, 1)',
    ];
    const circles = screen.getAllByTestId('food-circle', { includeHiddenElements: true });
    expect(circles).toHaveLength(4);
    circles.forEach((circle, row) => expect(circle).toHaveStyle({ backgroundColor: accents[row] }));
    for (const name of names.slice(0, 4)) {
      expect(screen.getByText(name)).toHaveProp('numberOfLines', 2);
    }
    expect(screen.queryByText('More Apps')).toBeNull();
  });

  it('opens the recipe list of a tapped category with its name, id and eleven settings', async () => {
    const settings = {
      crossADCategoryURL1: 'u1',
      crossADCategoryURL2: 'u2',
      crossADCategoryURL3: 'u3',
      crossADCategoryImageURL1: 'i1',
      crossADCategoryImageURL2: 'i2',
      crossADCategoryImageURL3: 'i3',
      showInterstitialAds: 3,
      showBannerAds: 4,
      screenAdsFrequency: 5,
      showCrossAdCategory: 6,
      appURL: 'https://store.example/plumora',
    };
    const { fake, screen, navigation, press } = await openHome({
      ...settings,
      moreAppsURL: 'https://apps.example',
      showRateUsAfter: 9,
    });
    await press('Dinner Recipes');
    expect(fake.callsOf('analytics.logEvent')).toEqual([
      {
        kind: 'analytics.logEvent',
        name: 'Category_Clicked',
        params: { string: 'Dinner Recipes' },
      },
    ]);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Subcategory');
    expect(route?.params).toEqual({ name: 'Dinner Recipes', id: 'c_3', ...settings });
    expect(screen.getByRole('heading', { name: 'Dinner Recipes' })).toBeTruthy();
  });

  it('opens the more-apps address for "More Apps" and sends no event', async () => {
    const { fake, navigation, press } = await openHome({
      moreAppsURL: 'https://apps.example/maker',
    });
    await press('More Apps');
    expect(fake.callsOf('url.open')).toEqual([
      { kind: 'url.open', url: 'https://apps.example/maker' },
    ]);
    expect(fake.callsOf('analytics.logEvent')).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('takes a tap on an accent circle as no tap on the card', async () => {
    const { fake, screen, navigation, userEvent } = await openHome({
      showRateUsFlag: 1,
      showRateUsAfter: 1,
    });
    // A real press, which the innermost button takes, as on a device.
    await userEvent.press(
      screen.getAllByTestId('food-circle', { includeHiddenElements: true })[0]!,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(fake.callsOf('analytics.logEvent')).toEqual([]);
    expect(screen.queryByText(promptTitle)).toBeNull();
  });
});

describe('the rate prompt', () => {
  /** Taps "More Apps" `taps` times, answering LATER, and gives the taps that brought the prompt. */
  async function promptedTaps(
    changes: Partial<HomeSettings>,
    preferences: Record<string, string> = {},
    taps = 10,
  ) {
    const opened = await openHome(changes, { preferences });
    const { screen, press } = opened;
    const prompted: number[] = [];
    for (let tap = 1; tap <= taps; tap++) {
      await press('More Apps');
      if (screen.queryByText(promptTitle)) {
        prompted.push(tap);
        await press('LATER');
        expect(screen.queryByText(promptTitle)).toBeNull();
      }
    }
    return { prompted, ...opened };
  }

  const every5 = { showRateUsFlag: 1, showRateUsAfter: 5 };
  it.each<{
    case: string;
    changes: Partial<HomeSettings>;
    stored?: string;
    due: number[];
  }>([
    { case: 'flag 0', changes: { showRateUsFlag: 0, showRateUsAfter: 5 }, due: [] },
    { case: 'flag 1, every 5 taps', changes: every5, due: [5, 10] },
    { case: 'flag 1, every 0 taps', changes: { showRateUsFlag: 1, showRateUsAfter: 0 }, due: [] },
    {
      case: 'flag 1, every -3 taps',
      changes: { showRateUsFlag: 1, showRateUsAfter: -3 },
      due: [3, 6, 9],
    },
    { case: '"0" stored', changes: every5, stored: '0', due: [5, 10] },
    { case: '"1" stored', changes: every5, stored: '1', due: [] },
    { case: '"7" stored', changes: every5, stored: '7', due: [] },
    { case: 'no number stored', changes: every5, stored: 'rated', due: [5, 10] },
  ])('with $case, comes on taps $due, LATER each time', async ({ changes, stored, due }) => {
    const preferences: Record<string, string> =
      stored === undefined ? {} : { rateButtonClickCount: stored };
    const { prompted } = await promptedTaps(changes, preferences);
    expect(prompted).toEqual(due);
  });

  it('shows its texts and the two options, RATE first', async () => {
    const { screen, press } = await openHome({ showRateUsFlag: 1, showRateUsAfter: 1 });
    await press('More Apps');
    expect(screen.getByTestId('notice-dialog')).toHaveProp('aria-label', promptTitle);
    expect(screen.getByRole('heading', { name: promptTitle })).toBeTruthy();
    expect(
      screen.getByText('Rate us 5-stars to help make this app even more awesome.\nThanks!'),
    ).toBeTruthy();
    const options = screen.getAllByRole('button', { name: /^(RATE|LATER)$/ });
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual(['RATE', 'LATER']);
  });

  it('RATE stores "1", opens the store and is never asked again, not even on a new screen', async () => {
    const { fake, screen, press } = await openHome({
      showRateUsFlag: 1,
      showRateUsAfter: 2,
      appURL: 'https://store.example/plumora',
    });
    const moreApps = () => press('More Apps');
    await moreApps();
    await moreApps();
    await press('RATE');
    expect(screen.queryByText(promptTitle)).toBeNull();
    expect(fake.callsOf('preferences.set')).toEqual([
      { kind: 'preferences.set', key: 'rateButtonClickCount', value: '1' },
    ]);
    expect(fake.callsOf('url.open').at(-1)).toEqual({
      kind: 'url.open',
      url: 'https://store.example/plumora',
    });
    for (let tap = 0; tap < 4; tap++) await moreApps();
    expect(screen.queryByText(promptTitle)).toBeNull();

    // A new category list reads the stored value again.
    await press('Favorite');
    await press('Home');
    for (let tap = 0; tap < 4; tap++) await moreApps();
    expect(screen.queryByText(promptTitle)).toBeNull();

    // So does the next start of the app.
    const next = await promptedTaps(
      { showRateUsFlag: 1, showRateUsAfter: 2 },
      Object.fromEntries(fake.preferences),
    );
    expect(next.prompted).toEqual([]);
  });

  it('stays due when storing the rating fails', async () => {
    const { screen, press } = await openHome(
      { showRateUsFlag: 1, showRateUsAfter: 2 },
      { fail: ['preferences.set'] },
    );
    const moreApps = () => press('More Apps');
    await moreApps();
    await moreApps();
    await press('RATE');
    await moreApps();
    await moreApps();
    expect(screen.getByText(promptTitle)).toBeTruthy();
  });

  it('on a recipe category opens the recipe list above the prompt, met again on the way back', async () => {
    const { screen, navigation, press, act } = await openHome({
      showRateUsFlag: 1,
      showRateUsAfter: 5,
    });
    for (let tap = 1; tap <= 4; tap++) {
      await press('Lunch Recipes');
      expect(screen.queryByText(promptTitle, { includeHiddenElements: true })).toBeNull();
      await act(async () => navigation.goBack());
      expect(screen.queryByText(promptTitle, { includeHiddenElements: true })).toBeNull();
    }
    await press('Lunch Recipes');
    expect(navigation.getCurrentRoute()?.name).toBe('Subcategory');
    expect(screen.queryByText(promptTitle, { includeHiddenElements: true })).toBeNull();
    await act(async () => navigation.goBack());
    expect(screen.getByText(promptTitle)).toBeTruthy();
  });
});
