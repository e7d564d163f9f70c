/*
 * Reads randomly built replies with the response models and compares the result with what a table
 * says about each model. A row pairs a model with a shape, which names the keys and the kinds of
 * value they take; `repliesOf` turns the shape into reply texts, together with a verdict on
 * whether the text is readable and a list of the integers to be kept. The first property checks
 * that the model agrees with the verdict, the second that integers survive writing back and
 * reading again. The shapes are therefore a second statement of the reading rules, and have to
 * change together with the models.
 */
import * as fc from 'fast-check';
import { encodeJson, type JsonObject } from '../../../core/helper/json';
import { keptDigits, readShaped, REFUSED, repliesOf, type RecordShape } from '../../../test/replyShapes';
import {
  CHARGE,
  CURRENCY,
  DEPOSIT,
  DEPOSITS_PAGE,
  DISCOVER_DATA,
  ENVELOPE,
  FORM_WALLET,
  GROUP_DETAILS,
  GROUPS_DATA,
  HOME_DATA,
  KYC_FIELD,
  LANGUAGE,
  LOGIN_USER,
  MESSAGE,
  MODULE_ENTRY,
  page,
  PLANS_DATA,
  POLICY_PAGE,
  PROFILE_USER,
  REGISTRATION_DATA,
  REQUEST_ROW,
  TEXT_FORM_CURRENCY,
  texts,
  textForms,
  TRANSACTIONS_DATA,
  WALLETS_DATA,
} from '../../../test/replyTables';
import { AddFundInsertResponseModel } from '../add_fund/AddFundInsertResponseModel';
import { AddFundMethodResponseModel } from '../add_fund/AddFundMethodResponseModel';
import { AddMoneyHistoryResponseModel } from '../add_money/AddMoneyHistoryResponseModel';
import { AddMoneyInsertResponseModel } from '../add_money/AddMoneyInsertResponseModel';
import { AddMoneyMethodResponseModel } from '../add_money/AddMoneyMethodResponseModel';
import { DiscoverPeopleResponseModel } from '../discover/DiscoverPeopleResponseModel';
import { ExchangeMoneyResponseModel } from '../exchange/ExchangeMoneyResponseModel';
import { HomeResponseModel } from '../home/HomeResponseModel';
import { InvoiceHistoryResponseModel } from '../invoice/InvoiceHistoryResponseModel';
import { MakePaymentResponseModel } from '../money_discharge/MakePaymentResponseModel';
import { MoneyOutResponseModel } from '../money_discharge/MoneyOutResponseModel';
import { QrCodeScanResponseModel } from '../qr_code/QrCodeScanResponseModel';
import { CountryModel } from '../registration/CountryModel';
import { RegistrationResponseModel } from '../registration/RegistrationResponseModel';
import { MyRequestResponseModel } from '../request_money/MyRequestResponseModel';
import { RequestMoneyResponseModel } from '../request_money/RequestMoneyResponseModel';
import { RequestToMeResponseModel } from '../request_money/RequestToMeResponseModel';
import { SubscriptionPlanModel } from '../subscription_plan/SubscriptionPlanModel';
import { TransactionResponseModel } from '../transaction/TransactionResponseModel';
import { WalletResponseModel } from '../wallet/WalletResponseModel';
import { ProfileResponseModel } from '../account/ProfileResponseModel';
import { LoginResponseModel } from '../auth/LoginResponseModel';
import { EmailVerificationModel } from '../forget_password/EmailVerificationModel';
import { AuthorizationResponseModel } from '../global/AuthorizationResponseModel';
import { Message } from '../global/Message';
import { GeneralSettingResponseModel } from '../general_setting/GeneralSettingResponseModel';
import { ModuleSettingsResponseModel } from '../general_setting/ModuleSettingsResponseModel';
import { InvoiceDetailsResponseModel } from '../invoice_details/InvoiceDetailsResponseModel';
import { KycResponseModel } from '../kyc/KycResponseModel';
import { MainLanguageResponseModel } from '../language/MainLanguageResponseModel';
import { PrivacyResponseModel } from '../privacy/PrivacyResponseModel';
import { LogoutModel } from '../settings/LogoutModel';

