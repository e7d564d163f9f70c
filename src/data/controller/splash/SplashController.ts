/*
 * Takes the app from its splash page to its first working page. gotoNextPage awaits the language,
 * reads two stored flags, fills in missing locale keys and passes the flags to getGSData, which
 * fetches the module switches, then the settings, and finally navigates. A failed language or
 * settings reply shows a snack bar and the sequence carries on, so the app still leaves the
 * splash. Preferences are read and written through the localization controller's store.
 */
import { decodeJson, decodeModel } from '../../../core/helper/json';
import { runStartModulesWhenIdle } from '../../../core/platform/commonChunk';
import { wait } from '../../../core/helper/wait';
import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { localeName, tr, Translations } from '../../../core/state/translations';
import { MyStrings } from '../../../core/utils/myStrings';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import type { LocalizationController } from '../localization/LocalizationController';
import { translationsOf } from '../localization/translationsOf';

const SPLASH_DELAY_MS = 1000;

/** Loads the language, the switches and the settings, then leads to onboarding, home or login. */
export class SplashController extends Controller {
  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }

  private get store() {
    return this.localizationController.sharedPreferences;
  }

  async gotoNextPage(): Promise<void> {
    await this.loadLanguage();
    const remember = this.store.getBool(StoreKeys.rememberMe) ?? false;
    const onboarded = this.store.getBool(StoreKeys.onboard) ?? false;
    this.update();
    this.initSharedData();
    // Not awaited: the returned promise settles while the settings are still loading, well before
    // the page changes.
    void this.getGSData(remember, onboarded);
  }

  async loadLanguage(): Promise<void> {
    this.localizationController.loadCurrentLanguage();
    const { locale } = this.localizationController;
    const response = await this.repo.getLanguage(locale.languageCode);
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return;
    }
    try {
      const json = decodeJson(response.responseJson);
      // Stored before the texts are read, so a reply with an unusable table still leaves its
      // language list behind, while a body that fails to decode stores nothing.
      this.saveLanguageList(response.responseJson);
      const texts = translationsOf(json);
      Translations.addTranslations({ [localeName(locale)]: texts });
    } catch (error) {
      CustomSnackBar.error([error instanceof Error ? error.message : String(error)]);
    }
  }

  saveLanguageList(text: string): void {
    void this.store.setString(StoreKeys.languageList, text);
  }

  initSharedData(): void {
    const [first] = MyStrings.myLanguages;
    // Each key is checked by itself: a stored language "it" without a country stays "it" and only
    // gains the default country.
    if (!this.store.containsKey(StoreKeys.countryCode)) void this.store.setString(StoreKeys.countryCode, first.countryCode);
    if (!this.store.containsKey(StoreKeys.languageCode)) void this.store.setString(StoreKeys.languageCode, first.languageCode);
  }

  async getGSData(remember: boolean, onboarded: boolean): Promise<void> {
    await this.repo.loadAndStoreModuleSetting();
    const response = await this.repo.getGeneralSetting();
    if (response.statusCode === 200) {
      const model = decodeModel(response.responseJson, GeneralSettingResponseModel.fromJson);
      // A body that can't be decoded leaves no model, so it takes the error branch with the
      // general text.
      if (model?.status.toLowerCase() === 'success') {
        this.repo.apiClient.storeGeneralSetting(model);
      } else {
        CustomSnackBar.error(model?.message?.error ?? [tr('Something went wrong')]);
      }
    } else {
      CustomSnackBar.error([response.message]);
    }
    this.update();
    // Every page the wait leads to is of the first load's second half: its code gets ready meanwhile.
    runStartModulesWhenIdle();
    // Counted from the end of the settings request: an answer after 3000 ms means leaving at about
    // 4000 ms.
    await wait(SPLASH_DELAY_MS);
    // Tested first, so a remembered user who never finished onboarding still goes there.
    if (!onboarded) void Nav.offNamed(RouteNames.onboardScreen);
    else if (remember) void Nav.offNamed(RouteNames.bottomNavBar);
    else void Nav.offNamed(RouteNames.loginScreen);
  }
}
