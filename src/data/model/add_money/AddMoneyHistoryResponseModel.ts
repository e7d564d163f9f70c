import { isJsonObject, type JsonObject } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { Currency as WalletCurrency } from '../global/Currency';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';

/** A named entry that the gateway recorded with a deposit. */
export class Detail extends record({
  name: field.text('name'),
  /** "file" entries are not shown. */
  type: field.text('type'),
  value: field.textOrEmpty('value'),
}) {}

/**
 * The entries as far as they read: an entry that is not a record, or not of the record's shape,
 * ends the list without refusing the deposit around it.
 */
const detailEntries = field.custom('detail', {
  read: (json: JsonObject, key: string): Detail[] | undefined => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    const entries: Detail[] = [];
    if (!Array.isArray(value)) return entries;
    for (const item of value) {
      if (!isJsonObject(item)) break;
      try {
        entries.push(Detail.fromJson(item));
      } catch {
        break;
      }
    }
    return entries;
  },
  write: (entries) => entries?.map((entry) => entry.toJson()),
  initial: () => undefined,
});

/** The gateway a deposit went through. */
export class Gateway extends record({
  id: field.int('id'),
  currencyId: field.textForm('currency_id'),
  formId: field.textForm('form_id'),
  code: field.textForm('code'),
  name: field.text('name', ''),
  alias: field.textForm('alias'),
  status: field.textForm('status'),
  gatewayParameters: field.text('gateway_parameters'),
  crypto: field.textForm('crypto'),
  extra: field.textForm('extra'),
  description: field.text('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

const { currencyFullname: _fullName, ...currencyFields } = WalletCurrency.fields;

/** A deposit's currency: the wallet currency record, but that this reply spells the full name's key with capitals. */
export class Currency extends record({
  ...currencyFields,
  currencyFullName: field.text('currency_FullName'),
}) {}

/** One deposit: money added to a wallet (or a group) through a gateway. */
export class DepositsData extends record({
  id: field.int('id'),
  userId: field.textForm('user_id'),
  userType: field.textForm('user_type'),
  walletId: field.textForm('wallet_id'),
  currencyId: field.textForm('currency_id'),
  methodCode: field.textForm('method_code'),
  amount: field.textOrEmpty('amount'),
  methodCurrency: field.textForm('method_currency'),
  charge: field.textOrEmpty('charge'),
  rate: field.textOrEmpty('rate'),
  finalAmo: field.textForm('final_amo'),
  detail: detailEntries,
  btcAmo: field.textForm('btc_amo'),
  btcWallet: field.textOrEmpty('btc_wallet'),
  /** The transaction number: what the search looks for. */
  trx: field.textForm('trx'),
  paymentTry: field.textForm('payment_try'),
  /** "1" succeeded, "2" pending, "3" rejected. */
  status: field.textForm('status'),
  fromApi: field.textForm('from_api'),
  adminFeedback: field.textForm('admin_feedback'),
  createdAt: field.textForm('created_at'),
  updatedAt: field.textForm('updated_at'),
  gateway: field.object('gateway', Gateway),
  currency: field.object('currency', Currency),
}) {}

/** One page of deposits; its "path" is never read and always written as null. */
export class Deposits extends record(
  pageFields(DepositsData, field.custom('path', { read: () => undefined, write: () => null, initial: () => undefined })),
) {}

export class MainData extends record({
  deposits: field.object('deposits', Deposits),
}) {}

/** The reply of "deposit/history": one page of the user's deposits. */
export class AddMoneyHistoryResponseModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
