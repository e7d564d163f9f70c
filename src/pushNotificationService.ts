import { localNotifications, type NotificationChannel } from './core/platform/localNotifications';
import { pushMessaging, type PushMessage } from './core/platform/pushMessaging';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
};

// Counting on from the start time in seconds, a notification never takes the id of one
// shown earlier, in this run or the one before.
let lastNotificationId = Math.floor(Date.now() / 1000);

/** A new id in the signed 32-bit range each time. */
export function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) | 0;
  return lastNotificationId;
}

/** A refused or failed permission request leaves the rest of the set-up to run. */
function askQuietly(request: Promise<void>): Promise<void> {
  return request.catch(() => undefined);
}

/** A message with a notification part is shown as a local notification; a data-only one is not. */
async function showForegroundMessage(message: PushMessage): Promise<void> {
  const part = message.notification;
  if (!part?.android) return;
  await localNotifications
    .show({
      id: nextNotificationId(),
      title: part.title,
      body: part.body,
      payload: JSON.stringify(message.data ?? {}),
      channel: HIGH_IMPORTANCE_CHANNEL,
    })
    .catch(() => undefined);
}

/** Sets push messaging up at start-up: permissions, the notification channel and foreground messages. */
export class PushNotificationService {
  async setupInteractedMessage(): Promise<void> {
    await pushMessaging.initializePlatform();
    await this.requestPermissions();
    await askQuietly(pushMessaging.requestPermission());
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  async registerNotificationListeners(): Promise<void> {
    await localNotifications.createChannel(HIGH_IMPORTANCE_CHANNEL);
    localNotifications.initialize();
    pushMessaging.onMessage(showForegroundMessage);
  }

  /** An iOS setting: on Android each foreground message shows as a local notification instead. */
  async enableIOSNotifications(): Promise<void> {}

  private requestPermissions(): Promise<void> {
    return askQuietly(localNotifications.requestPermission());
  }
}
