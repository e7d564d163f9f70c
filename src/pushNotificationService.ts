import { pushMessaging } from './core/platform/pushMessaging';

/** Sets up push messaging at start-up: platform and permissions. */
export class PushNotificationService {
  async setupInteractedMessage(): Promise<void> {
    await pushMessaging.initializePlatform();
    await pushMessaging.requestPermission();
  }
}
