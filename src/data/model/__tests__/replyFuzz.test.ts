import * as fc from 'fast-check';
import { decodeModel, encodeJson, type JsonObject } from '../../../core/helper/json';
import { jsonAround } from '../../../test/fuzzJson';
import { ProfileResponseModel } from '../account/ProfileResponseModel';
import { EmailVerificationModel } from '../forget_password/EmailVerificationModel';
import { KycResponseModel } from '../kyc/KycResponseModel';
import { PrivacyResponseModel } from '../privacy/PrivacyResponseModel';
import { LogoutModel } from '../settings/LogoutModel';
import { AuthorizationResponseModel } from '../global/AuthorizationResponseModel';
import { Message } from '../global/Message';
import { GeneralSettingResponseModel } from '../general_setting/GeneralSettingResponseModel';
import { ModuleSettingsResponseModel } from '../general_setting/ModuleSettingsResponseModel';
import { InvoiceDetailsResponseModel } from '../invoice_details/InvoiceDetailsResponseModel';
import { MainLanguageResponseModel } from '../language/MainLanguageResponseModel';

interface ReplyModel {
  fromJson(json: JsonObject): object;
}

function written(model: object | null | undefined): JsonObject | undefined {
  return model && 'toJson' in model && typeof model.toJson === 'function' ? (model.toJson() as JsonObject) : undefined;
}

const ENVELOPE = ['remark', 'status', 'message', 'success', 'error', 'data'];

const models: [string, ReplyModel, string[]][] = [
  ['Message', Message, ['success', 'error']],
  [
    'ProfileResponseModel',
    ProfileResponseModel,
    [...ENVELOPE, 'user', 'id', 'firstname', 'email', 'country_code', 'mobile', 'balance', 'image', 'address', 'zip', 'city', 'created_at'],
  ],
  ['EmailVerificationModel', EmailVerificationModel, [...ENVELOPE, 'code', 'email']],
  ['KycResponseModel', KycResponseModel, [...ENVELOPE, 'form', 'name', 'label', 'is_required', 'extensions', 'options', 'type']],
  ['PrivacyResponseModel', PrivacyResponseModel, [...ENVELOPE, 'policy_pages', 'id', 'data_keys', 'data_values', 'title', 'details']],
  ['LogoutModel', LogoutModel, ENVELOPE],

  ['AuthorizationResponseModel', AuthorizationResponseModel, [...ENVELOPE, 'action_id']],
  [
    'GeneralSettingResponseModel',
    GeneralSettingResponseModel,
    [...ENVELOPE, 'general_setting', 'cur_text', 'cur_sym', 'secure_password', 'agree', 'google_login'],
  ],
  [
    'ModuleSettingsResponseModel',
    ModuleSettingsResponseModel,
    [...ENVELOPE, 'module_setting', 'user', 'agent', 'merchant', 'id', 'slug', 'user_type', 'created_at'],
  ],
  [
    'MainLanguageResponseModel',
    MainLanguageResponseModel,
    [...ENVELOPE, 'languages', 'file', 'id', 'name', 'code', 'is_default'],
  ],
  [
    'InvoiceDetailsResponseModel',
    InvoiceDetailsResponseModel,
    [
      ...ENVELOPE, 'invoice', 'invoice_items', 'transactions', 'alltransactions', 'images', 'expenses', 'recurring_payments',
      'currencies', 'invoice_charge', 'user', 'invoice_currency', 'current_plan', 'crypto_balance', 'crypto_topup_methods',
      'crypto_wallet_email', 'is_member', 'members', 'amount', 'balance', 'id', 'user_id', 'group_type', 'min_limit', 'payment_try',
    ],
  ],
];

describe.each(models)('%s read from arbitrary replies', (_, model, keys) => {
  it('never throws: a reply is read or refused cleanly', () => {
    fc.assert(
      fc.property(jsonAround(keys), (body) => {
        decodeModel(body, model.fromJson);
      }),
      { numRuns: 3000 },
    );
  });

  // Messages are not meant to survive a round trip: a written list reads back as one printed item.
  it('reads back the rest of what it writes', () => {
    const withoutMessage = (json: JsonObject | undefined) => {
      const { message: _, ...rest } = json ?? {};
      return encodeJson(rest);
    };
    fc.assert(
      fc.property(jsonAround(keys), (body) => {
        const first = written(decodeModel(body, model.fromJson));
        if (!first || model === Message) return;
        const second = written(decodeModel(encodeJson(first), model.fromJson));
        expect(withoutMessage(second)).toBe(withoutMessage(first));
      }),
      { numRuns: 1000 },
    );
  });
});
