/*
 * Loads the available methods and currencies, keeps the form in step with the chosen method, and
 * sends the filled form. loadData selects the first method, and setSelectedMethod then derives the
 * currency list, the chosen currency and formList from it. submitData checks method, form,
 * currency and nickname in that order, reports only the first problem, and uploads once all four
 * pass.
 */
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { AddWithdrawMethodResponseModel, type WithdrawMethod } from '../../model/withdraw/AddWithdrawMethodResponseModel';
import { NO_CURRENCY, type CurrencyModel } from '../../model/withdraw/WithdrawForm';
import type { AddWithdrawMethodRepo } from '../../repo/withdraw/AddWithdrawMethodRepo';
import { ServerFormController } from '../server_form/ServerFormController';
import { successfulReply } from '../wallet/replyOutcome';
import { actOnSavedMethod } from './savedMethodReply';
import { isEmptySelect, startOnSelectOne } from './withdrawFormFields';

/** Setting up a new withdraw method: the server's method, one of its currencies, a nickname and its form. */
export class AddWithdrawMethodController extends ServerFormController {
  isLoading = true;
  selectedMethod?: WithdrawMethod;
  /** The selected method's currencies. */
  currencyList: CurrencyModel[] = [];
  allCurrencyList: CurrencyModel[] = [];
  methodList: WithdrawMethod[] = [];
  readonly nickNameController = new TextController();
  /**
   * NO_CURRENCY stands for "none chosen", so the field is never undefined and submitData can test
   * for it by id.
   */
  selectedCurrency: CurrencyModel = NO_CURRENCY;

  constructor(readonly addWithdrawMethodRepo: AddWithdrawMethodRepo) {
    super();
  }

  async loadData(): Promise<void> {
    this.isLoading = true;
    this.update();
    this.methodList = [];
    const model = successfulReply(await this.addWithdrawMethodRepo.getData(), AddWithdrawMethodResponseModel.fromJson);
    if (model) {
      this.methodList.push(...(model.data?.withdrawMethod ?? []));
      this.allCurrencyList.push(...(model.data?.currencies ?? []));
      // Has to come after both lists are filled, since loadCurrency looks the method's ids up in
      // allCurrencyList.
      if (this.methodList.length > 0) this.setSelectedMethod(this.methodList[0]);
    }
    this.isLoading = false;
    this.update();
  }

  /** The method's currencies and its form take the place of the previous method's. */
  setSelectedMethod(method: WithdrawMethod): void {
    this.selectedMethod = method;
    this.loadCurrency(method);
    this.loadForm(method);
    // loadForm sends no update of its own, so this one is what makes the new form appear.
    this.update();
  }

  /** A method without a currency of the reply leaves none chosen, rather than another method's. */
  loadCurrency(method: WithdrawMethod): void {
    // The result follows the order of the method's ids, not that of allCurrencyList: ids 3 and 1
    // give currency 3 first, which the next line then selects. An id with no match adds nothing.
    this.currencyList = method.currencies.flatMap((id) => this.allCurrencyList.filter((currency) => currency.curId === id));
    this.selectedCurrency = this.currencyList[0] ?? NO_CURRENCY;
    this.update();
  }

  /** The method's own field records, so that answers stay with the method while another is chosen. */
  loadForm(method: WithdrawMethod): void {
    // filter builds a new array around the same field objects. Selects without usable options are
    // left out, so submitData does not send them either.
    this.formList = (method.form?.fields ?? []).filter((field) => !isEmptySelect(field));
    this.formList.filter((field) => field.type === 'select').forEach(startOnSelectOne);
  }

  setSelectedCurrency(currency: CurrencyModel): void {
    this.selectedCurrency = currency;
    this.update();
  }

  async submitData(): Promise<void> {
    const method = this.selectedMethod;
    if (!method) {
      CustomSnackBar.error(['Select Method']);
      return;
    }
    const errors = this.hasError();
    if (errors.length > 0) {
      CustomSnackBar.error(errors);
      return;
    }
    // Reached with NO_CURRENCY when none of the method's ids matched a currency, so such a method
    // cannot be submitted.
    if (this.selectedCurrency.curId === NO_CURRENCY.curId) {
      CustomSnackBar.error(['Select Currency']);
      return;
    }
    const nickname = this.nickNameController.text;
    if (nickname === '') {
      CustomSnackBar.error(["Nickname field can't be empty"]);
      return;
    }
    await this.uploadOnce(async () => {
      // A method without an id is sent with an empty string, not the text "undefined".
      const response = await this.addWithdrawMethodRepo.submitData(nickname, String(method.id ?? ''), this.selectedCurrency.curId, this.formList);
      // isClosed is read after the reply has arrived, so it tells whether the page was closed
      // during the upload.
      actOnSavedMethod(response, this.isClosed);
    });
  }
}
