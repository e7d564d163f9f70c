import { init } from './core/di_service/diServices';
import { requestCameraPermission } from './core/platform/cameraPermission';
import { pushMessaging } from './core/platform/pushMessaging';
import { showOnlyNavigationBar } from './core/platform/systemBars';
import { walletSdk } from './core/platform/walletSdk';
import { Get } from './core/state/locator';
import type { TranslationTable } from './core/state/translations';
import { AppConfig } from './core/utils/config';
import { StoreKeys } from './core/utils/storeKeys';
import { KeyValueStore } from './data/services/storage/KeyValueStore';
import { PushNotificationService } from './pushNotificationService';

/** Push messages that arrive while the app is in the background: only a flag is set. */
export async function messageHandler(): Promise<void> {
  await pushMessaging.initializePlatform();
  const store = await KeyValueStore.open();
  Get.lazyPut(KeyValueStore, () => store, { fenix: true });
  void store.setBool(StoreKeys.newNotification, true);
}

// Registered as the bundle loads rather than in `main`: a start for a background message runs
// no UI, and so no `main`.
pushMessaging.setBackgroundMessageHandler(messageHandler);

/** The start-up sequence; resolves with the translation table the root view starts with. */
export async function main(): Promise<TranslationTable> {
  walletSdk.initialize({
    environmentId: AppConfig.walletEnvironmentId,
    appName: AppConfig.appName,
    appLogoUrl: '',
    logLevel: 'error',
  });
  await requestCameraPermission();
  const translations = await init();
  await new PushNotificationService().setupInteractedMessage().catch(() => undefined);
  showOnlyNavigationBar();
  return translations;
}
