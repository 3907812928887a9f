// The entry file, as the platform loads it: also when a push message wakes a stopped app, which
// runs the background handler without any screen.
import { FakePlatform } from './testing/fakeplatform';

const mockFake = new FakePlatform({ android: true, holdOrientationLock: true });
const mockOrder: string[] = [];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => mockOrder.push('root component')),
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true) }));
jest.mock('./platform/deviceplatform', () => ({
  devicePlatform: () => {
    const platform = mockFake.asPlatform();
    const { setBackgroundMessageHandler } = platform.messaging;
    platform.messaging.setBackgroundMessageHandler = (handler) => {
      mockOrder.push('background handler');
      setBackgroundMessageHandler(handler);
    };
    return platform;
  },
}));

it('registers the background push handler at once, and runs nothing of the interface until a root mounts', async () => {
  require('../index');
  expect(mockOrder).toEqual(['background handler', 'root component']);
  expect(mockFake.backgroundHandler).not.toBeNull();
  // Android's headless task for a data message loads the entry and mounts no root: no system
  // bars, orientation, channel or permission calls, which need an activity.
  await mockFake.backgroundHandler!({});
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockFake.calls).toEqual([{ kind: 'firebase.initializeApp' }]);
});
