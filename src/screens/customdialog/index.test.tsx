import { Modal } from 'react-native';

import type { HomeSettings } from '../../navigation/routes';
import * as harness from '../../testing/harness';

type Opened = Awaited<ReturnType<typeof openPopup>>;

afterEach(() => harness.cleanup());

const imageURL = 'https://promo.example/banner.png';

/** Starts the app afresh at the home screen and lets the promotion image arrive. */
async function openPopup(changes: Partial<HomeSettings> = {}) {
  const opened = harness.openHomeScreen({
    crossPromoFromServer: 1,
    crossPromoImageURL: imageURL,
    crossPromoRedirectURL: 'https://promo.example/offer',
    ...changes,
  });
  opened.fake.finishImage(imageURL);
  await harness.settle();
  // Only what the popup does from here on.
  opened.fake.calls.length = 0;
  return { ...harness, ...opened };
}

const isOpen = ({ screen }: Opened) =>
  screen.queryByRole('button', { name: 'Close the promotion' }) !== null;

describe('CustomDialog', () => {
  it.each(['https://promo.example/offer', ''])(
    'a tap on the image closes it, opens "%s", then sends one event',
    async (crossPromoRedirectURL) => {
      const opened = await openPopup({ crossPromoRedirectURL });
      await opened.press('Open the promotion');
      expect(isOpen(opened)).toBe(false);
      expect(opened.fake.calls).toEqual([
        { kind: 'url.open', url: crossPromoRedirectURL },
        {
          kind: 'analytics.logEvent',
          name: 'Banner_RedirectURL_Clicked',
          params: { string: 'Image_Banner_Popup' },
        },
        { kind: 'back.closeFirstReleased' },
      ]);
    },
  );

  it.each<[string, (opened: Opened) => void]>([
    [
      'the close button',
      ({ screen, fireEvent }) => fireEvent.press(screen.getByLabelText('Close the promotion')),
    ],
    [
      'a tap outside',
      ({ screen, fireEvent }) =>
        fireEvent.press(screen.getByTestId('popup-barrier', { includeHiddenElements: true })),
    ],
    [
      'the system back',
      ({ screen, fireEvent }) => {
        fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      },
    ],
    ['the browser back', ({ fake, act }) => void act(() => fake.browserBack!())],
  ])('%s closes it without opening anything or sending an event', async (_way, close) => {
    const opened = await openPopup();
    expect(isOpen(opened)).toBe(true);
    // While it is open, the browser's back closes it first.
    expect(opened.fake.browserBack).not.toBeNull();
    close(opened);
    await opened.settle();
    expect(isOpen(opened)).toBe(false);
    expect(opened.fake.browserBack).toBeNull();
    expect(opened.fake.calls).toEqual([{ kind: 'back.closeFirstReleased' }]);
    expect(opened.screen.getByRole('button', { name: 'Breakfast Recipes' })).toBeTruthy();
  });

  it('does not come back once closed', async () => {
    const opened = await openPopup();
    await opened.press('Close the promotion');
    await opened.press('Favorite');
    await opened.press('Home');
    expect(isOpen(opened)).toBe(false);
    expect(opened.fake.callsOf('image.load')).toEqual([]);
  });
});
