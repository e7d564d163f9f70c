import { field, record } from '../../../core/helper/record';
import { Currency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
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

/** Everything the group's details page and its tabs show. */
export class Data extends record({
  invoice: field.object('invoice', Invoice),
  /** The goals. */
  invoiceItems: field.list('invoice_items', InvoiceItems),
  /** Payments into the group: their number is its member count. */
  transactions: field.list('transactions', InvoicePayments),
  /** The payments the transactions tab lists. */
  alltransactions: field.list('alltransactions', InvoicePayments),
  images: field.list('images', InvoiceImages),
  expenses: field.list('expenses', InvoiceExpenses),
  recurringPayments: field.list('recurring_payments', RecurringPayments),
  currencies: field.list('currencies', Currency),
  invoiceCharge: field.object('invoice_charge', InvoiceCharge),
  /** The group's creator. */
  user: field.object('user', User),
  invoiceCurrency: field.object('invoice_currency', Currency),
  currentPlan: field.object('current_plan', CurrentPlan),
  cryptoBalance: field.objectUnlessEmpty('crypto_balance', CryptoBalance),
  cryptoTopupMethods: field.list('crypto_topup_methods', CryptoTopUpMethods),
  /** The crypto wallet's e-mail, compared with the wallet service's signed-in user. */
  cryptoWalletEmail: field.text('crypto_wallet_email').omittedWhenAbsent(),
  /** Above 0 when the viewer is a member. */
  isMember: field.int('is_member').omittedWhenAbsent(),
}) {}

/** The reply of "invoice/view/<number>": one group with everything its pages show. */
export class InvoiceDetailsResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', Data),
}) {}
