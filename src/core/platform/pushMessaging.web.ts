import { isTestBuild } from '../utils/buildFlags';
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

if (isTestBuild && typeof window !== 'undefined') {
  window.__ventoriPush = { deliver: (message) => pushMessaging.deliver(message) };
}
