import { PushMessaging } from './pushMessagingBase';

/** Push messaging without a service: there is no device token, and messages come only through `deliver`. */
export class NoPushMessaging extends PushMessaging {
  async initializePlatform(): Promise<void> {}

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }
}
