import * as Notifications from 'expo-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  /** A new one each time, so that it never replaces an earlier notification. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back with a tap. */
  payload: string;
  channel: NotificationChannel;
}

/** What the app asks of the platform's notifications. */
export interface LocalNotifications {
  requestPermission(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Call once, before the first notification. */
  initialize(): void;
  show(notification: LocalNotification): Promise<void>;
}

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/** Android's own default pattern, in milliseconds: wait, vibrate, pause, vibrate. */
const SYSTEM_VIBRATION_PATTERN = [0, 250, 250, 250];

function isPush(notification: Notifications.Notification): boolean {
  return (notification.request.trigger as { type?: unknown } | null)?.type === 'push';
}

/** The phone's notification tray. */
export const localNotifications: LocalNotifications = {
  /** Asks to post notifications (Android 13 and later ask the user). */
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  },

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      enableVibrate: true,
      enableLights: true,
      bypassDnd: false,
      // No sound named: the channel plays the system's default one (a name is looked up as a custom sound file).
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  },

  /**
   * While the app is open it shows its own notifications; a push message is not shown itself,
   * since the app posts a local copy of it. A tap only brings the app forward.
   */
  initialize(): void {
    Notifications.setNotificationHandler({ handleNotification: async (notification) => (isPush(notification) ? HIDDEN : SHOWN) });
  },

  /**
   * The library gives every notification the big-text style and its time, and takes the small icon
   * from the manifest (app.config.js). Android 8 and later take sound, vibration and lights from the
   * channel; the sound and the vibration pattern here serve Android 7, which has no channels.
   */
  async show(notification: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { payload: notification.payload },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        sound: 'default',
        vibrate: SYSTEM_VIBRATION_PATTERN,
        autoDismiss: true,
      },
      trigger: { channelId: notification.channel.id },
    });
  },
};
