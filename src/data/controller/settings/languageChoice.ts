import { decodeJson, decodeModel, isJsonObject, textForm } from '../../../core/helper/json';
import { Get } from '../../../core/state/locator';
import { localeName, Translations } from '../../../core/state/translations';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { MainLanguageResponseModel } from '../../model/language/MainLanguageResponseModel';
import type { MyLanguageModel } from '../../model/language/MyLanguageModel';
import { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { ApiClient } from '../../services/api/ApiClient';
import { KeyValueStore } from '../../services/storage/KeyValueStore';
import { LocalizationController } from '../localization/LocalizationController';

/** Every language is installed under its code and this country. */
const COUNTRY = 'US';

/** The languages of a stored language reply, in reply order; none when it is empty or unreadable. */
export function languageRows(languageList: string): MyLanguageModel[] {
  const languages = decodeModel(languageList, MainLanguageResponseModel.fromJson)?.languages ?? [];
  return languages.map((language) => ({ languageName: language.name ?? '', languageCode: language.code, countryCode: '' }));
}

/** The texts of a language reply: "[]" means none; otherwise "file" holds a JSON table. Throws on anything else. */
function translationTable(body: string): Record<string, string> {
  const json = decodeJson(body);
  if (!isJsonObject(json)) throw new Error('The language reply is not a record');
  const { file } = MainLanguageResponseModel.fromJson(json);
  if (file === '[]') return {};
  const texts = file === undefined ? null : decodeJson(file);
  if (!isJsonObject(texts)) throw new Error('The language file is not a table of texts');
  return Object.fromEntries(Object.entries(texts).map(([key, value]) => [key, textForm(value)]));
}

/**
 * Downloads a language and makes it the app's only one, rebuilding every view in it. Answers
 * false, after saying why, when it could not; the earlier language and stored list then stay.
 */
export async function chooseLanguage(languageCode: string): Promise<boolean> {
  const repo = Get.put(GeneralSettingRepo, () => new GeneralSettingRepo(Get.find(ApiClient)));
  const localization = Get.put(LocalizationController, () => new LocalizationController(Get.find(KeyValueStore)));
  const response = await repo.getLanguage(languageCode);
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return false;
  }
  try {
    const texts = translationTable(response.responseJson);
    // Kept only once readable: the next opening of the dialog lists this reply's languages.
    await repo.apiClient.sharedPreferences.setString(StoreKeys.languageList, response.responseJson);
    const locale = { languageCode, countryCode: COUNTRY };
    Translations.clearTranslations();
    Translations.addTranslations({ [localeName(locale)]: texts });
    localization.setLanguage(locale);
    return true;
  } catch (error) {
    CustomSnackBar.error([error instanceof Error ? error.message : String(error)]);
    return false;
  }
}
