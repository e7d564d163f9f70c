/*
 * Drives the push service from its set-up to the notification it shows, with the phone's
 * notifications module mocked. A typical test takes a fresh service from startService, calls
 * setupInteractedMessage, feeds a message through pushMessaging.deliver and looks at what reached
 * scheduleNotificationAsync. The background test differs: it loads the app's entry, which
 * registers its own handler, and checks a storage key instead.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as ExpoNotifications from 'expo-notifications';
import type * as PushMessagingModule from '../core/platform/pushMessaging';
import type * as ServiceModule from '../pushNotificationService';

// The phone's notifications module, with the enums it really has.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));

type Mocked = jest.Mocked<typeof ExpoNotifications>;

/** A fresh start: the service, the push service and the notifications module as `main` finds them. */
function startService() {
  // Empties the module registry, so the modules loaded next carry no handlers from an earlier test
  // and the mocks count from zero. The lookups must follow it: pushMessaging has to be the very
  // instance the service imports, or a delivered message would not reach the service's handler.
  jest.resetModules();
  const notifications = jest.requireMock<Mocked>('expo-notifications');
  const { pushMessaging } = jest.requireActual<typeof PushMessagingModule>('../core/platform/pushMessaging');
  const { PushNotificationService, nextNotificationId } = jest.requireActual<typeof ServiceModule>('../pushNotificationService');
  return { notifications, pushMessaging, nextNotificationId, service: new PushNotificationService() };
}

/**
 * Carries both a notification part with an Android block, which a message needs to be shown, and a
 * data map to be passed on.
 */
const MESSAGE: PushMessagingModule.PushMessage = {
  notification: { title: 'Payment received', body: '$25.00 from Vera', android: { channelId: 'high_importance_channel' } },
  data: { type: 'deposit', trx: 'TRX42' },
};

describe('setting up', () => {
  it('asks for the permissions, then creates the high-importance channel', async () => {
    const { notifications, service } = startService();
    await service.setupInteractedMessage();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // The scheduled notifications name this same channel id in their trigger, which is how they
    // pick up its importance and audio usage.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel', {
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: notifications.AndroidImportance.HIGH,
      showBadge: true,
      enableVibrate: true,
      enableLights: true,
      bypassDnd: false,
      audioAttributes: { usage: notifications.AndroidAudioUsage.NOTIFICATION },
    });
  });

  it('goes on when the permission requests fail', async () => {
    const { notifications, pushMessaging, service } = startService();
    // The refusal is in place before set-up runs. That the delivery still schedules one
    // notification proves that set-up got past the error and registered its message handler.
    notifications.requestPermissionsAsync.mockRejectedValue(new Error('Permission denied'));
    await service.setupInteractedMessage();
    await pushMessaging.deliver(MESSAGE);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it("shows the app's own notifications in the foreground but not the push itself, whose local copy shows", async () => {
    const { notifications, service } = startService();
    await service.setupInteractedMessage();
    // Takes the handler out of the recorded call and runs it by hand, since the mocked module does
    // not call it.
    const { handleNotification } = notifications.setNotificationHandler.mock.calls[0][0]!;
    // Fills in just the trigger, which tells the two cases apart: type "push" marks the remote
    // message, whose banner would double that of the local copy.
    const arrived = (trigger: unknown) => handleNotification({ request: { trigger } } as ExpoNotifications.Notification);
    expect(await arrived({ channelId: 'high_importance_channel' })).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    expect(await arrived({ type: 'push', remoteMessage: {} })).toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });
});

describe('a foreground message', () => {
  it('shows as a high-priority local notification on the channel, its data as JSON text', async () => {
    const { notifications, pushMessaging, service } = startService();
    await service.setupInteractedMessage();
    await pushMessaging.deliver(MESSAGE);

    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const request = notifications.scheduleNotificationAsync.mock.calls[0][0];
    expect(request).toMatchObject({
      content: {
        title: 'Payment received',
        body: '$25.00 from Vera',
        priority: 'high',
        sound: 'default',
        vibrate: [0, 250, 250, 250],
        autoDismiss: true,
      },
      trigger: { channelId: 'high_importance_channel' },
    });
    // Parsed before comparing, so the order of keys in the JSON text does not matter.
    expect(JSON.parse(String(request.content.data?.payload))).toEqual(MESSAGE.data);
  });

  it('gets a new id each time, in the signed 32-bit range', async () => {
    const { notifications, pushMessaging, service } = startService();
    await service.setupInteractedMessage();
    await pushMessaging.deliver(MESSAGE);
    await pushMessaging.deliver(MESSAGE);
    const ids = notifications.scheduleNotificationAsync.mock.calls.map(([request]) => Number(request.identifier));
    // Two deliveries can fall within the same second, so an id made from the clock's seconds alone
    // would repeat here.
    expect(new Set(ids).size).toBe(2);
    // The "| 0" wraps a number to a signed 32-bit integer, so equality holds just for whole
    // numbers from -2147483648 to 2147483647. A text that is no number fails too, because NaN | 0
    // is 0.
    ids.forEach((id) => expect(id).toBe(id | 0));
  });

  it('keeps its ids in range and apart once the seconds since 1970 pass the 32-bit limit', async () => {
    // Sets the clock to 2^31 - 2 seconds, before the service module loads. The first id is one
    // above that, 2^31 - 1, the largest allowed; the next wraps to -2^31 and the third counts on
    // to -2^31 + 1, so the ids stay distinct across the limit.
    jest.useFakeTimers({ now: (2 ** 31 - 2) * 1000 });
    try {
      const { nextNotificationId } = startService();
      const ids = [nextNotificationId(), nextNotificationId(), nextNotificationId()];
      expect(ids).toEqual([2 ** 31 - 1, -(2 ** 31), -(2 ** 31) + 1]);
    } finally {
      // The real clock must come back even after a failure, because the background test waits on a
      // real timeout.
      jest.useRealTimers();
    }
  });

  // The first message has no notification part; the second has a title and a body but no Android
  // block, and that alone keeps it from showing.
  it.each<[string, PushMessagingModule.PushMessage]>([
    ['a data-only message', { data: { type: 'silent-sync' } }],
    ['a notification part without Android data', { notification: { title: 'Hi', body: 'There' } }],
  ])('shows nothing for %s', async (_what, message) => {
    const { notifications, pushMessaging, service } = startService();
    await service.setupInteractedMessage();
    await pushMessaging.deliver(message);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('sends an empty data map as "{}"', async () => {
    const { notifications, pushMessaging, service } = startService();
    await service.setupInteractedMessage();
    // An empty Android block is enough for the message to show. The absent data map still becomes
    // JSON text, so whoever reads the payload can parse it without a special case.
    await pushMessaging.deliver({ notification: { title: 'Hello', android: {} } });
    expect(notifications.scheduleNotificationAsync.mock.calls[0][0].content.data).toEqual({ payload: '{}' });
  });
});

describe('a background message', () => {
  it('sets "new-notification-key" and shows nothing of its own', async () => {
    const { notifications, pushMessaging } = startService();
    // Looked up after startService has reset the registry, so it is the same storage that the
    // entry loaded below will use. The key is removed first, so a "true" can come only from this
    // delivery.
    const AsyncStorage = jest.requireMock<typeof AsyncStorageModule>('@react-native-async-storage/async-storage');
    await AsyncStorage.removeItem('new-notification-key');
    // Loading the app's entry registers the background handler.
    jest.requireActual('../main');
    await pushMessaging.deliver(MESSAGE, { background: true });
    // Lets promise callbacks that are still pending run before the storage is read.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(await AsyncStorage.getItem('new-notification-key')).toBe('true');
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
