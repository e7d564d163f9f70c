import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { FormModel } from '../../model/kyc/FormModel';
import { fieldsOf, filePartsOf, textPartsOf } from '../../model/kyc/formAnswers';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import type { ModelDynamicValue } from '../../model/kyc/ModelDynamicValue';
import type { ApiClient } from '../../services/api/ApiClient';
import { multipartUpload } from '../../services/api/multipartUpload';

const SETTLED_REMARKS = ['already_verified', 'under_review'];

export class KycRepo {
  /** The parts of the submission under way, built afresh for each one. */
  textParts: Record<string, string>[] = [];
  fileParts: ModelDynamicValue[] = [];

  constructor(readonly apiClient: ApiClient) {}

  /** The form, or null when the reply cannot be read; a reply that is no answer at all reads as empty. */
  async getKycData(): Promise<KycResponseModel | null> {
    const result = await this.apiClient.request(apiUrl('kyc-form'), 'get', null, { passHeader: true });
    if (result.statusCode !== 200) return new KycResponseModel();
    const reply = decodeModel(result.responseJson, KycResponseModel.fromJson);
    if (!reply) return null;
    if (reply.status !== 'success' && !SETTLED_REMARKS.includes(reply.remark?.toLowerCase() ?? '')) {
      CustomSnackBar.error(reply.message?.error ?? [tr('Something went wrong')]);
    }
    return reply;
  }

  /** An upload that cannot be sent or read answers as a reply without status or message. */
  async submitKycData(list: readonly FormModel[]): Promise<AuthorizationResponseModel> {
    this.modelToMap(list);
    const result = await multipartUpload(this.apiClient, {
      url: apiUrl('kyc-submit'),
      fields: fieldsOf(this.textParts),
      files: this.fileParts.map((part) => ({ ...part.file, part: part.name ?? '' })),
    });
    return decodeModel(result.responseJson, AuthorizationResponseModel.fromJson) ?? new AuthorizationResponseModel();
  }

  modelToMap(list: readonly FormModel[]): void {
    this.textParts = list.flatMap(textPartsOf);
    this.fileParts = filePartsOf(list);
  }
}
