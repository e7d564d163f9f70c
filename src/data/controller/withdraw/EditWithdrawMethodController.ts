/*
 * Loads one saved withdraw method, fills its form with the earlier answers, and sends the changed
 * version back. loadData stores the reply, and loadForm then pairs each server field with the
 * answer loadPreviousValue finds in userDataList, which prefilled turns into the starting field.
 * Nickname, status and answers change only locally until submitData sends them together.
 * userDataList therefore has to be set before the fields are built.
 */
import { textForm, type JsonValue } from '../../../core/helper/json';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { FormModel } from '../../model/kyc/FormModel';
import { EditWithdrawMethodResponseModel, type UserData } from '../../model/withdraw/EditWithdrawMethodResponseModel';
import type { EditWithdrawMethodRepo } from '../../repo/withdraw/EditWithdrawMethodRepo';
import { ServerFormController } from '../server_form/ServerFormController';
import { successfulReply } from '../wallet/replyOutcome';
import { actOnSavedMethod } from './savedMethodReply';
import { firstOccurrences, isEmptySelect, startOnSelectOne } from './withdrawFormFields';

/** A saved answer: a text, the ticked options of a check-box group, or none. */
type SavedAnswer = string | readonly JsonValue[] | undefined;

/** A new field of `field`'s shape holding an answer. */
function answered(field: FormModel, value: string, ticked: string[]): FormModel {
  // Building a new field leaves the one inside the stored model as the server sent it.
  const copy = new FormModel(field.name, field.label ?? '', field.isRequired, undefined, field.options, field.type);
  copy.selectedValue = value;
  copy.cbSelected = ticked;
  return copy;
}

/** The field as the page starts it: filled from the user's earlier answer. */
function prefilled(field: FormModel, answer: SavedAnswer): FormModel[] {
  // Returning an array lets flatMap in loadForm drop a field: an empty array removes it, a single
  // entry keeps it.
  if (isEmptySelect(field)) return [];
  if (field.type === 'select') {
    if (typeof answer === 'string' && answer !== '') {
      // splice rewrites the existing options array instead of assigning a new one.
      field.options.splice(0, field.options.length, ...firstOccurrences(field.options));
      field.selectedValue = answer;
    } else {
      startOnSelectOne(field);
    }
    // A select is changed and returned as the same object, unlike text and check-box answers,
    // which go into a copy.
    return [field];
  }
  // An empty array is still an answer and gives a copy with nothing ticked; only a value that is
  // no array leaves the server's field as it is.
  if (field.type === 'checkbox') return Array.isArray(answer) ? [answered(field, '', answer.map(textForm))] : [field];
  return typeof answer === 'string' && answer !== '' ? [answered(field, answer, [])] : [field];
}

/** Changing one of the user's withdraw methods: its nickname, its form's answers and its status. */
export class EditWithdrawMethodController extends ServerFormController {
  model = new EditWithdrawMethodResponseModel();
  isLoading = true;
  /** "1" enabled; anything else shows the switch off. */
  methodStatus = '';
  userDataList: UserData[] = [];
  readonly nickNameController = new TextController();

  constructor(readonly editWithdrawMethodRepo: EditWithdrawMethodRepo) {
    super();
  }

  async loadData(id: string): Promise<void> {
    this.isLoading = true;
    this.formList = [];
    this.update();
    const model = successfulReply(await this.editWithdrawMethodRepo.getData(id), EditWithdrawMethodResponseModel.fromJson, {
      // Runs for refusals too, so model and methodStatus follow any readable reply, while the form
      // below is filled only on success.
      onRead: (read) => {
        this.model = read;
        this.methodStatus = read.data?.withdrawMethod?.status ?? '';
      },
    });
    if (model) this.loadForm(model);
    this.isLoading = false;
    this.update();
  }

  loadForm(model: EditWithdrawMethodResponseModel): void {
    const method = model.data?.withdrawMethod;
    this.nickNameController.setText(method?.name ?? '');
    this.userDataList = [...(method?.userData ?? [])];
    const fields = method?.withdrawMethod?.form?.fields ?? [];
    // The lookup uses the field's type as well as its name, because the type decides what form the
    // answer takes.
    this.formList = fields.flatMap((field) => prefilled(field, this.loadPreviousValue(field.name ?? '', field.type)));
  }

  /** The earlier answer to the field of `name` (any letter case; the last one counts). */
  loadPreviousValue(name: string, type: string): SavedAnswer {
    const answers = this.userDataList.filter((answer) => (answer.name ?? '').toLowerCase() === name.toLowerCase());
    if (answers.length === 0) return undefined;
    // An earlier file is not offered again: the empty string makes prefilled return the field
    // untouched.
    if (type === 'file') return '';
    if (type !== 'checkbox') {
      // With two answers "A" and "B" under the same name, "B" is used.
      const { value } = answers[answers.length - 1];
      return value === undefined ? '' : textForm(value);
    }
    let ticked: readonly JsonValue[] | undefined;
    // Later entries override earlier ones: ["A"] followed by "" ends as an empty list. A value of
    // another kind, such as the text "x", is passed over, so ["A"] followed by "x" stays ["A"].
    for (const { value } of answers) {
      if (Array.isArray(value)) ticked = value;
      else if (value === undefined || value === '') ticked = [];
    }
    return ticked;
  }

  /** Flips the switch as shown: on ("1") goes off, any other status (none read, say) goes on. */
  changeStatus(): void {
    // Nothing is sent here; the new status goes out with the next submitData.
    this.methodStatus = this.methodStatus === '1' ? '0' : '1';
    this.update();
  }

  async submitData(): Promise<void> {
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    const nickname = this.nickNameController.text;
    if (nickname === '') {
      CustomSnackBar.error(["Nickname field can't be empty"]);
      return;
    }
    // Taken from the loaded model, not the form: it supplies the ids that tell the server which
    // saved method to change.
    const method = this.model.data?.withdrawMethod;
    await this.uploadOnce(async () => {
      const response = await this.editWithdrawMethodRepo.submitData(
        method?.id === undefined ? '' : String(method.id),
        nullToEmpty(method?.methodId ?? ''),
        nickname,
        this.methodStatus,
        this.formList,
      );
      // Reading isClosed here, after the await, catches a page that was closed while the upload
      // ran.
      actOnSavedMethod(response, this.isClosed);
    });
  }
}
