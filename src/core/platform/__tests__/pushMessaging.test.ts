/*
 * Checks push messaging on the phone: messages in the foreground, the device token, and the task
 * that receives messages in the background. The client gets a fake expo-notifications through its
 * async loader; the fake keeps the listeners added to it, and the tests call these as the system
 * would. Handlers are set first and `initializePlatform` is awaited after, since the listeners are
 * in place only then.
 */
import type * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, type AppStateStatus } from 'react-native';
import { BACKGROUND_MESSAGE_TASK, PhonePushMessaging, type PushMessage } from '../pushMessaging';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type ReceivedListener = (notification: Notifications.Notification) => void;
type TokenListener = (token: Notifications.DevicePushToken) => void;
/**
 * The argument as expo-task-manager hands it over, cut down to the `data` the task reads.
 */
type TaskBody = (body: { data: Notifications.NotificationTaskPayload }) => Promise<void>;

/** The parts of expo-notifications the phone client uses, with the listeners it adds kept. */
function fakeNotifications() {
  // Holds the last listener of each kind; a field stays undefined until the client has added one.
  const heard: { received?: ReceivedListener; token?: TokenListener } = {};
  const module = {
    addNotificationReceivedListener: jest.fn((listener: ReceivedListener) => (heard.received = listener)),
    addPushTokenListener: jest.fn((listener: TokenListener) => (heard.token = listener)),
    getDevicePushTokenAsync: jest.fn(async (): Promise<Notifications.DevicePushToken> => ({ type: 'android', data: 'fcm-token-1' })),
    registerTaskAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  };
  const client = new PhonePushMessaging(async () => module as unknown as typeof Notifications);
  return { module, heard, client };
}

/** A notification as expo-notifications reports it, behind `trigger`. */
function arrived(trigger: unknown): Notifications.Notification {
  return { date: 0, request: { identifier: 'n1', content: {}, trigger } } as unknown as Notifications.Notification;
}

/**
 * A `push` trigger with a `remoteMessage` is what sets a remote message apart from the app's own
 * notifications.
 */
function remotePush(notification: Partial<Notifications.FirebaseRemoteMessageNotification> | null, data: Record<string, string>) {
  return arrived({ type: 'push', remoteMessage: { data, notification } });
}

describe('foreground messages', () => {
  async function heardBy(notification: Notifications.Notification): Promise<PushMessage[]> {
    const { heard, client } = fakeNotifications();
    const messages: PushMessage[] = [];
    client.onMessage((message) => void messages.push(message));
    await client.initializePlatform();
    // The listener exists only after `initializePlatform`, so it has to be awaited before this
    // call.
    heard.received!(notification);
    return messages;
  }

  it('hands a push with a notification part over with its title, body, Android data and data', async () => {
    // Firebase's flat `channelId` has to end up under `android` in the app's own message.
    const messages = await heardBy(remotePush({ title: 'Paid', body: '$5.00', channelId: 'high_importance_channel' }, { trx: 'T1' }));
    expect(messages).toEqual([
      {
        notification: { title: 'Paid', body: '$5.00', android: expect.objectContaining({ channelId: 'high_importance_channel' }) },
        data: { trx: 'T1' },
      },
    ]);
  });

  it('hands a data-only push over without a notification part', async () => {
    // Firebase reports a missing notification part as `null`; the app's message has it undefined,
    // which `toEqual` treats like an absent field.
    expect(await heardBy(remotePush(null, { sync: '1' }))).toEqual([{ data: { sync: '1' }, notification: undefined }]);
  });

  // Neither trigger is a `push`: the first names only a channel, the second is `null`. Handing
  // them on would make the app react to notifications it showed itself.
  it.each([
    ['a local notification', { channelId: 'high_importance_channel' }],
    ['one shown at once', null],
  ])('ignores %s of the app itself', async (_what, trigger) => {
    expect(await heardBy(arrived(trigger))).toEqual([]);
  });
});

describe('the device token', () => {
  // An empty token and a failing service both come out as `null`, so callers have one case to
  // handle and `getToken` does not reject.
  it.each([
    ['the token', async () => ({ type: 'android', data: 'fcm-token-1' }), 'fcm-token-1'],
    ['null for an empty token', async () => ({ type: 'android', data: '' }), null],
    ['null when the service fails', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), null],
  ])('answers %s', async (_what, answer, expected) => {
    const { module, client } = fakeNotifications();
    module.getDevicePushTokenAsync.mockImplementation(answer as () => Promise<Notifications.DevicePushToken>);
    expect(await client.getToken()).toBe(expected);
  });

  it('hands refreshed tokens to the refresh listeners', async () => {
    const { heard, client } = fakeNotifications();
    const tokens: string[] = [];
    client.onTokenRefresh((token) => tokens.push(token));
    await client.initializePlatform();
    heard.token!({ type: 'android', data: 'fcm-token-2' });
    expect(tokens).toEqual(['fcm-token-2']);
  });
});

describe('the background task', () => {
  const defineTask = jest.mocked(TaskManager.defineTask);

  // `registered` expects exactly one definition and reads the first call, so calls from earlier
  // tests must be gone.
  beforeEach(() => defineTask.mockClear());

  // Sets the handler twice on purpose: the task may be defined only once. Returns the body given
  // to `defineTask`, so a test can run it as the system would.
  async function registered(handler: (message: PushMessage) => void) {
    const { module, client } = fakeNotifications();
    client.setBackgroundMessageHandler(handler);
    client.setBackgroundMessageHandler(handler);
    await client.initializePlatform();
    expect(defineTask).toHaveBeenCalledTimes(1);
    expect(module.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    return defineTask.mock.calls[0][1] as unknown as TaskBody;
  }

  // React Native's test set-up has no app state of its own to replace.
  const appState = AppState as { currentState: unknown };
  const startState = appState.currentState;
  afterEach(() => {
    // The app state is shared by the whole file, so each test has to leave it as it was.
    appState.currentState = startState;
  });

  function inAppState(state: AppStateStatus) {
    appState.currentState = state;
  }

  it('hands a message that arrives in the background to the handler', async () => {
    const handler = jest.fn();
    const runTask = await registered(handler);
    inAppState('background');
    // `extra` is a number and is left out of what the handler gets, because a message's data holds
    // only strings.
    await runTask({ data: { notification: null, data: { dataString: '{"trx":"T1"}', extra: 7 } } });
    expect(handler).toHaveBeenCalledWith({ data: { dataString: '{"trx":"T1"}' } });
  });

  it('leaves messages that arrive in the foreground to the foreground listener', async () => {
    const handler = jest.fn();
    const runTask = await registered(handler);
    // With the app active the foreground listener gets the message as well, so the task has to
    // stay quiet or it would be handled twice.
    inAppState('active');
    await runTask({ data: { notification: null, data: {} } });
    expect(handler).not.toHaveBeenCalled();
  });

  it('does nothing for a tap on a notification', async () => {
    const handler = jest.fn();
    const runTask = await registered(handler);
    inAppState('background');
    // The app state is background here, so that check alone would let a tap through; the task must
    // tell a response by its shape.
    await runTask({ data: { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' } as Notifications.NotificationResponse });
    expect(handler).not.toHaveBeenCalled();
  });
});
