// Unity Ads over a stand-in for the app's native module, which answers when the test says so.
import { createUnityAds, unityTimeLimits, type UnityAdsModule } from './unityads';

interface Pending {
  placementId: string;
  end(outcome?: 'COMPLETED' | Error): void;
}

function fakeModule() {
  const loads: Pending[] = [];
  const shows: Pending[] = [];
  const subscriptions: {
    listener: (event: { state: string; args: unknown[] }) => void;
    removed: boolean;
  }[] = [];
  const pending = <T>(into: Pending[], placementId: string, value: T) =>
    new Promise<T>((resolve, reject) => {
      into.push({
        placementId,
        end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(value)),
      });
    });
  const module: UnityAdsModule = {
    initialize: jest.fn(async () => {}),
    load: (placementId) => pending(loads, placementId, undefined),
    show: (placementId) => pending(shows, placementId, 'COMPLETED'),
    setConsent: jest.fn(),
    addListener: (_event, listener) => {
      const subscription = { listener, removed: false };
      subscriptions.push(subscription);
      return { remove: () => (subscription.removed = true) };
    },
  };
  const report = (state: string) =>
    subscriptions.filter((s) => !s.removed).forEach((s) => s.listener({ state, args: [] }));
  return { module, loads, shows, subscriptions, report };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const placement = 'Interstitial_Android';

/** Unity initialised, in the foreground unless told, with its first load ahead under way. */
function initialised(foreground: { now: boolean } = { now: true }) {
  const fake = fakeModule();
  const unity = createUnityAds(fake.module, () => foreground.now);
  unity.initialize('1111111', false, placement, jest.fn());
  fake.report('INITIALIZED');
  return { ...fake, unity, foreground };
}

// Every pending load or show has a timer: fake ones, so that none outlives its test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('Unity Ads', () => {
  it('loads one video ahead once initialised, and shows nothing before', () => {
    const fake = fakeModule();
    const unity = createUnityAds(fake.module, () => true);
    unity.initialize('1111111', false, placement, jest.fn());
    expect(fake.loads).toEqual([]);
    fake.report('INITIALIZED');
    expect(fake.loads.map((load) => load.placementId)).toEqual([placement]);
    unity.show(placement);
    expect(fake.shows).toEqual([]);
    expect(fake.loads).toHaveLength(1);
  });

  it.each([
    ['has played', undefined],
    ['could not be shown', new Error('No activity to show the video in.')],
  ])(
    'shows the loaded video at once, one at a time, and loads the next once it %s',
    async (_end, outcome) => {
      const { unity, loads, shows } = initialised();
      loads[0]!.end();
      await settle();
      unity.show(placement);
      unity.show(placement);
      expect(shows).toHaveLength(1);
      expect(loads).toHaveLength(1);
      shows[0]!.end(outcome);
      await settle();
      expect(loads).toHaveLength(2);
      unity.show(placement);
      expect(shows).toHaveLength(1);
      loads[1]!.end();
      await settle();
      unity.show(placement);
      expect(shows).toHaveLength(2);
    },
  );

  it('never shows a video later: a due call before it is ready, or in the background, shows none', async () => {
    const { unity, loads, shows, foreground } = initialised({ now: false });
    unity.show(placement);
    loads[0]!.end();
    await settle();
    expect(shows).toEqual([]);
    unity.show(placement);
    expect(shows).toEqual([]);
    foreground.now = true;
    unity.show(placement);
    expect(shows).toHaveLength(1);
  });

  it('loads again at the next due call after a failed load, and shows that video at a later one', async () => {
    const { unity, loads, shows } = initialised();
    loads[0]!.end(new Error('no fill'));
    await settle();
    unity.show(placement);
    expect(loads).toHaveLength(2);
    expect(shows).toEqual([]);
    loads[1]!.end();
    await settle();
    unity.show(placement);
    expect(shows).toHaveLength(1);
  });

  it.each([
    { pending: 'load', limit: unityTimeLimits.loadMs },
    { pending: 'show', limit: unityTimeLimits.showMs },
  ])(
    'stops waiting for a $pending that never answers after its time limit',
    async ({ pending, limit }) => {
      jest.useFakeTimers();
      const { unity, loads, shows } = initialised();
      if (pending === 'show') {
        loads[0]!.end();
        await Promise.resolve();
        await Promise.resolve();
        unity.show(placement);
        expect(shows).toHaveLength(1);
      }
      const loadsBefore = loads.length;
      jest.advanceTimersByTime(limit - 1);
      unity.show(placement);
      expect(loads).toHaveLength(loadsBefore);
      jest.advanceTimersByTime(1);
      // A show given up on loads the next video at once; a load given up on, at the next due call.
      if (pending === 'load') unity.show(placement);
      expect(loads).toHaveLength(loadsBefore + 1);
      // The late answer of what was given up on changes nothing.
      (pending === 'load' ? loads[0]! : shows[0]!).end();
      await Promise.resolve();
      await Promise.resolve();
      unity.show(placement);
      expect(shows).toHaveLength(pending === 'show' ? 1 : 0);
    },
  );

  it('keeps one state subscription, the latest, however often it is initialised', () => {
    const { module, subscriptions } = fakeModule();
    const unity = createUnityAds(module, () => true);
    const first = jest.fn();
    const second = jest.fn();
    unity.initialize('1111111', false, placement, first);
    unity.initialize('1111111', false, placement, second);
    expect(subscriptions.map((subscription) => subscription.removed)).toEqual([true, false]);
    subscriptions[1]!.listener({ state: 'COMPLETED', args: [placement] });
    expect(second).toHaveBeenCalledWith('COMPLETED', placement);
    expect(first).not.toHaveBeenCalled();
    expect(module.initialize).toHaveBeenCalledWith('1111111', false);
  });

  it("passes the person's consent to Unity's privacy settings", () => {
    const { module } = fakeModule();
    createUnityAds(module, () => true).setConsent(false);
    expect(module.setConsent).toHaveBeenCalledWith(false);
  });
});