/**
 * What the properties need from a model: the class itself is passed, so `fromJson` is its static
 * method, and the record it returns must be able to write itself back. `fromJson` is handed on
 * below as a bare function, without its class, so it must not depend on `this`.
 */
interface ReplyModel {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

/**
 * The shape of the `general_setting` record, nested two levels down in its model's row. If a key
 * here is given another kind than the model reads, the verdict and the model part ways and the
 * first property fails.
 */
const GENERAL_SETTING: RecordShape = {
  cur_text: 'text',
  cur_sym: 'text',
  secure_password: 'textForm',
  agree: 'textForm',
  enable_language: 'textForm',
  google_login: 'textForm',
  mobile_login: 'textForm',
};

/**
 * A row is the name shown in the test title, the model and the shape of its whole reply. Order
 * matters inside a shape: a key written after a spread replaces the spread's entry, as `status:
 * 'textForm'` does after `ENVELOPE`, and `currency` after `FORM_WALLET`. Rows that do not spread
 * `ENVELOPE` spell out their top-level keys. A model gets both properties by being given a row
 * here.
 */
const models: [string, ReplyModel, RecordShape][] = [
  ['Message', Message, MESSAGE],
  ['AuthorizationResponseModel', AuthorizationResponseModel, { ...ENVELOPE, data: { record: { action_id: 'textForm' } } }],
  [
    'GeneralSettingResponseModel',
    GeneralSettingResponseModel,
    { ...ENVELOPE, remark: 'textForm', status: 'textForm', data: { record: { general_setting: { record: GENERAL_SETTING } } } },
  ],
  [
    'ModuleSettingsResponseModel',
    ModuleSettingsResponseModel,
    { ...ENVELOPE, data: { record: { module_setting: { record: { user: { listOf: MODULE_ENTRY }, agent: { listOf: MODULE_ENTRY }, merchant: { listOf: MODULE_ENTRY } } } } } },
  ],
  ['MainLanguageResponseModel', MainLanguageResponseModel, { ...ENVELOPE, data: { record: { data: { record: { languages: { listOf: LANGUAGE }, file: 'text' } } } } }],
  [
    'LoginResponseModel',
    LoginResponseModel,
    {
      status: 'textForm',
      message: { record: { success: 'textList', error: 'textList' } },
      data: { record: { access_token: 'text', token_type: 'text', user: { record: LOGIN_USER } } },
    },
  ],
  ['ProfileResponseModel', ProfileResponseModel, { ...ENVELOPE, data: { record: { user: { record: PROFILE_USER } } } }],
  [
    'EmailVerificationModel',
    EmailVerificationModel,
    { code: 'unwritten', status: 'text', message: { record: MESSAGE }, data: { record: { email: 'text', code: 'unwritten' }, unwritten: true } },
  ],
  ['KycResponseModel', KycResponseModel, { ...ENVELOPE, status: 'textForm', data: { record: { form: { recordsOf: KYC_FIELD } } } }],
  [
    'PrivacyResponseModel',
    PrivacyResponseModel,
    { ...ENVELOPE, message: { record: { success: 'textList' } }, data: { record: { policy_pages: { listOf: POLICY_PAGE } } } },
  ],
  ['LogoutModel', LogoutModel, { remark: 'text', status: 'textForm', message: { record: { success: 'textList', error: 'textList' } } }],
  ['InvoiceDetailsResponseModel', InvoiceDetailsResponseModel, { ...ENVELOPE, data: { record: GROUP_DETAILS } }],
  ['WalletResponseModel', WalletResponseModel, { ...ENVELOPE, data: { record: WALLETS_DATA } }],
  ['HomeResponseModel', HomeResponseModel, { ...ENVELOPE, data: { record: HOME_DATA } }],
  ['TransactionResponseModel', TransactionResponseModel, { ...ENVELOPE, data: { record: TRANSACTIONS_DATA } }],
  ['DiscoverPeopleResponseModel', DiscoverPeopleResponseModel, { ...ENVELOPE, data: { record: DISCOVER_DATA } }],
  ['InvoiceHistoryResponseModel', InvoiceHistoryResponseModel, { ...ENVELOPE, data: { record: GROUPS_DATA } }],
  ['SubscriptionPlanModel', SubscriptionPlanModel, { ...ENVELOPE, data: { record: PLANS_DATA } }],
  ['CountryModel', CountryModel, { ...ENVELOPE, data: { record: { countries: { listOf: { country: 'text', ...textForms(['dial_code', 'country_code']) } } } } }],
  ['RegistrationResponseModel', RegistrationResponseModel, { ...ENVELOPE, status: 'textForm', data: { record: REGISTRATION_DATA } }],
  ['AddMoneyMethodResponseModel', AddMoneyMethodResponseModel, { remark: 'text', message: { record: MESSAGE }, data: { record: { wallets: { listOf: FORM_WALLET } } } }],
  ['AddFundMethodResponseModel', AddFundMethodResponseModel, { remark: 'text', message: { record: MESSAGE }, data: { record: { wallets: { listOf: FORM_WALLET } } } }],
  ['AddMoneyInsertResponseModel', AddMoneyInsertResponseModel, { ...ENVELOPE, data: { record: { redirect_url: 'text', deposit: { record: DEPOSIT } } } }],
  ['AddFundInsertResponseModel', AddFundInsertResponseModel, { ...ENVELOPE, data: { record: { redirect_url: 'text', deposit: { record: DEPOSIT } } } }],
  ['AddMoneyHistoryResponseModel', AddMoneyHistoryResponseModel, { ...ENVELOPE, data: { record: { deposits: DEPOSITS_PAGE } } }],
  [
    'MakePaymentResponseModel',
    MakePaymentResponseModel,
    {
      ...ENVELOPE,
      data: {
        record: { otp_type: 'textList', wallets: { listOf: { ...FORM_WALLET, currency: { record: TEXT_FORM_CURRENCY } } }, payment_charge: { record: CHARGE } },
      },
    },
  ],
  [
    'MoneyOutResponseModel',
    MoneyOutResponseModel,
    {
      ...ENVELOPE,
      data: {
        record: {
          otp_type: 'textList',
          wallets: {
            listOf: {
              ...FORM_WALLET,
              ...texts(['user_type', 'currency_code']),
              currency: { record: { ...CURRENCY, ...textForms(['money_out_min_limit', 'money_out_max_limit']) } },
            },
          },
          money_out_charge: { record: { ...CHARGE, slug: 'text' } },
        },
      },
    },
  ],
  [
    'RequestMoneyResponseModel',
    RequestMoneyResponseModel,
    {
      ...ENVELOPE,
      data: {
        record: {
          otp_type: 'textList',
          wallets: { listOf: { ...FORM_WALLET, currency: { record: { ...CURRENCY, money_request_limit: 'textForm' } } } },
          transfer_charge: { record: { ...CHARGE, slug: 'text' } },
        },
      },
    },
  ],
  [
    'ExchangeMoneyResponseModel',
    ExchangeMoneyResponseModel,
    {
      ...ENVELOPE,
      data: {
        record: {
          from_wallets: { listOf: { ...FORM_WALLET, ...textForms(['created_at', 'updated_at']), currency: { record: TEXT_FORM_CURRENCY } } },
          to_wallets: { listOf: { ...FORM_WALLET, ...textForms(['created_at', 'updated_at']), currency: { record: TEXT_FORM_CURRENCY } } },
          exchange_charge: { record: { ...CHARGE, ...textForms(['created_at', 'updated_at']) } },
        },
      },
    },
  ],
  [
    'RequestToMeResponseModel',
    RequestToMeResponseModel,
    { ...ENVELOPE, data: { record: { otp_type: 'textList', requests: page({ ...REQUEST_ROW, sender: { record: texts(['firstname', 'lastname']) } }) } } },
  ],
  [
    'MyRequestResponseModel',
    MyRequestResponseModel,
    { ...ENVELOPE, data: { record: { requests: page({ ...REQUEST_ROW, receiver: { record: textForms(['firstname', 'lastname']) } }) } } },
  ],
  [
    'QrCodeScanResponseModel',
    QrCodeScanResponseModel,
    { ...ENVELOPE, data: { record: { user_type: 'textForm', user_data: { record: { username: 'textForm' } } } } },
  ],
];

// The title takes the model's name from the row; the callback skips it and uses the other two
// entries.
describe.each(models)('%s read from fuzzed replies', (_, model, shape) => {
  it('reads a reply whose every value has a kind its key takes, and refuses any other as a whole, only by a ReadError', () => {
    // Collects which verdicts occurred during the runs, for the check after them.
    const seen = new Set<boolean>();
    fc.assert(
      fc.property(repliesOf(shape), ({ body, readable }) => {
        // Noted before the comparison, so the verdict counts even when the expectation below
        // throws.
        seen.add(readable);
        // Works in both directions: refusing a readable reply fails, and so does accepting an
        // unreadable one. An error that `readShaped` lets through fails the property as well, so a
        // model cannot pass by crashing on a bad value.
        expect(readShaped(body, model.fromJson) !== REFUSED).toBe(readable);
      }),
      { numRuns: 2000 },
    );
    // Guards the property itself. If the generator built readable replies only, the comparison
    // above would hold without a single refusal having been tried; both verdicts must turn up
    // within the 2000 runs.
    expect(seen).toEqual(new Set([true, false]));
  });

  // Follows the integers through two rounds: the reply text is read and written back, then that
  // output is encoded, read and written back once more. The second round catches a model whose
  // output it cannot read itself, or whose digits change only when its own form is read.
  it("writes back each integer it keeps with the source's digits, also after reading its own write-back", () => {
    fc.assert(
      fc.property(
        repliesOf(shape).filter(({ readable }) => readable),
        ({ body, kept }) => {
          // One round: text in, the model's JSON object out. The result is an object and not text,
          // so the integers can be looked up in it; the next round has to encode it first.
          const read = (text: string) => {
            const record = readShaped(text, model.fromJson);
            // After the filter a refusal is a failure in either round. In the second it means the
            // model does not accept what it wrote, and the message shows the text concerned.
            if (record === REFUSED) throw new Error(`refused ${text}`);
            return record.toJson();
          };
          const written = read(body);
          // Encoded with `encodeJson` because `JSON.stringify` throws on a bigint, which a large
          // integer may be read as.
          const rewritten = read(encodeJson(written));
          // Reduces the entries to the two properties `keptDigits` is compared on. An extra one,
          // such as `oneItem: true`, would make `toEqual` fail although the digits agree.
          const digitsOf = (integers: typeof kept) => integers.map(({ digits, as }) => ({ digits, as }));
          // The first round covers the whole list, one-item messages included, and the order of
          // the entries counts too.
          expect(keptDigits(written, kept)).toEqual(digitsOf(kept));
          // A message's one item reads back as the list's text, by design.
          const reread = kept.filter(({ oneItem }) => !oneItem);
          // The same comparison after the second round, on the shorter list: both sides are built
          // from `reread`, so the entries still line up.
          expect(keptDigits(rewritten, reread)).toEqual(digitsOf(reread));
        },
      ),
      { numRuns: 1000 },
    );
  });
});
