import type { FakeOptions } from '../../testing/fakeplatform';
import { installFake } from '../../testing/installfake';
import * as analytics from './analytics';

function newProcess(options: FakeOptions = {}) {
  return { fake: installFake(options), module: analytics };
}

describe('SendAnalyticsEvent', () => {
  it('logs the event with the single parameter "string"', async () => {
    const { fake, module } = newProcess();
    await module.SendAnalyticsEvent('App_Share', 'App_Share');
    await module.SendAnalyticsEvent('Category_Clicked', 'Breakfast Recipes');
    expect(fake.callsOf('analytics.logEvent')).toEqual([
      { kind: 'analytics.logEvent', name: 'App_Share', params: { string: 'App_Share' } },
      {
        kind: 'analytics.logEvent',
        name: 'Category_Clicked',
        params: { string: 'Breakfast Recipes' },
      },
    ]);
  });

  it("completes with the service's error", async () => {
    const { module } = newProcess({ fail: ['analytics.logEvent'] });
    await expect(module.SendAnalyticsEvent('Recipe_Share', 'x')).rejects.toThrow(
      'analytics.logEvent failed',
    );
  });

  it('leaves no unhandled rejection behind when nobody waits', async () => {
    const { module } = newProcess({ fail: ['analytics.logEvent'] });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    void module.SendAnalyticsEvent('App_Share', 'App_Share');
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
