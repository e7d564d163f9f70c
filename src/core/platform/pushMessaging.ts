import type * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import { firebaseSettings } from './firebaseApp';
import { PushMessaging, type MessageHandler, type PushMessage } from './pushMessagingBase';
import { NoPushMessaging } from './noPushMessaging';

export type { PushMessage } from './pushMessagingBase';

type NotificationsModule = typeof Notifications;

export const BACKGROUND_MESSAGE_TASK = 'background-push-message';

function pushMessageOf(remote: Notifications.FirebaseRemoteMessage): PushMessage {
  const part = remote.notification;
  return {
    data: remote.data ?? {},
    notification: part ? { title: part.title ?? undefined, body: part.body ?? undefined, android: { ...part } } : undefined,
  };
}

/** The push behind a notification the app hears in the foreground; null for the app's own local ones. */
export function foregroundMessage(notification: Notifications.Notification): PushMessage | null {
  const trigger = notification.request.trigger as { type?: unknown; remoteMessage?: Notifications.FirebaseRemoteMessage } | null;
  return trigger?.type === 'push' && trigger.remoteMessage ? pushMessageOf(trigger.remoteMessage) : null;
}

/** What the background task was woken for; null for a tap on a notification. */
export function backgroundMessage(payload: Notifications.NotificationTaskPayload): PushMessage | null {
  if ('actionIdentifier' in payload) return null;
  const texts = Object.entries(payload.data ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return { data: Object.fromEntries(texts) };
}

/**
 * The phone: Firebase Cloud Messaging through expo-notifications. Firebase's native side starts
 * with the app (from its google-services.json), so bringing the service up means loading the
 * notifications module and listening to it.
 */
export class PhonePushMessaging extends PushMessaging {
  private native: Promise<NotificationsModule> | null = null;
  private taskDefined = false;

  /** The notifications module is loaded on first use, so that builds without the service never load it. */
  constructor(private readonly loadNotifications: () => Promise<NotificationsModule> = () => import('expo-notifications')) {
    super();
  }

  async initializePlatform(): Promise<void> {
    await this.notifications();
  }

  async requestPermission(): Promise<void> {
    const notifications = await this.notifications();
    await notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await (await this.notifications()).getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    } catch {
      return null;
    }
  }

  /**
   * A background start runs no UI, so call this as the bundle loads: the task must be defined
   * before the system runs it.
   */
  setBackgroundMessageHandler(handler: MessageHandler): void {
    super.setBackgroundMessageHandler(handler);
    if (this.taskDefined) return;
    this.taskDefined = true;
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
      // The task also runs for messages that arrive in the foreground; those go to `onMessage`.
      if (AppState.currentState === 'active') return;
      const message = backgroundMessage(data);
      if (message) await this.deliver(message, { background: true });
    });
    this.notifications()
      .then((notifications) => notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK))
      .catch(() => undefined);
  }

  private notifications(): Promise<NotificationsModule> {
    this.native ??= this.loadNotifications().then((notifications) => {
      notifications.addNotificationReceivedListener((notification) => {
        const message = foregroundMessage(notification);
        if (message) void this.deliver(message);
      });
      notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string') this.refreshToken(token.data);
      });
      return notifications;
    });
    return this.native;
  }
}

/** Without Firebase settings there is no push service: no token, and nothing arrives. */
export const pushMessaging: PushMessaging = firebaseSettings ? new PhonePushMessaging() : new NoPushMessaging();
