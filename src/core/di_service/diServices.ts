import { ApiClient } from '../../data/services/api/ApiClient';
import { KeyValueStore } from '../../data/services/storage/KeyValueStore';
import { GeneralSettingRepo } from '../../data/repo/general_setting/GeneralSettingRepo';
import { SplashRepo } from '../../data/repo/splash/SplashRepo';
import { LocalizationController } from '../../data/controller/localization/LocalizationController';
import { SplashController } from '../../data/controller/splash/SplashController';
import { ThemeController } from '../../data/controller/theme/ThemeController';
import { Get } from '../state/locator';
import type { TranslationTable } from '../state/translations';

/** The built-in table: no real texts, so every key shows itself until the server's arrive. */
export const BUILT_IN_TRANSLATIONS: TranslationTable = { en_US: { '': '' } };

/** Opens the key-value store and registers the start-up services (all built at first lookup). */
export async function init(): Promise<TranslationTable> {
  registerStartupServices(await KeyValueStore.open());
  return BUILT_IN_TRANSLATIONS;
}

export function registerStartupServices(store: KeyValueStore): void {
  Get.lazyPut(KeyValueStore, () => store, { fenix: true });
  Get.lazyPut(ApiClient, () => new ApiClient(Get.find(KeyValueStore)), { permanent: true });
  Get.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(Get.find(ApiClient)));
  Get.lazyPut(SplashRepo, () => {
    Get.find(ApiClient);
    return new SplashRepo();
  });
  Get.lazyPut(LocalizationController, () => new LocalizationController(Get.find(KeyValueStore)));
  Get.lazyPut(
    SplashController,
    () => new SplashController(Get.find(GeneralSettingRepo), Get.find(LocalizationController)),
  );
  Get.lazyPut(ThemeController, () => new ThemeController(Get.find(KeyValueStore)), { permanent: true });
}

/** What every screen does first: an `ApiClient` over the shared store (a live one is kept). */
export function registerApiClient(): ApiClient {
  return Get.put(ApiClient, () => new ApiClient(Get.find(KeyValueStore)), { permanent: true });
}

/** A repository over the shared `ApiClient`, registered after it (a live one is kept). */
export function registerRepo<R>(Repo: new (apiClient: ApiClient) => R): R {
  const apiClient = registerApiClient();
  return Get.put(Repo, () => new Repo(apiClient));
}

/** The language and its texts, which the splash, the settings tab and the language dialog share. */
export function registerLocalization(): LocalizationController {
  return Get.put(LocalizationController, () => new LocalizationController(Get.find(KeyValueStore)));
}
