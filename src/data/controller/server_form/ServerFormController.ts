import { textForm } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { pickFormFile } from '../../../view/components/form/pickFormFile';
import type { FormModel } from '../../model/kyc/FormModel';
import { isAnswered, isKnownType } from '../../model/kyc/formAnswers';

const UPLOAD = 'upload';

/** The answers to a form the server defines (identity check, withdraw methods): editing them and what is missing. */
export abstract class ServerFormController extends Controller {
  formList: FormModel[] = [];

  /** The answers' upload is on its way. */
  get submitLoading(): boolean {
    return this.isRunning(UPLOAD);
  }

  /** Runs the answers' upload unless one is on its way. */
  protected async uploadOnce(upload: () => Promise<void>): Promise<void> {
    await this.runOnce(UPLOAD, upload);
  }

  /** One message for each required field of a known kind without an answer, in form order. */
  hasError(): string[] {
    return this.formList
      .filter((field) => field.isRequired === 'required' && isKnownType(field) && !isAnswered(field))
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

  /** A dismissed pick keeps the file chosen before. */
  async pickFile(index: number): Promise<void> {
    const file = await pickFormFile();
    if (!file) return;
    const field = this.formList[index];
    field.file = file;
    field.selectedValue = file.name;
    this.update();
  }
}
