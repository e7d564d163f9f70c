import { textForm } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { FormState } from '../../../view/components/text_field/formValidation';
import { pickFormFile } from '../../../view/components/form/pickFormFile';
import { SELECT_ONE, type FormModel } from '../../model/kyc/FormModel';
import { KycResponseModel } from '../../model/kyc/KycResponseModel';
import type { KycRepo } from '../../repo/kyc/KycRepo';

/** Whether the user has answered `field` (a group of check boxes needs a box still ticked). */
function isAnswered(field: FormModel): boolean {
  if (field.type === 'checkbox') return (field.cbSelected?.length ?? 0) > 0;
  if (field.type === 'file') return field.file !== undefined;
  return field.selectedValue !== undefined && field.selectedValue !== '' && field.selectedValue !== SELECT_ONE;
}

/** A drop-down starts on its placeholder; one with nothing to choose is left out. */
function prepared(fields: readonly FormModel[]): FormModel[] {
  return fields.flatMap((field) => {
    if (field.type !== 'select') return [field];
    if (field.options.length === 0) return [];
    field.options.unshift(SELECT_ONE);
    field.selectedValue = SELECT_ONE;
    return [field];
  });
}

/** The identity form the server defines: loading it, the answers, and their upload. */
export class KycController extends Controller {
  isLoading = true;
  formList: FormModel[] = [];
  model = new KycResponseModel();
  noDataFound = false;
  alreadyVerified = false;
  underReview = false;
  submitLoading = false;
  readonly formState = new FormState();

  constructor(readonly kycRepo: KycRepo) {
    super();
  }

  async beforeInitLoadKycData(): Promise<void> {
    this.setStatusTrue();
    try {
      const reply = await this.kycRepo.getKycData();
      if (reply) this.apply(reply);
    } finally {
      this.setStatusFalse();
    }
  }

  private apply(reply: KycResponseModel): void {
    this.model = reply;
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
    if (this.submitLoading) return;
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const reply = await this.kycRepo.submitKycData(this.formList);
      if (reply.status?.toLowerCase() === 'success') {
        this.underReview = true;
        CustomSnackBar.success(reply.message?.success ?? ['success']);
      } else {
        CustomSnackBar.error(reply.message?.error ?? [tr('Request Failed')]);
      }
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  /** One message for each required field without an answer. */
  hasError(): string[] {
    return this.formList
      .filter((field) => field.isRequired === 'required' && !isAnswered(field))
      .map((field) => `${textForm(field.name ?? null)} is required`);
  }

  changeSelectedValue(value: string, index: number): void {
    this.formList[index].selectedValue = value;
    this.update();
  }

  changeSelectedRadioBtnValue(listIndex: number, selectedIndex: number): void {
    const field = this.formList[listIndex];
    field.selectedValue = field.options[selectedIndex];
    this.update();
  }

  /** `change` is "<option position>_true" for a tick, "_false" for an untick. */
  changeSelectedCheckBoxValue(listIndex: number, change: string): void {
    const [position, ticked] = change.split('_');
    const field = this.formList[listIndex];
    const option = field.options[Number(position)];
    const list = field.cbSelected ?? [];
    const isTicked = list.includes(option);
    if (ticked === 'true' && !isTicked) {
      field.cbSelected = [...list, option];
    } else if (ticked !== 'true' && isTicked) {
      field.cbSelected = list.filter((entry) => entry !== option);
    } else {
      return;
    }
    this.update();
  }

  async pickFile(index: number): Promise<void> {
    const file = await pickFormFile();
    if (!file) return;
    const field = this.formList[index];
    field.file = file;
    field.selectedValue = file.name;
    this.update();
  }
}
