/*
 * Fetches the dashboard and passes settings work on to a GeneralSettingRepo that shares the same
 * ApiClient. General settings come back as a raw reply, are decoded here and stored through the
 * client. Module settings are loaded and stored by that repo itself.
 */
import { decodeModel } from '../../../core/helper/json';
import { apiUrl } from '../../../core/utils/config';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { GeneralSettingRepo } from '../general_setting/GeneralSettingRepo';

/** The dashboard, and the settings it refreshes after each load. */
export class HomeRepo {
  private readonly settings: GeneralSettingRepo;

  constructor(readonly apiClient: ApiClient) {
    this.settings = new GeneralSettingRepo(apiClient);
  }

  getData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('dashboard'), 'get', null, { passHeader: true });
  }

  /** Keeps the cached settings unless the server answered with success. Shows nothing. */
  async refreshGeneralSetting(): Promise<void> {
    const response = await this.settings.getGeneralSetting();
    if (response.statusCode !== 200) return;
    const model = decodeModel(response.responseJson, GeneralSettingResponseModel.fromJson);
    // An unreadable body gives no model, so the comparison sees undefined and nothing is stored.
    // Letter case is ignored: "Success" passes as "success".
    if (model?.status.toLowerCase() === 'success') this.apiClient.storeGeneralSetting(model);
  }

  loadAndStoreModuleSetting(): Promise<void> {
    return this.settings.loadAndStoreModuleSetting();
  }
}
