/*
 * Fetches settings, module switches and language texts without credentials. Settings and languages
 * go back to the caller as raw replies, while the module switches are decoded here and put into
 * the client's cache.
 */
import { decodeModel } from '../../../core/helper/json';
import { apiUrl } from '../../../core/utils/config';
import { ModuleSettingsResponseModel } from '../../model/general_setting/ModuleSettingsResponseModel';
import type { ApiClient } from '../../services/api/ApiClient';
import { ResponseModel } from '../../services/api/ResponseModel';

/** The settings and language texts that the server publishes without a login. */
export class GeneralSettingRepo {
  constructor(readonly apiClient: ApiClient) {}

  getGeneralSetting(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('general-setting'), 'get', null, { passHeader: false });
  }

  /** Keeps the old switches unless the server answered with success. Shows nothing. */
  async loadAndStoreModuleSetting(): Promise<void> {
    const response = await this.apiClient.request(apiUrl('module-setting'), 'get', null, { passHeader: false });
    if (response.statusCode !== 200) return;
    const model = decodeModel(response.responseJson, ModuleSettingsResponseModel.fromJson);
    // An unreadable reply gives no model, so the comparison fails and nothing is stored; "Success"
    // and "success" both pass.
    if (model?.status?.toLowerCase() === 'success') this.apiClient.storeModuleSetting(model);
  }

  async getLanguage(code: string): Promise<ResponseModel> {
    try {
      // Without `await` here a rejected request would slip past the `catch`.
      return await this.apiClient.request(apiUrl(`language/${code}`), 'get', null, { passHeader: false });
    } catch {
      return new ResponseModel(300, 'Something went wrong', '');
    }
  }
}
