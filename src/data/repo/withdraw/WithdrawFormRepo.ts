import { apiUrl } from '../../../core/utils/config';
import type { FormModel } from '../../model/kyc/FormModel';
import { fieldsOf, filePartsOf, textPartsOf } from '../../model/kyc/formAnswers';
import type { ApiClient } from '../../services/api/ApiClient';
import { multipartUpload } from '../../services/api/multipartUpload';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The field a part answers: a check box's part "label[i]" answers "label". */
const fieldNameOf = (part: string) => part.replace(/\[\d+\]$/, '');

/** The multipart upload of a withdraw method's form, shared by the add and the edit page. */
export abstract class WithdrawFormRepo {
  constructor(readonly apiClient: ApiClient) {}

  /**
   * Sends the fixed parts, then the form's answers, then its files. An answer named like a fixed
   * part is left out, so that no form can change what the page itself sends.
   */
  protected upload(path: string, fixed: [string, string][], list: readonly FormModel[]): Promise<ResponseModel> {
    const fixedNames = new Set(fixed.map(([name]) => name));
    const answers = fieldsOf(list.flatMap(textPartsOf)).filter(([name]) => !fixedNames.has(fieldNameOf(name)));
    const files = filePartsOf(list).filter((part) => !fixedNames.has(part.name ?? ''));
    return multipartUpload(this.apiClient, {
      url: apiUrl(path),
      fields: [...fixed, ...answers],
      files: files.map((part) => ({ ...part.file, part: part.name ?? '' })),
    });
  }
}
