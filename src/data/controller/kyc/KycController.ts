/*
 * Loads the identity form the server defines, keeps the user's standing (verified, under review,
 * or no data) and uploads the answers. beforeInitLoadKycData() fetches the reply and apply() turns
 * it into either a field list or one of the three flags. submit() runs the field checks, then
 * submitKycData() runs the inherited hasError() check and sends `formList` inside uploadOnce().
 */
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { FormState } from '../../../view/components/text_field/formValidation';
import { SELECT_ONE, type FormModel } from '../../model/kyc/FormModel';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import type { KycRepo } from '../../repo/kyc/KycRepo';
import { ServerFormController } from '../server_form/ServerFormController';

/** A drop-down starts on its placeholder; one with nothing to choose is left out. */
function prepared(fields: readonly FormModel[]): FormModel[] {
  // flatMap lets a field map to nothing, which is how an empty drop-down disappears.
  return fields.flatMap((field) => {
    if (field.type !== 'select') return [field];
    if (field.options.length === 0) return [];
    // Changes the field's own option list, so preparing the same fields twice would add the
    // placeholder twice.
    field.options.unshift(SELECT_ONE);
    field.selectedValue = SELECT_ONE;
    return [field];
  });
}

/** The identity form the server defines: loading it, the answers, and their upload. */
export class KycController extends ServerFormController {
  isLoading = true;
  model = new KycResponseModel();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  readonly formState = new FormState();

  constructor(readonly kycRepo: KycRepo) {
    super();
  }

  async beforeInitLoadKycData(): Promise<void> {
    this.setStatusTrue();
    try {
      const reply = await this.kycRepo.getKycData();
      // Without a reply the model and flags stay as they were; only the loading state ends.
      if (reply) this.apply(reply);
    } finally {
      this.setStatusFalse();
    }
  }

  private apply(reply: KycResponseModel): void {
    this.model = reply;
    // A success without data falls through to the remark and, unless that is a known one, ends as
    // no data.
    if (reply.data && reply.status.toLowerCase() === 'success') {
      const fields = reply.data.form?.list ?? [];
      if (fields.length > 0) this.formList = prepared(fields);
      this.noDataFound = false;
      return;
    }
    const remark = reply.remark?.toLowerCase();
    if (remark === 'already_verified') this.alreadyVerified = true;
    else if (remark === 'under_review') this.underReview = true;
    else this.noDataFound = true;
  }

  setStatusTrue(): void {
    this.isLoading = true;
    this.update();
  }

  setStatusFalse(): void {
    this.isLoading = false;
    this.update();
  }

  /** The form's own checks first (their messages show under the fields), then the upload. */
  async submit(): Promise<void> {
    if (!this.formState.validate()) return;
    await this.submitKycData();
  }

  async submitKycData(): Promise<void> {
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    await this.uploadOnce(async () => {
      const reply = await this.kycRepo.submitKycData(this.formList);
      if (reply.status?.toLowerCase() === 'success') {
        // Set at once from the reply, without loading the form again.
        this.underReview = true;
        CustomSnackBar.success(reply.message?.success ?? ['success']);
      } else {
        CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
      }
    });
  }
}
