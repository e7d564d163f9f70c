/*
 * Loads one withdraw method by its id and posts its form to a separate update path, through the
 * inherited multipart upload.
 */
import { apiUrl } from '../../../core/utils/config';
import type { FormModel } from '../../model/kyc/FormModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { WithdrawFormRepo } from './WithdrawFormRepo';

export class EditWithdrawMethodRepo extends WithdrawFormRepo {
  /** The method's id goes out as one path segment, whatever it holds. */
  getData(id: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`withdraw/edit-method/${encodeURIComponent(id)}`), 'get', null, { passHeader: true });
  }

  submitData(id: string, methodId: string, nickname: string, status: string, list: readonly FormModel[]): Promise<ResponseModel> {
    // Here the id travels as a form part, not in the path. Form answers named like one of these
    // four are dropped by upload.
    const fixed: [string, string][] = [
      ['id', id],
      ['method_id', methodId],
      ['name', nickname],
      ['status', status],
    ];
    return this.upload('withdraw/method/update', fixed, list);
  }
}
