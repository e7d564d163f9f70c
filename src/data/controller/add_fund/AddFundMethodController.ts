import type { Integer, JsonObject } from '../../../core/helper/json';
import { amountList, fundType } from '../../../core/utils/fixedLists';
import { AddFundInsertResponseModel } from '../../model/add_fund/AddFundInsertResponseModel';
import { AddFundMethodResponseModel } from '../../model/add_fund/AddFundMethodResponseModel';
import type { AddFundMethodRepo } from '../../repo/add_fund/AddFundMethodRepo';
import type { AddRecurringPaymentMethodRepo } from '../../repo/add_recurring_payment/AddRecurringPaymentMethodRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { GroupPayInController } from '../pay_in/GroupPayInController';

export type FundType = (typeof fundType)[number];

/** The add-funds form of a money group: one payment ("Single") or payments on a schedule ("Recurring"). */
export class AddFundMethodController extends GroupPayInController {
  /** "Single" or "Recurring" (translated where shown). */
  selectedType: FundType = fundType[0];

  constructor(
    readonly addFundMethodRepo: AddFundMethodRepo,
    recurringPaymentRepo: AddRecurringPaymentMethodRepo,
  ) {
    super(recurringPaymentRepo);
  }

  get isRecurring(): boolean {
    return this.selectedType === fundType[1];
  }

  /** Starts the form afresh (amount 5, "Single", no interval) and loads the wallets with their gateways. */
  async loadData(): Promise<void> {
    this.resetForm();
    this.setSelectedAmount(amountList[0]);
    this.setSelectedType(fundType[0]);
    await this.loadMethods();
  }

  setSelectedType(type: FundType): void {
    this.selectedType = type;
    this.update();
  }

  /** One payment into the group of database id `groupId`. */
  async submitData(groupId: Integer | undefined): Promise<void> {
    if (!this.passesGroupChecks(groupId)) return;
    const { sentAmount, selectedGateway, noteController } = this;
    await this.payIn(
      () => this.addFundMethodRepo.insertFund(sentAmount, String(groupId), selectedGateway.methodCode ?? '', noteController.text),
      AddFundInsertResponseModel.fromJson,
      (url) => this.showWebView(url),
    );
  }

  submitRecurringData(groupId: Integer | undefined): Promise<void> {
    return this.submitRecurring(groupId);
  }

  protected requestMethods(): Promise<ResponseModel> {
    return this.addFundMethodRepo.getAddFundMethodData();
  }

  protected readMethods(json: JsonObject) {
    return AddFundMethodResponseModel.fromJson(json);
  }
}
