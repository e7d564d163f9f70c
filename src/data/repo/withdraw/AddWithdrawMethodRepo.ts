/*
 * Loads the page for adding a withdraw method and posts the filled form to the same path, through
 * the inherited multipart upload.
 */
import { apiUrl } from '../../../core/utils/config';
import type { FormModel } from '../../model/kyc/FormModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { WithdrawFormRepo } from './WithdrawFormRepo';

export class AddWithdrawMethodRepo extends WithdrawFormRepo {
  getData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('withdraw/add-method'), 'get', null, { passHeader: true });
  }

  submitData(nickname: string, methodId: string, currencyId: string, list: readonly FormModel[]): Promise<ResponseModel> {
    // These names are reserved: upload drops an answer of the form called name, method_id or
    // currency_id.
    const fixed: [string, string][] = [
      ['name', nickname],
      ['method_id', methodId],
      ['currency_id', currencyId],
    ];
    return this.upload('withdraw/add-method', fixed, list);
  }
}
