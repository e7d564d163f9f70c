import type { PushMessage } from './pushMessagingBase';
import { NoPushMessaging } from './noPushMessaging';

export type { PushMessage } from './pushMessagingBase';

/** The web build has no push service: there is no token, and no message arrives by itself. */
export const pushMessaging = new NoPushMessaging();

declare global {
  interface Window {
    /** How the browser suite delivers a foreground message (test builds only). */
    __ventoriPush?: { deliver(message: PushMessage): Promise<void> };
  }
}

// The check stands here so that real builds drop the hook.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1' && typeof window !== 'undefined') {
  window.__ventoriPush = { deliver: (message) => pushMessaging.deliver(message) };
}
