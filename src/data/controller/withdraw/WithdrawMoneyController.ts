import { readAmount } from '../../../core/helper/amountRule';
import { Converter } from '../../../core/helper/converter';
import type { JsonObject } from '../../../core/helper/json';
import { ReplyRowsController, type RowsPage } from '../paged_list/ReplyRowsController';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { Overlays } from '../../../core/state/overlay';
import { amountList, withDrawType } from '../../../core/utils/fixedLists';
import { showEmailCodeDialog } from '../../../view/components/dialog/EmailCodeDialog';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { SubmitWithdrawMoneyResponseModel } from '../../model/withdraw/SubmitWithdrawMoneyResponseModel';
import { WithdrawMoneyResponseModel, type Data } from '../../model/withdraw/WithdrawMoneyResponseModel';
import type { WithdrawMoneyRepo } from '../../repo/withdraw/WithdrawMoneyRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { handOffToWallet } from '../crypto/walletHandOff';
import { successfulReply } from '../wallet/replyOutcome';
import { statusOrColor } from '../../../core/helper/statusLooks';
import { METHOD_STATUSES } from './withdrawStatus';

/**
 * The withdraw-money page: the kind (money or crypto), the user's methods page by page, the
 * amount and the request that leads to the preview; for crypto, the hand-off to the wallet service.
 */
export class WithdrawMoneyController extends ReplyRowsController<Data, WithdrawMoneyResponseModel> {
  /** The amount the request sends; no field shows it, the amount sheet writes it. */
  readonly amountController = new TextController();
  /** The transaction number of the last request. */
  trx = '';
  selectedAmount?: string;
  /** "Money" or "Crypto", as `withDrawType` names them. */
  selectedFundType = '';
  submitLoading = false;
  /** The crypto hand-off is checking the user or sending the code. */
  cryptoLoading = false;
  private handOffRunning = false;
  constructor(readonly withdrawMoneyRepo: WithdrawMoneyRepo) {
    super();
  }

  get methodList(): Data[] {
    return this.rows;
  }

  get isMoney(): boolean {
    return this.selectedFundType.toLowerCase() === withDrawType[0].toLowerCase();
  }

  /** Translation key of the page title; none until a kind is chosen. */
  get pageTitle(): string {
    if (this.selectedFundType === '') return '';
    return this.isMoney ? 'Withdraw Money' : 'Withdraw Crypto';
  }

  /** The first page; only this load sets the kind back to money and the amount to the first preset. */
  initialData(): Promise<void> {
    this.setSelectedAmount(amountList[0]);
    this.setSelectedFundType(withDrawType[0]);
    return this.loadAfresh();
  }

  setSelectedFundType(type: string): void {
    this.selectedFundType = type;
    this.update();
  }

  setSelectedAmount(amount: string): void {
    this.selectedAmount = amount;
    this.amountController.setText(amount);
    this.update();
  }

  getStatusOrColor(index: number, isStatus = true): string {
    return statusOrColor(METHOD_STATUSES, this.methodList[index]?.status, isStatus);
  }

  /**
   * Requests the withdrawal of the amount, as the amount rule reads it in the method's currency
   * (of type `currencyType`), through the user's method, then opens its preview.
   */
  async submitData(methodId: string, methodName: string, userMethodId: string, currencyType?: string): Promise<void> {
    if (this.submitLoading) return;
    const amount = readAmount(this.amountController.text, Converter.precisionOf(currencyType)) ?? '';
    if (amount === '') {
      CustomSnackBar.error(['Please enter an amount']);
      return;
    }
    this.submitLoading = true;
    this.update();
    try {
      const response = await this.withdrawMoneyRepo.submitWithdrawMoney(amount, methodId, userMethodId);
      const model = successfulReply(response, SubmitWithdrawMoneyResponseModel.fromJson);
      if (!model) return;
      this.trx = model.data?.trx ?? '';
      if (this.isClosed) return;
      if (Overlays.isOpen('sheet')) Overlays.closeTop();
      if (this.trx !== '') void Nav.toNamed(RouteNames.withdrawPreviewScreen, [methodName, this.trx, amount, currencyType ?? '']);
      else void Nav.toNamed(RouteNames.withdrawHistoryScreen);
      CustomSnackBar.success(model.message?.success ?? ['Request Success']);
    } finally {
      this.submitLoading = false;
      this.update();
    }
  }

  /** "Proceed" of the crypto kind: the stored e-mail address is handed to the wallet service. */
  async proceed(storedEmail: () => Promise<string>): Promise<void> {
    if (this.handOffRunning) return;
    this.handOffRunning = true;
    try {
      const email = await storedEmail();
      if (!this.isClosed) await this.prefillEmail(email);
    } finally {
      this.handOffRunning = false;
    }
  }

  prefillEmail(email: string): Promise<void> {
    return handOffToWallet({
      email,
      waitWhenSignedIn: true,
      setLoading: (loading) => {
        this.cryptoLoading = loading;
        this.update();
      },
      isShown: () => !this.isClosed,
      openCodeDialog: showEmailCodeDialog,
    });
  }

  protected requestPage(page: number): Promise<ResponseModel> {
    return this.withdrawMoneyRepo.getData(page);
  }

  protected readReply(json: JsonObject): WithdrawMoneyResponseModel {
    return WithdrawMoneyResponseModel.fromJson(json);
  }

  protected pageOf(reply: WithdrawMoneyResponseModel): RowsPage<Data> | undefined {
    return reply.data?.methods;
  }
}
