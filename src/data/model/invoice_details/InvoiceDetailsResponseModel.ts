import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { Currency } from '../global/Currency';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { User } from '../invoice/invoiceRow';
import { CryptoBalance } from '../wallet/CryptoBalance';
import { CryptoTopUpMethods } from '../wallet/CryptoTopUpMethods';
import { CurrentPlan } from './CurrentPlan';
import { Invoice } from './Invoice';
import { InvoiceCharge } from './InvoiceCharge';
import { InvoiceExpenses } from './InvoiceExpenses';
import { InvoiceImages } from './InvoiceImages';
import { InvoiceItems } from './InvoiceItems';
import { InvoicePayments } from './InvoicePayments';
import { RecurringPayments } from './RecurringPayments';

interface Written {
  toJson(): JsonObject;
}

function writeList(json: JsonObject, key: string, list: readonly Written[] | undefined): void {
  if (list) json[key] = list.map((item) => item.toJson());
}

function writeRecord(json: JsonObject, key: string, record: Written | undefined): void {
  if (record) json[key] = record.toJson();
}

/** Everything the group's details page and its tabs show. */
export class Data {
  invoice?: Invoice;
  /** The goals. */
  invoiceItems?: InvoiceItems[];
  /** Payments into the group: their number is its member count. */
  transactions?: InvoicePayments[];
  /** The payments the transactions tab lists. */
  alltransactions?: InvoicePayments[];
  images?: InvoiceImages[];
  expenses?: InvoiceExpenses[];
  recurringPayments?: RecurringPayments[];
  currencies?: Currency[];
  invoiceCharge?: InvoiceCharge;
  /** The group's creator. */
  user?: User;
  invoiceCurrency?: Currency;
  currentPlan?: CurrentPlan;
  cryptoBalance?: CryptoBalance;
  cryptoTopupMethods?: CryptoTopUpMethods[];
  /** The crypto wallet's e-mail, compared with the wallet service's signed-in user. */
  cryptoWalletEmail?: string;
  /** Above 0 when the viewer is a member. */
  isMember?: Integer;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      invoice: read.object(json, 'invoice', Invoice.fromJson),
      invoiceItems: read.list(json, 'invoice_items', InvoiceItems.fromJson),
      transactions: read.list(json, 'transactions', InvoicePayments.fromJson),
      alltransactions: read.list(json, 'alltransactions', InvoicePayments.fromJson),
      images: read.list(json, 'images', InvoiceImages.fromJson),
      expenses: read.list(json, 'expenses', InvoiceExpenses.fromJson),
      recurringPayments: read.list(json, 'recurring_payments', RecurringPayments.fromJson),
      currencies: read.list(json, 'currencies', Currency.fromJson),
      invoiceCharge: read.object(json, 'invoice_charge', InvoiceCharge.fromJson),
      user: read.object(json, 'user', User.fromJson),
      invoiceCurrency: read.object(json, 'invoice_currency', Currency.fromJson),
      currentPlan: read.object(json, 'current_plan', CurrentPlan.fromJson),
      cryptoBalance: read.objectUnlessEmpty(json, 'crypto_balance', CryptoBalance.fromJson),
      cryptoTopupMethods: read.list(json, 'crypto_topup_methods', CryptoTopUpMethods.fromJson),
      cryptoWalletEmail: read.text(json, 'crypto_wallet_email'),
      isMember: read.int(json, 'is_member'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    writeRecord(json, 'invoice', this.invoice);
    writeList(json, 'invoice_items', this.invoiceItems);
    writeList(json, 'transactions', this.transactions);
    writeList(json, 'alltransactions', this.alltransactions);
    writeList(json, 'images', this.images);
    writeList(json, 'expenses', this.expenses);
    writeList(json, 'recurring_payments', this.recurringPayments);
    writeList(json, 'currencies', this.currencies);
    writeRecord(json, 'invoice_charge', this.invoiceCharge);
    writeRecord(json, 'user', this.user);
    writeRecord(json, 'invoice_currency', this.invoiceCurrency);
    writeRecord(json, 'current_plan', this.currentPlan);
    writeRecord(json, 'crypto_balance', this.cryptoBalance);
    writeList(json, 'crypto_topup_methods', this.cryptoTopupMethods);
    if (this.cryptoWalletEmail !== undefined) json.crypto_wallet_email = this.cryptoWalletEmail;
    if (this.isMember !== undefined) json.is_member = jsonNumber(this.isMember);
    return json;
  }
}

/** The reply of "invoice/view/<number>": one group with everything its pages show. */
export class InvoiceDetailsResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): InvoiceDetailsResponseModel {
    return Object.assign(new InvoiceDetailsResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<InvoiceDetailsResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
