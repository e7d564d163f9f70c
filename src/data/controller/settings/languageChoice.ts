import { registerLocalization, registerRepo } from '../../../core/di_service/diServices';
import { decodeJson, decodeModel } from '../../../core/helper/json';
import { localeName, Translations } from '../../../core/state/translations';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { MainLanguageResponseModel } from '../../model/language/MainLanguageResponseModel';
import type { MyLanguageModel } from '../../model/language/MyLanguageModel';
import { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import { translationsOf } from '../localization/translationsOf';

/** Every language is installed under its code and this country. */
const COUNTRY = 'US';

/** The languages of a stored language reply, in reply order; none when it is empty or unreadable. */
export function languageRows(languageList: string): MyLanguageModel[] {
  const languages = decodeModel(languageList, MainLanguageResponseModel.fromJson)?.languages ?? [];
  return languages.map((language) => ({ languageName: language.name ?? '', languageCode: language.code, countryCode: '' }));
}

/**
 * Downloads a language and makes it the app's only one, rebuilding every view in it. Answers
 * false, after saying why, when it could not; the earlier language and stored list then stay.
 */
export async function chooseLanguage(languageCode: string): Promise<boolean> {
  const repo = registerRepo(GeneralSettingRepo);
  const localization = registerLocalization();
  const response = await repo.getLanguage(languageCode);
  if (response.statusCode !== 200) {
    CustomSnackBar.error([response.message]);
    return false;
  }
  try {
    const texts = translationsOf(decodeJson(response.responseJson));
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
