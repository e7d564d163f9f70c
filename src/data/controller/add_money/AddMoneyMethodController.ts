import type { JsonObject } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { amountList, withDrawType } from '../../../core/utils/fixedLists';
import { AddMoneyInsertResponseModel } from '../../model/add_money/AddMoneyInsertResponseModel';
import { AddMoneyMethodResponseModel } from '../../model/add_money/AddMoneyMethodResponseModel';
import type { AddMoneyMethodRepo } from '../../repo/add_money/AddMoneyMethodRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { PayInFormController } from '../pay_in/PayInFormController';

export type MoneyKind = (typeof withDrawType)[number];

/** The add-money form: money into one of the user's wallets through a gateway, or the ways to buy crypto. */
export class AddMoneyMethodController extends PayInFormController {
  /** The chosen kind, "Money" or "Crypto" (translated where shown); none before the first load. */
  selectedFundType?: MoneyKind;
  isMoney = false;
  /** Translation key of the page's title. */
  pageTitle = '';

  constructor(readonly addMoneyMethodRepo: AddMoneyMethodRepo) {
    super();
  }

  /** The one load of the form: money, the amount 5, then the wallets with their gateways. */
  async loadData(): Promise<void> {
    this.resetForm();
    this.setSelectedAmount(amountList[0]);
    this.setSelectedFundType(withDrawType[0]);
    await this.loadMethods();
  }

  setSelectedFundType(type: MoneyKind): void {
    this.selectedFundType = type;
    this.isMoney = type === withDrawType[0];
    this.pageTitle = this.isMoney ? 'Add Money' : 'Add Crypto';
    this.update();
  }

  /** Sends the deposit into the chosen wallet; its payment page takes the form's place. */
  async submitData(): Promise<void> {
    if (this.submitLoading || this.refusesChoice()) return;
    const { sentAmount, selectedGateway, selectedWallet } = this;
    await this.payIn(
      () => this.addMoneyMethodRepo.insertMoney(sentAmount, selectedGateway.methodCode ?? '', String(selectedWallet.id)),
      AddMoneyInsertResponseModel.fromJson,
      (url) => this.showWebView(url),
    );
  }

  showWebView(url: string): void {
    void Nav.offNamed(RouteNames.addMoneyWebScreen, url);
  }

  protected requestMethods(): Promise<ResponseModel> {
    return this.addMoneyMethodRepo.getAddMoneyMethodData();
  }

  protected readMethods(json: JsonObject) {
    return AddMoneyMethodResponseModel.fromJson(json);
  }
}
