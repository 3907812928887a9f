import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, type AppStateStatus } from 'react-native';

import { keepAwake } from './keepawake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(),
  deactivateKeepAwake: jest.fn(),
}));

// What the app hears when it goes to the background and comes back.
let appState: (state: AppStateStatus) => void = () => {};
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appState = listener;
  return { remove: () => {} };
});

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

beforeEach(() => {
  activate.mockReset();
  deactivate.mockReset().mockResolvedValue(undefined);
});

describe('keepAwake', () => {
  it('holds the screen on under the tag and releases it under the same tag', async () => {
    activate.mockResolvedValue(undefined);
    await keepAwake.activate('recipe-1');
    await keepAwake.deactivate('recipe-1');
    expect(activate.mock.calls).toEqual([['recipe-1']]);
    expect(deactivate.mock.calls).toEqual([['recipe-1']]);
  });

  it('releases a lock that is granted only after the screen already closed', async () => {
    let grant!: () => void;
    activate.mockReturnValue(new Promise<void>((resolve) => (grant = resolve)));
    void keepAwake.activate('recipe-2');
    const released = keepAwake.deactivate('recipe-2');
    expect(deactivate).not.toHaveBeenCalled();
    grant();
    await released;
    expect(deactivate.mock.calls).toEqual([['recipe-2']]);
  });

  it('shrugs off a refused lock and then has nothing to release', async () => {
    activate.mockRejectedValue(new Error('NotAllowedError'));
    await expect(keepAwake.activate('recipe-3')).resolves.toBeUndefined();
    await keepAwake.deactivate('recipe-3');
    expect(deactivate).not.toHaveBeenCalled();
  });

  it('releases nothing for a tag that was never activated', async () => {
    await keepAwake.deactivate('never');
    expect(deactivate).not.toHaveBeenCalled();
  });

  it('does not fail when the release itself fails', async () => {
    activate.mockResolvedValue(undefined);
    deactivate.mockRejectedValue(new Error('ERR_KEEP_AWAKE_TAG_INVALID'));
    await keepAwake.activate('recipe-4');
    await expect(keepAwake.deactivate('recipe-4')).resolves.toBeUndefined();
  });

  it('takes the lock again when the app comes back into view, until released', async () => {
    activate.mockResolvedValue(undefined);
    await keepAwake.activate('recipe-5');
    appState('background');
    appState('active');
    await Promise.resolve();
    expect(activate.mock.calls).toEqual([['recipe-5'], ['recipe-5']]);
    await keepAwake.deactivate('recipe-5');
    expect(deactivate.mock.calls).toEqual([['recipe-5']]);
    appState('active');
    expect(activate).toHaveBeenCalledTimes(2);
  });
});
