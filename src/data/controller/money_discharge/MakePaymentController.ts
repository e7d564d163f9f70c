/*
 * Fits the shared party payment flow to merchants by handing PartyPaymentController a wallet
 * factory, the placeholder's label, the repo and the three receiver messages, and by decoding the
 * load reply into MakePaymentResponseModel. It adds no state of its own; the base class runs the
 * flow.
 */
import type { JsonObject } from '../../../core/helper/json';
import { MakePaymentResponseModel, PaymentWallet } from '../../model/money_discharge/MakePaymentResponseModel';
import type { MakePaymentRepo } from '../../repo/money_discharge/MakePaymentRepo';
import { PartyPaymentController } from './PartyPaymentController';

/** Pays a merchant from one of the user's wallets. */
export class MakePaymentController extends PartyPaymentController<PaymentWallet, MakePaymentResponseModel> {
  constructor(repo: MakePaymentRepo) {
    super({ make: (values) => new PaymentWallet(values), placeholderLabel: 'Select a wallet' }, repo, {
      validReceiver: 'Valid merchant for make payment',
      invalidReceiver: 'Merchant not found',
      emptyReceiver: 'Enter merchant username / email',
    });
  }

  protected decodeLoad(json: JsonObject): MakePaymentResponseModel {
    return MakePaymentResponseModel.fromJson(json);
  }
}
