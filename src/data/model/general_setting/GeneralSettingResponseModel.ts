/*
 * Reads the settings reply into nested records. `remark` and `status` stand after the spread
 * envelope fields, so their text form replaces the envelope's strict text and a numeric status
 * does not refuse the reply.
 */
import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';

/**
 * A flag whose key is absent reads as the text "null", not as undefined.
 */
export class GeneralSetting extends record({
  curText: field.text('cur_text'),
  curSym: field.text('cur_sym'),
  securePassword: field.textForm('secure_password'),
  agree: field.textForm('agree'),
  enableLanguage: field.textForm('enable_language'),
  googleLogin: field.textForm('google_login'),
  mobileLogin: field.textForm('mobile_login'),
}) {}

export class GeneralSettingData extends record({
  generalSetting: field.object('general_setting', GeneralSetting).nullWhenAbsent(),
}) {}

/** The server's general settings: only the fields the app reads are kept. */
export class GeneralSettingResponseModel extends record({
  ...envelopeFields,
  remark: field.textForm('remark'),
  status: field.textForm('status'),
  data: field.object('data', GeneralSettingData),
}) {}
