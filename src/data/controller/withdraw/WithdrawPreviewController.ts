import { Converter } from '../../../core/helper/converter';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { WithdrawPreviewResponseModel } from '../../model/withdraw/WithdrawPreviewResponseModel';
import type { WithdrawMoneyRepo } from '../../repo/withdraw/WithdrawMoneyRepo';
import { SubmittingController } from '../money_form/SubmittingController';
import { successfulReply } from '../wallet/replyOutcome';

/** The first entry of the code kinds: no kind chosen. */
export const SELECT_OTP = 'Select OTP';

/** What the server computed for a requested withdrawal, and its confirmation. */
export class WithdrawPreviewController extends SubmittingController {
  isLoading = true;
  charge = '';
  finalAmount = '';
  selectedOtp = SELECT_OTP;
  remainingBalance = '';
  currency = '';
  /** "Select OTP", then the kinds of code the server offers. */
  otpTypeList: string[] = [];

  constructor(readonly withdrawMoneyRepo: WithdrawMoneyRepo) {
    super();
  }

  /** The preview of `trx`, its balance line with the decimals of a currency of type `currencyType`. */
  async loadData(trx: string, currencyType?: string): Promise<void> {
    this.isLoading = true;
    this.update();
    const response = await this.withdrawMoneyRepo.getPreviewData(trx);
    this.otpTypeList = [SELECT_OTP];
    const model = successfulReply(response, WithdrawPreviewResponseModel.fromJson);
    if (model) {
      const withdraw = model.data?.withdraw;
      this.currency = withdraw?.currency ?? '';
      this.charge = withdraw?.charge ?? '';
      this.finalAmount = withdraw?.finalAmount ?? '';
      this.remainingBalance = Converter.formatNumber(model.data?.remainingBalance ?? '', { precision: Converter.precisionOf(currencyType) });
      const kinds = model.data?.otpType ?? [];
      this.otpTypeList.push(...kinds);
    }
    this.isLoading = false;
    this.update();
  }

  setOtpMethod(kind: string): void {
    this.selectedOtp = kind;
    this.update();
  }

  /** Whether the server offers kinds of code to choose from. */
  get offersCodeKinds(): boolean {
    return this.otpTypeList.length > 1;
  }

  /**
   * Confirms the withdrawal. Where the server offers kinds of code one must be chosen; where it
   * offers none the kind goes out empty. A code the server asks for comes first, then the history.
   */
  async submitMoney(trx: string): Promise<void> {
    if (this.offersCodeKinds && this.selectedOtp === SELECT_OTP) {
      CustomSnackBar.error([SELECT_OTP]);
      return;
    }
    const kind = this.offersCodeKinds ? this.selectedOtp.toLowerCase() : '';
    await this.submitOnce(() => this.withdrawMoneyRepo.submitData(kind, trx), 'Something went wrong', (model) => {
      const actionId = model.data?.actionId ?? '';
      if (actionId !== '') void Nav.offNamed(RouteNames.otpScreen, [actionId, RouteNames.withdrawHistoryScreen, kind]);
      else void Nav.offNamed(RouteNames.withdrawHistoryScreen);
    });
  }
}
