import type { LocalNotification, LocalNotifications } from './localNotifications';

/** The browser's notifications; they show only once the user has allowed them. */
export const localNotifications: LocalNotifications = {
  /** Not awaited: a prompt left open must not hold the start-up back, and the answer is read on each message. */
  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    Notification.requestPermission().catch(() => undefined);
  },

  /** Browsers have no channels. */
  async createChannel(): Promise<void> {},

  initialize(): void {},

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(notification.title ?? '', { body: notification.body, tag: String(notification.id), data: notification.payload });
    } catch {
      // Some browsers (Chrome on Android) show notifications only from a service worker.
    }
  },
};
