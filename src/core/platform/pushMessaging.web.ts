import type { PushMessage } from './pushMessagingBase';
import { PushMessagingStandIn } from './pushMessagingStandIn';

export type { PushMessage } from './pushMessagingBase';

/** The web build has no push service: messages arrive only when delivered. */
export const pushMessaging = new PushMessagingStandIn();

declare global {
  interface Window {
    /** How the browser suite delivers a foreground message. */
    __ventoriPush?: { deliver(message: PushMessage): Promise<void> };
  }
}

if (typeof window !== 'undefined') window.__ventoriPush = { deliver: (message) => pushMessaging.deliver(message) };
