import { StyleSheet } from 'react-native';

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

const promptTitle = 'Enjoying the app?';
const promotion = {
  crossPromoFromServer: 1,
  crossPromoImageURL: 'https://promo.example/banner.png',
  crossPromoRedirectURL: 'https://promo.example/offer',
};

describe('MyHomePage', () => {
  it.each([
    { tablet: false, title: 20, label: 14 },
    { tablet: true, title: 40, label: 28 },
  ])(
    'titles itself "Plumora" at $title and labels its tabs at $label when tablet is $tablet',
    async ({ tablet, title, label }) => {
      const { screen } = await openHome({}, { tablet });
      expect(screen.getByRole('heading', { name: 'Plumora' })).toHaveStyle({ fontSize: title });
      for (const name of ['Home', 'Favorite']) {
        expect(screen.getByText(name)).toHaveStyle({
          fontSize: label,
          fontFamily: 'Roboto_700Bold',
        });
      }
    },
  );

  it('colours the selected tab: green home or red heart, label in the app colour; says which', async () => {
    const { screen, press } = await openHome();
    const colours = () =>
      (['home', 'favorite'] as const).map((icon, item) => [
        screen.UNSAFE_getByProps({ name: icon, size: 30 }).props.color,
        screen.getByText(['Home', 'Favorite'][item]!).props.style[0].color,
        screen.getByRole('tab', { name: ['Home', 'Favorite'][item] }).props.accessibilityState
          ?.selected,
      ]);
    const green = 'rgba(76, 175, 80, 1)';
    const red = 'rgba(244, 67, 54, 1)';
    const grey = 'rgba(158, 158, 158, 1)';
    const navy = 'rgba(20, 30, 97, 1)';
    expect(colours()).toEqual([
      [green, navy, true],
      [grey, grey, false],
    ]);
    await press('Favorite');
    expect(colours()).toEqual([
      [grey, grey, false],
      [red, navy, true],
    ]);
  });

  it.each(['https://store.example/plumora', ''])(
    'shares the invitation with the address "%s" after sending "App_Share"',
    async (appURL) => {
      const { fake, press } = await openHome({ appURL });
      const before = fake.calls.length;
      await press('Share, Plumora');
      expect(fake.calls.slice(before)).toEqual([
        { kind: 'analytics.logEvent', name: 'App_Share', params: { string: 'App_Share' } },
        { kind: 'share.text', text: `Check out Plumora !\n${appURL}` },
      ]);
    },
  );

  it('starts advertising as it shows: the choice about ads first, then both networks', async () => {
    const { fake } = await openHome({}, { android: true });
    expect(
      fake.calls.map((call) => call.kind).filter((kind) => /^(ads|adConsent)\./.test(kind)),
    ).toEqual([
      'adConsent.gather',
      'ads.setUnityConsent',
      'ads.initializeUnity',
      'ads.initializeMobileAds',
    ]);
  });

  it('offers the privacy choices only where the law asks for them, and opens the form to change them', async () => {
    const asked = { requestAds: true, personalised: true, privacyOptionsRequired: true };
    const { fake, screen, press } = await openHome(
      {},
      {
        android: true,
        adConsent: asked,
        changedAdConsent: { requestAds: false, personalised: false, privacyOptionsRequired: true },
      },
    );
    await press('Privacy choices');
    expect(fake.callsOf('adConsent.changeChoice')).toHaveLength(1);
    expect(fake.callsOf('ads.setUnityConsent').map((call) => call.personalised)).toEqual([
      true,
      false,
    ]);
    expect(screen.getByRole('button', { name: 'Privacy choices' })).toBeTruthy();
    harness.cleanup();
    const elsewhere = await openHome({}, { android: true });
    expect(elsewhere.screen.queryByRole('button', { name: 'Privacy choices' })).toBeNull();
  });

  it('lets the recipes be used while the choice about ads is still open', async () => {
    const { fake, screen, press } = await openHome({}, { holdAdConsent: true });
    await press('Breakfast Recipes');
    expect(screen.getByRole('heading', { name: 'Breakfast Recipes' })).toBeTruthy();
    expect(fake.calls.filter((call) => call.kind.startsWith('ads.'))).toEqual([]);
  });

  it.each([
    { showGiftAds: 1, screenAdsFrequency: 1, shown: true, videos: 2 },
    { showGiftAds: 1, screenAdsFrequency: 0, shown: true, videos: 0 },
    { showGiftAds: 0, screenAdsFrequency: 1, shown: false, videos: 0 },
    { showGiftAds: 2, screenAdsFrequency: 1, shown: false, videos: 0 },
  ])(
    'with showGiftAds $showGiftAds the gift button is there: $shown; two presses at frequency $screenAdsFrequency show $videos ads',
    async ({ showGiftAds, screenAdsFrequency, shown, videos }) => {
      const { fake, screen, fireEvent } = await openHome({
        showGiftAds,
        screenAdsFrequency,
      });
      const gift = screen.queryByRole('button', { name: 'Gift, shows an advertisement' });
      expect(gift !== null).toBe(shown);
      if (gift) {
        fireEvent.press(gift);
        fireEvent.press(gift);
      }
      expect(fake.callsOf('ads.showUnityVideo')).toHaveLength(videos);
      expect(fake.callsOf('ads.banner')).toEqual([]);
    },
  );

  it.each([
    { tabs: ['Favorite', 'Home'], prompted: false },
    { tabs: ['Home'], prompted: true },
  ])(
    'after a tap, the tabs $tabs and another tap, the prompt due on the 2nd tap shows: $prompted',
    async ({ tabs, prompted }) => {
      const { screen, press } = await openHome({ showRateUsFlag: 1, showRateUsAfter: 2 });
      await press('More Apps');
      for (const tab of tabs) await press(tab);
      await press('More Apps');
      expect(screen.queryByText(promptTitle) !== null).toBe(prompted);
    },
  );

  it('shows the favourites in the "Favorite" tab instead of the categories', async () => {
    const { screen, press } = await openHome();
    await press('Favorite');
    expect(screen.queryByRole('button', { name: 'Breakfast Recipes' })).toBeNull();
    await press('Home');
    expect(screen.getByRole('button', { name: 'Breakfast Recipes' })).toBeTruthy();
  });
});

