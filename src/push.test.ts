import type { PushMessage } from './platform';
import {
  _firebaseMessagingBackgroundHandler,
  askToPostNotifications,
  createNotificationChannel,
  onForegroundMessage,
} from './push';
import { installFake } from './testing/installfake';

describe('foreground push messages', () => {
  it.each<[string, PushMessage]>([
    ['a data-only message', {}],
    ['a notification without an Android part', { notification: { title: 'T', body: 'B' } }],
  ])('show nothing for %s', (_case, message) => {
    const fake = installFake({ android: true });
    onForegroundMessage(message);
    expect(fake.callsOf('notifications.show')).toEqual([]);
  });

  it('show an Android notification on the high-importance channel, each with its own id', () => {
    const fake = installFake({ android: true });
    onForegroundMessage({ notification: { title: 'Soup', body: 'is ready', android: {} } });
    onForegroundMessage({ notification: { body: 'no title', android: {} } });
    const [first, second] = fake.callsOf('notifications.show').map((call) => call.notification);
    expect(first).toEqual({
      id: expect.any(Number),
      title: 'Soup',
      body: 'is ready',
      channelId: 'high_importance_channel',
      channelName: 'High Importance Notifications',
      channelDescription: 'This channel is used for important notifications.',
      smallIcon: 'launch_background',
      importance: 3,
      priority: 0,
    });
    expect(second).toMatchObject({ title: undefined, body: 'no title' });
    expect(second!.id).not.toBe(first!.id);
  });

  it('leave a notification that cannot be shown unreported', async () => {
    const fake = installFake({ android: true, fail: ['notifications.show'] });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    onForegroundMessage({ notification: { title: 'T', android: {} } });
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(fake.callsOf('notifications.show')).toHaveLength(1);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('show nothing where there is no Android part', () => {
    const fake = installFake({ android: false });
    onForegroundMessage({ notification: { title: 'T', android: {} } });
    expect(fake.callsOf('notifications.show')).toEqual([]);
  });
});

describe('the notification channel', () => {
  it.each([
    { android: true, created: 1 },
    { android: false, created: 0 },
  ])(
    'is created only where there is an Android part (android: $android)',
    async ({ android, created }) => {
      const fake = installFake({ android });
      await createNotificationChannel();
      expect(fake.callsOf('notifications.createChannel')).toHaveLength(created);
      if (created) {
        expect(fake.callsOf('notifications.createChannel')[0]!.channel).toEqual({
          id: 'high_importance_channel',
          name: 'High Importance Notifications',
          description: 'This channel is used for important notifications.',
          importance: 4,
          showBadge: true,
          playSound: true,
          enableVibration: true,
          enableLights: false,
        });
      }
    },
  );
});

describe('the permission to post notifications', () => {
  it.each([{ fails: false }, { fails: true }])(
    'is asked for, and a failed request goes unreported (fails: $fails)',
    async ({ fails }) => {
      const fake = installFake({ fail: fails ? ['notifications.requestPermission'] : [] });
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      askToPostNotifications();
      await new Promise((resolve) => setTimeout(resolve, 10));
      process.off('unhandledRejection', unhandled);
      expect(fake.callsOf('notifications.requestPermission')).toHaveLength(1);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});

describe('background push messages', () => {
  it('only start Firebase', async () => {
    const fake = installFake();
    await _firebaseMessagingBackgroundHandler({ notification: { title: 'T', android: {} } });
    expect(fake.calls).toEqual([{ kind: 'firebase.initializeApp' }]);
  });
});
