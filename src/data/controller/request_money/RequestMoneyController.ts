import { Converter } from '../../../core/helper/converter';
import { ZERO, type DecimalValue } from '../../../core/helper/decimal';
import type { JsonObject } from '../../../core/helper/json';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import type { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import { RequestMoneyResponseModel, RequestWallet } from '../../model/request_money/RequestMoneyResponseModel';
import type { RequestMoneyRepo } from '../../repo/request_money/RequestMoneyRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { firstRefusal, isPlaceholder, MoneyFormController } from '../money_form/MoneyFormController';
import { closePreview, handedToCode } from '../money_form/moneyFormEnds';
import { ReceiverCheck } from '../money_form/ReceiverCheck';

/** Asks another user for money in one of the user's currencies; the form starts afresh after each request. */
export class RequestMoneyController extends MoneyFormController<RequestWallet, RequestMoneyResponseModel> {
  readonly noteController = new TextController();
  /** The chosen currency's request limit ("0" for the placeholder, empty without a currency). */
  requestLimit = '';
  readonly receiverCheck = new ReceiverCheck({
    valid: 'Valid user for transaction',
    invalid: (reply) => {
      const error = reply?.message?.error;
      return error ? Converter.removeQuotationAndSpecialCharacterFromString(error.join(', ')) : "User doesn't exists";
    },
  });
  protected readonly failureText = 'Something went wrong';

  constructor(readonly repo: RequestMoneyRepo) {
    super({ make: (values) => new RequestWallet(values), placeholderLabel: 'Select Currency', capsCharge: true });
  }

  loadData(): Promise<void> {
    return this.load();
  }

  /** The receiver field lost the focus: the server says whether it knows the user. */
  async checkUserFocus(): Promise<void> {
    this.receiverCheck.take(await this.repo.checkUser(this.receiverController.text));
    this.update();
  }

  protected sendLoad(): Promise<ResponseModel> {
    return this.repo.getWalletData();
  }

  protected decodeLoad(json: JsonObject): RequestMoneyResponseModel {
    return RequestMoneyResponseModel.fromJson(json);
  }

  protected override resetForm(): void {
    super.resetForm();
    this.noteController.clear();
    this.receiverCheck.reset();
  }

  protected override onWalletChosen(wallet: RequestWallet): void {
    this.requestLimit = isPlaceholder(wallet) ? '0' : (wallet.currency?.moneyRequestLimit ?? '');
  }

  /** What the requester gets: never below nothing, however large the charge. */
  protected override resultOf(amount: DecimalValue, charge: DecimalValue): DecimalValue {
    const left = amount.minus(charge);
    return left.gt(0) ? left : ZERO;
  }

  protected previewRefusal(): string | undefined {
    return firstRefusal([
      [isPlaceholder(this.selectedWallet), 'Select a wallet'],
      [this.sentAmount === '', 'Please enter an amount'],
      [this.receiverController.text === '', 'Enter username or email'],
    ]);
  }

  protected sendSubmit(amount: string): Promise<ResponseModel> {
    return this.repo.submitRequestMoney(amount, this.noteController.text, this.receiverController.text, this.walletIdText);
  }

  /**
   * A request the server wants confirmed goes to the code screen (the form picks no code kind);
   * any other closes the preview and the form starts afresh.
   */
  protected onSubmitted(reply: AuthorizationResponseModel): void {
    if (handedToCode(reply, '')) return;
    closePreview();
    void this.loadData();
    CustomSnackBar.success(reply.message?.success ?? ['Request Success']);
  }
}
