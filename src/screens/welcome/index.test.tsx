import type { FakeOptions } from '../../testing/fakeplatform';
import * as harness from '../../testing/harness';
import { settings } from '../helper';
import { MyHomePage } from '../homepage';
import { linkingFor } from '../../navigation/linking';
import { homeDelay, refreshTimeLimit } from './usestatuscheck';

// Every test starts a new process: the settings are process-wide and a refresh changes them.
let rendered: ReturnType<typeof harness.renderScreen>['screen'];

function openApp(options: FakeOptions = {}) {
  const { fake, screen, navigation } = harness.renderScreen('Welcome', undefined, {
    buildNumber: '5',
    ...options,
  });
  rendered = screen;
  return { fake, navigation };
}

const settle = () => harness.settle();
async function advance(milliseconds: number) {
  await harness.act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  harness.cleanup();
  jest.useRealTimers();
});

describe('WelcomeScreen', () => {
  it('starts Firebase, refreshes after the first frame, and opens the home two seconds later', async () => {
    const { fake } = openApp({ remote: { screenAdsFrequency: 4 } });
    expect(rendered.getByLabelText('Plumora')).toBeTruthy();
    await settle();
    await advance(20); // the next frame
    expect(fake.calls.map((call) => call.kind)).toEqual([
      'firebase.initializeApp',
      'remoteConfig.setConfigSettings',
      'remoteConfig.setDefaults',
      'remoteConfig.fetchAndActivate',
    ]);
    await advance(homeDelay - 30);
    expect(rendered.queryByTestId('splash')).not.toBeNull();
    await advance(30);
    expect(rendered.queryByTestId('splash')).toBeNull();
    expect(rendered.getByRole('heading', { name: 'Plumora' })).toBeTruthy();

    // The home screen gets copies of the 18 settings it and its tabs use, as refreshed.
    const params = rendered.UNSAFE_getByType(MyHomePage).props.route.params;
    expect(Object.keys(params)).toHaveLength(18);
    expect(params).toMatchObject({ screenAdsFrequency: 4, appURL: settings().appURL });
    expect(params).not.toHaveProperty('minAppVersion');
  });

  it('opens the address the app was opened at after the pause, over its list and home', async () => {
    // Android and iOS hand over the app's link before the check has ended.
    expect(linkingFor().getStateFromPath!('recipe/sub_17', undefined)).toBeUndefined();
    const { navigation } = openApp();
    await settle();
    await advance(20);
    await advance(homeDelay - 30);
    expect(rendered.queryByTestId('splash')).not.toBeNull();
    await advance(30);
    expect(rendered.queryByTestId('splash')).toBeNull();
    expect(rendered.getByText('About This Recipe')).toBeTruthy();
    const stack = navigation.getRootState()!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Home', 'Subcategory', 'Detail']);
    expect(stack.routes[1]?.params).toMatchObject({ id: 'c_2', name: 'Lunch Recipes' });
  });

  it.each<[string, FakeOptions]>([
    ['Firebase cannot start', { fail: ['firebase.initializeApp'] }],
    ['the build number cannot be read', { fail: ['packageInfo.buildNumber'] }],
    ['the build number is not a whole number', { buildNumber: '5a' }],
    ['the fetch fails', { fail: ['remoteConfig.fetchAndActivate'] }],
  ])('opens the home on built-in values when %s', async (_case, options) => {
    openApp({ remote: { showAppDownDialog: 1, minAppVersion: 99 }, ...options });
    await settle();
    await advance(20);
    await advance(homeDelay);
    expect(rendered.getByRole('heading', { name: 'Plumora' })).toBeTruthy();
    expect(rendered.queryByText('Maintainance')).toBeNull();
  });

  // The build number here is 10.
  it.each<Record<string, string>>([
    { showAppDownDialog: '1.9' },
    { showAppDownDialog: '0x1' },
    { showAppDownDialog: '1e0' },
    { minAppVersion: '11.5' },
    { minAppVersion: '0xB' },
  ])('takes a setting that is no whole number as 0 and opens the home for %j', async (remote) => {
    openApp({ remote });
    await settle();
    await advance(20);
    await advance(homeDelay);
    expect(rendered.getByRole('heading', { name: 'Plumora' })).toBeTruthy();
    expect(rendered.queryByTestId('notice-dialog')).toBeNull();
  });

  it('gives up waiting for a hanging refresh after the time limit', async () => {
    openApp({ hangFetch: true });
    await settle();
    await advance(20);
    await advance(refreshTimeLimit - 100);
    expect(rendered.queryByTestId('splash')).not.toBeNull();
    await advance(100);
    await advance(homeDelay);
    expect(rendered.getByRole('heading', { name: 'Plumora' })).toBeTruthy();
  });

  it.each<{ remote: Record<string, number | string>; title: string; options: string[] }>([
    {
      remote: { minAppVersion: 6, showAppDownDialog: 1 },
      title: 'New Update Available',
      options: ['UPDATE', 'CLOSE'],
    },
    { remote: { showAppDownDialog: 1 }, title: 'Maintainance', options: ['CLOSE'] },
    { remote: { showAppDownDialog: ' 1 ' }, title: 'Maintainance', options: ['CLOSE'] },
    {
      remote: { minAppVersion: '11' },
      title: 'New Update Available',
      options: ['UPDATE', 'CLOSE'],
    },
    {
      remote: { minAppVersion: 6, forceUpdateTitle: '', forceUpdateMessage: 'Go' },
      title: '',
      options: ['UPDATE', 'CLOSE'],
    },
  ])('blocks with "$title" for $remote', async ({ remote, title, options }) => {
    const { fake } = openApp({ remote });
    await settle();
    await advance(20);
    await advance(homeDelay * 5);
    expect(rendered.getByTestId('splash')).toBeTruthy();
    expect(rendered.getByTestId('notice-dialog')).toHaveProp('aria-label', title);
    for (const caption of options)
      expect(rendered.getByRole('button', { name: caption })).toBeTruthy();
    expect(rendered.getAllByRole('button')).toHaveLength(options.length);
    expect(fake.callsOf('back.block')).toHaveLength(1);
  });

  it('UPDATE opens the store address each time and CLOSE ends the process with 0', async () => {
    const { fake } = openApp({ remote: { minAppVersion: 6, appURL: 'https://store.example/app' } });
    await settle();
    await advance(20);
    harness.fireEvent.press(rendered.getByRole('button', { name: 'UPDATE' }));
    harness.fireEvent.press(rendered.getByRole('button', { name: 'UPDATE' }));
    expect(fake.callsOf('url.open').map((call) => call.url)).toEqual([
      'https://store.example/app',
      'https://store.example/app',
    ]);
    expect(rendered.getByText('New Update Available')).toBeTruthy();
    harness.fireEvent.press(rendered.getByRole('button', { name: 'CLOSE' }));
    expect(fake.callsOf('exit')).toEqual([{ kind: 'exit', status: 0 }]);
  });
});
