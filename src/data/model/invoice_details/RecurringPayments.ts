/*
 * Holds one scheduled payment of a group and converts it from and to the server's JSON. The group
 * details reply uses the class as the element of its recurring_payments list, so a read error here
 * fails that whole reply. The two conversions are written out by hand as mirror images: a field
 * has to be declared, read and written under the same key to survive a round trip.
 */
import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** One scheduled payment into a group. */
export class RecurringPayments {
  id?: Integer;
  /**
   * An absent id is the text "null", which is truthy: compare with that text instead of testing
   * for emptiness.
   */
  userId = 'null';
  userType?: string;
  walletId = 'null';
  invoiceId = 'null';
  planId = 'null';
  currencyId = 'null';
  methodCode = 'null';
  /**
   * Must arrive as text: "25.00" is kept with its zeros, while the number 25 is refused.
   */
  amount?: string;
  methodCurrency?: string;
  charge?: string;
  rate?: string;
  finalAmo?: string;
  note?: string;
  detail?: string;
  btcAmo?: string;
  btcWallet?: string;
  trx?: string;
  paymentTry?: Integer;
  status?: Integer;
  fromApi?: Integer;
  adminFeedback?: string;
  nextRenewalDate?: string;
  createdAt?: string;
  updatedAt?: string;
  recurringInterval?: string;
  productName?: string;
  subscriptionId?: string;

  static fromJson(json: JsonObject): RecurringPayments {
    // The object overwrites the initial values, so those only show on an instance made directly
    // with new. "satisfies" checks the names and types of the keys, but Partial lets one be
    // missing: a new field forgotten here still compiles and keeps its initial value.
    return Object.assign(new RecurringPayments(), {
      id: read.int(json, 'id'),
      userId: read.textForm(json, 'user_id'),
      userType: read.text(json, 'user_type'),
      walletId: read.textForm(json, 'wallet_id'),
      invoiceId: read.textForm(json, 'invoice_id'),
      planId: read.textForm(json, 'plan_id'),
      currencyId: read.textForm(json, 'currency_id'),
      methodCode: read.textForm(json, 'method_code'),
      amount: read.text(json, 'amount'),
      methodCurrency: read.text(json, 'method_currency'),
      charge: read.text(json, 'charge'),
      rate: read.text(json, 'rate'),
      finalAmo: read.text(json, 'final_amo'),
      note: read.text(json, 'note'),
      detail: read.text(json, 'detail'),
      btcAmo: read.text(json, 'btc_amo'),
      btcWallet: read.text(json, 'btc_wallet'),
      trx: read.text(json, 'trx'),
      paymentTry: read.int(json, 'payment_try'),
      status: read.int(json, 'status'),
      fromApi: read.int(json, 'from_api'),
      adminFeedback: read.text(json, 'admin_feedback'),
      nextRenewalDate: read.text(json, 'next_renewal_date'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
      recurringInterval: read.text(json, 'recurring_interval'),
      productName: read.text(json, 'product_name'),
      subscriptionId: read.text(json, 'subscription_id'),
    } satisfies Partial<RecurringPayments>);
  }

  toJson(): JsonObject {
    // Absent optional texts become null because JSON.stringify would drop an undefined key. Ids
    // read as "null" go back as that text, not as a JSON null.
    return {
      id: jsonNumber(this.id),
      user_id: this.userId,
      user_type: this.userType ?? null,
      wallet_id: this.walletId,
      invoice_id: this.invoiceId,
      plan_id: this.planId,
      currency_id: this.currencyId,
      method_code: this.methodCode,
      amount: this.amount ?? null,
      method_currency: this.methodCurrency ?? null,
      charge: this.charge ?? null,
      rate: this.rate ?? null,
      final_amo: this.finalAmo ?? null,
      note: this.note ?? null,
      detail: this.detail ?? null,
      btc_amo: this.btcAmo ?? null,
      btc_wallet: this.btcWallet ?? null,
      trx: this.trx ?? null,
      payment_try: jsonNumber(this.paymentTry),
      status: jsonNumber(this.status),
      from_api: jsonNumber(this.fromApi),
      admin_feedback: this.adminFeedback ?? null,
      next_renewal_date: this.nextRenewalDate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      recurring_interval: this.recurringInterval ?? null,
      product_name: this.productName ?? null,
      subscription_id: this.subscriptionId ?? null,
    };
  }
}
