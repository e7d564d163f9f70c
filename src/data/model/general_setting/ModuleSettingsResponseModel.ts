import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

/** One module switch; `status` "0" means the module is off. */
export class ModuleEntry {
  constructor(
    public id?: number,
    public userType = 'null',
    public slug = 'null',
    public status = 'null',
    public createdAt?: string,
    public updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): ModuleEntry {
    return new ModuleEntry(
      read.int(json, 'id'),
      read.textForm(json, 'user_type'),
      read.textForm(json, 'slug'),
      read.textForm(json, 'status'),
      read.text(json, 'created_at'),
      read.text(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      user_type: this.userType,
      slug: this.slug,
      status: this.status,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class ModuleSetting {
  constructor(
    public user?: ModuleEntry[],
    public agent?: ModuleEntry[],
    public merchant?: ModuleEntry[],
  ) {}

  static fromJson(json: JsonObject): ModuleSetting {
    return new ModuleSetting(
      read.list(json, 'user', ModuleEntry.fromJson),
      read.list(json, 'agent', ModuleEntry.fromJson),
      read.list(json, 'merchant', ModuleEntry.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.user) json.user = this.user.map((entry) => entry.toJson());
    if (this.agent) json.agent = this.agent.map((entry) => entry.toJson());
    if (this.merchant) json.merchant = this.merchant.map((entry) => entry.toJson());
    return json;
  }
}

export class ModuleSettingData {
  constructor(public moduleSetting?: ModuleSetting) {}

  static fromJson(json: JsonObject): ModuleSettingData {
    return new ModuleSettingData(read.object(json, 'module_setting', ModuleSetting.fromJson));
  }

  toJson(): JsonObject {
    return this.moduleSetting ? { module_setting: this.moduleSetting.toJson() } : {};
  }
}

/** The server's module switches: a module is on unless its "user" entry says "0". */
export class ModuleSettingsResponseModel {
  constructor(
    public remark?: string,
    public status?: string,
    public message?: Message,
    public data?: ModuleSettingData,
  ) {}

  static fromJson(json: JsonObject): ModuleSettingsResponseModel {
    const { remark, status, message } = readEnvelope(json);
    return new ModuleSettingsResponseModel(remark, status, message, read.object(json, 'data', ModuleSettingData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
