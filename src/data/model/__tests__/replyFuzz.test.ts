import * as fc from 'fast-check';
import { decodeModel, encodeJson, type JsonObject } from '../../../core/helper/json';
import { keptDigits, repliesOf, type RecordShape } from '../../../test/replyShapes';
import {
  ENVELOPE,
  GROUP_DETAILS,
  KYC_FIELD,
  LANGUAGE,
  LOGIN_USER,
  MESSAGE,
  MODULE_ENTRY,
  POLICY_PAGE,
  PROFILE_USER,
} from '../../../test/replyTables';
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

interface ReplyModel {
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

const GENERAL_SETTING: RecordShape = {
  cur_text: 'text',
  cur_sym: 'text',
  secure_password: 'textForm',
  agree: 'textForm',
  enable_language: 'textForm',
  google_login: 'textForm',
  mobile_login: 'textForm',
};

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
];

describe.each(models)('%s read from fuzzed replies', (_, model, shape) => {
  it('reads a reply whose every value has a kind its key takes, and refuses any other as a whole', () => {
    const seen = new Set<boolean>();
    fc.assert(
      fc.property(repliesOf(shape), ({ body, readable }) => {
        seen.add(readable);
        expect(decodeModel(body, model.fromJson) !== null).toBe(readable);
      }),
      { numRuns: 2000 },
    );
    expect(seen).toEqual(new Set([true, false]));
  });

  it("writes back each integer it keeps with the source's digits, also after reading its own write-back", () => {
    fc.assert(
      fc.property(
        repliesOf(shape).filter(({ readable }) => readable),
        ({ body, kept }) => {
          const written = decodeModel(body, model.fromJson)!.toJson();
          const rewritten = decodeModel(encodeJson(written), model.fromJson)!.toJson();
          const digitsOf = (integers: typeof kept) => integers.map(({ digits, as }) => ({ digits, as }));
          expect(keptDigits(written, kept)).toEqual(digitsOf(kept));
          // A message's one item reads back as the list's text, by design.
          const reread = kept.filter(({ oneItem }) => !oneItem);
          expect(keptDigits(rewritten, reread)).toEqual(digitsOf(reread));
        },
      ),
      { numRuns: 1000 },
    );
  });
});
