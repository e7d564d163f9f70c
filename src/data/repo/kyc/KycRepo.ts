import { decodeModel } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import { apiUrl } from '../../../core/utils/config';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import { SELECT_ONE, type FormModel } from '../../model/kyc/FormModel';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import { ModelDynamicValue } from '../../model/kyc/ModelDynamicValue';
import type { ApiClient } from '../../services/api/ApiClient';
import { multipartUpload } from '../../services/api/multipartUpload';

const SETTLED_REMARKS = ['already_verified', 'under_review'];

/** The text parts of one field's answer, in order; none when it is unanswered. */
function textPartsOf(field: FormModel): Record<string, string>[] {
  const label = field.label ?? '';
  if (field.type === 'checkbox') return (field.cbSelected ?? []).map((option, index) => ({ [`${label}[${index}]`]: option }));
  if (field.type === 'file') return [];
  const value = field.selectedValue;
  // The placeholder is no answer, whether or not the field is required.
  if (value === undefined || value === '' || (field.type === 'select' && value === SELECT_ONE)) return [];
  return [{ [label]: value }];
}

/** Form fields of one upload: a later part of the same name takes the earlier one's value. */
function fieldsOf(textParts: readonly Record<string, string>[]): [string, string][] {
  const fields = new Map<string, string>();
  textParts.forEach((part) => Object.entries(part).forEach(([name, value]) => fields.set(name, value)));
  return [...fields];
}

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
    this.fileParts = list.flatMap((field) => (field.type === 'file' && field.file ? [new ModelDynamicValue(field.label, field.file)] : []));
  }
}
