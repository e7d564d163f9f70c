import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson } from '../global/envelope';
import { Message } from '../global/Message';

export class GeneralSetting {
  constructor(
    public curText?: string,
    public curSym?: string,
    public securePassword = 'null',
    public agree = 'null',
    public enableLanguage = 'null',
    public googleLogin = 'null',
    public mobileLogin = 'null',
  ) {}

  static fromJson(json: JsonObject): GeneralSetting {
    return new GeneralSetting(
      read.text(json, 'cur_text'),
      read.text(json, 'cur_sym'),
      read.textForm(json, 'secure_password'),
      read.textForm(json, 'agree'),
      read.textForm(json, 'enable_language'),
      read.textForm(json, 'google_login'),
      read.textForm(json, 'mobile_login'),
    );
  }

  toJson(): JsonObject {
    return {
      cur_text: this.curText ?? null,
      cur_sym: this.curSym ?? null,
      secure_password: this.securePassword,
      agree: this.agree,
      enable_language: this.enableLanguage,
      google_login: this.googleLogin,
      mobile_login: this.mobileLogin,
    };
  }
}

export class GeneralSettingData {
  constructor(public generalSetting?: GeneralSetting) {}

  static fromJson(json: JsonObject): GeneralSettingData {
    return new GeneralSettingData(read.object(json, 'general_setting', GeneralSetting.fromJson));
  }

  toJson(): JsonObject {
    return { general_setting: this.generalSetting?.toJson() ?? null };
  }
}

/** The server's general settings: only the fields the app reads are kept. */
export class GeneralSettingResponseModel {
  constructor(
    public remark = 'null',
    public status = 'null',
    public message?: Message,
    public data?: GeneralSettingData,
  ) {}

  static fromJson(json: JsonObject): GeneralSettingResponseModel {
    return new GeneralSettingResponseModel(
      read.textForm(json, 'remark'),
      read.textForm(json, 'status'),
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', GeneralSettingData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
