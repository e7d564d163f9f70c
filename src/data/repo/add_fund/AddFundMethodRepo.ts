import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { requestDepositMethods } from '../add_money/depositMethods';

/** Requests of a single payment into a group. */
export class AddFundMethodRepo {
  constructor(readonly apiClient: ApiClient) {}

  getAddFundMethodData(): Promise<ResponseModel> {
    return requestDepositMethods(this.apiClient);
  }

  /** Pays into the group of database id `groupId`; the reply names the gateway's payment page. */
  insertFund(amount: string, groupId: string, methodCode: string, note: string): Promise<ResponseModel> {
    const fields = { amount, method_code: methodCode, group_id: groupId, note };
    return this.apiClient.request(apiUrl('deposit/insert'), 'post', fields, MONEY_REQUEST);
  }
}