describe('the promotion popup', () => {
  it('opens once the image has loaded, drawn at its proportions', async () => {
    const { fake, screen, settle } = await openHome(promotion);
    expect(fake.callsOf('image.load')).toEqual([
      { kind: 'image.load', url: promotion.crossPromoImageURL },
    ]);
    expect(screen.queryByRole('button', { name: 'Close the promotion' })).toBeNull();
    fake.finishImage(promotion.crossPromoImageURL, 1200, 200);
    await settle();
    expect(screen.getByRole('button', { name: 'Close the promotion' })).toBeTruthy();
    const image = screen.UNSAFE_getByProps({ contentFit: 'contain' });
    expect(image.props.source).toEqual({ uri: promotion.crossPromoImageURL });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', aspectRatio: 6 });
    expect(fake.callsOf('image.load')).toHaveLength(1);
  });

  it.each([0, 2])(
    'asks for no image with crossPromoFromServer %i',
    async (crossPromoFromServer) => {
      const { fake, screen, settle } = await openHome({ ...promotion, crossPromoFromServer });
      fake.finishImage(promotion.crossPromoImageURL);
      await settle();
      expect(fake.callsOf('image.load')).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Close the promotion' })).toBeNull();
    },
  );

  it.each(['javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', 'file:///p.png', ''])(
    'asks for no image at %j',
    async (crossPromoImageURL) => {
      const { fake, screen } = await openHome({ ...promotion, crossPromoImageURL });
      expect(fake.callsOf('image.load')).toEqual([]);
      expect(screen.queryByRole('button', { name: 'Close the promotion' })).toBeNull();
    },
  );

  it('opens over a recipe list opened before the image arrived', async () => {
    const { fake, screen, navigation, press, settle } = await openHome(promotion);
    await press('Breakfast Recipes');
    expect(navigation.getCurrentRoute()?.name).toBe('Subcategory');
    fake.finishImage(promotion.crossPromoImageURL);
    await settle();
    // Rendered here inside the covered home screen; on a device a modal has its own window.
    expect(
      screen.getByLabelText('Close the promotion', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Subcategory');
  });

  it('never opens when the home screen has gone before the image arrives', async () => {
    const { fake, screen, navigation, settle, act } = await openHome(promotion);
    await act(async () =>
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'Subcategory',
            params: { ...harness.homeSettings(), name: 'Lunch Recipes', id: 'c_2' },
          },
        ],
      }),
    );
    expect(screen.queryByRole('button', { name: /^Share/ })).toBeNull();
    fake.finishImage(promotion.crossPromoImageURL);
    await settle();
    expect(
      screen.queryByLabelText('Close the promotion', { includeHiddenElements: true }),
    ).toBeNull();
  });
});
