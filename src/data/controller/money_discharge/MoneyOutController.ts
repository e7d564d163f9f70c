import type { JsonObject } from '../../../core/helper/json';
import { MoneyOutResponseModel, MoneyOutWallet } from '../../model/money_discharge/MoneyOutResponseModel';
import type { MoneyOutRepo } from '../../repo/money_discharge/MoneyOutRepo';
import { PartyPaymentController } from './PartyPaymentController';

/** Cashes out through an agent; the form shows the cash-out limits of the chosen currency. */
export class MoneyOutController extends PartyPaymentController<MoneyOutWallet, MoneyOutResponseModel> {
  minLimit = '';
  maxLimit = '';

  constructor(repo: MoneyOutRepo) {
    super({ make: (values) => new MoneyOutWallet(values), placeholderLabel: 'Select a wallet' }, repo, {
      validReceiver: 'Valid agent for money out',
      invalidReceiver: 'Agent not found',
      emptyReceiver: 'Enter agent username / email',
    });
  }

  protected decodeLoad(json: JsonObject): MoneyOutResponseModel {
    return MoneyOutResponseModel.fromJson(json);
  }

  /** The limits are only shown: no amount is held against them. */
  protected override onWalletChosen(wallet: MoneyOutWallet): void {
    this.minLimit = this.limitText(wallet, wallet.currency?.moneyOutMinLimit);
    this.maxLimit = this.limitText(wallet, wallet.currency?.moneyOutMaxLimit);
  }
}
