import type { Integer, JsonObject } from '../../../core/helper/json';
import { amountList, recurringIntervals } from '../../../core/utils/fixedLists';
import { AddFundMethodResponseModel } from '../../model/add_fund/AddFundMethodResponseModel';
import type { AddMoneyWallets } from '../../model/add_money/AddMoneyWallets';
import type { Gateways } from '../../model/add_money/Gateways';
import type { AddRecurringPaymentMethodRepo } from '../../repo/add_recurring_payment/AddRecurringPaymentMethodRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { GroupPayInController } from '../pay_in/GroupPayInController';

/** Only these gateways take payments on a schedule (the alias exactly, letter case included). */
const RECURRING_GATEWAY_ALIAS = 'StripeV3';

/** The form that sets up only recurring payments into a group. */
export class AddRecurringPaymentMethodController extends GroupPayInController {
  constructor(readonly addRecurringPaymentMethodRepo: AddRecurringPaymentMethodRepo) {
    super(addRecurringPaymentMethodRepo);
  }

  /** Starts the form afresh (amount 5, "Day") and loads the wallets with their gateways. */
  async loadData(): Promise<void> {
    this.resetForm();
    this.setSelectedAmount(amountList[0]);
    this.setSelectedInterval(recurringIntervals[0]);
    await this.loadMethods();
  }

  submitData(groupId: Integer | undefined): Promise<void> {
    return this.submitRecurring(groupId);
  }

  protected override gatewaysOf(wallet: AddMoneyWallets): Gateways[] {
    return super.gatewaysOf(wallet).filter((gateway) => gateway.gatewayAlias === RECURRING_GATEWAY_ALIAS);
  }

  protected requestMethods(): Promise<ResponseModel> {
    return this.addRecurringPaymentMethodRepo.getAddFundMethodData();
  }

  protected readMethods(json: JsonObject) {
    return AddFundMethodResponseModel.fromJson(json);
  }
}
