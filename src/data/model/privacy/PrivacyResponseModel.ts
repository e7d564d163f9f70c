import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { envelopeJson } from '../global/envelope';

export class DataValues {
  constructor(
    /** The tab's label. */
    public title?: string,
    /** The page's body, as HTML. */
    public details?: string,
  ) {}

  static fromJson(json: JsonObject): DataValues {
    return new DataValues(read.text(json, 'title'), read.text(json, 'details'));
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, details: this.details ?? null };
  }
}

/** One policy page the server publishes. */
export class PolicyPages {
  constructor(
    public id?: Integer,
    public dataKeys?: string,
    public dataValues?: DataValues,
    public createdAt?: string,
    public updatedAt?: string,
  ) {}

  static fromJson(json: JsonObject): PolicyPages {
    return new PolicyPages(
      read.int(json, 'id'),
      read.text(json, 'data_keys'),
      read.object(json, 'data_values', DataValues.fromJson),
      read.text(json, 'created_at'),
      read.text(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: jsonNumber(this.id),
      data_keys: this.dataKeys ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.dataValues) json.data_values = this.dataValues.toJson();
    return json;
  }
}

/** Only the success texts of this reply are kept ("error" is not read). */
export class PrivacyMessage {
  constructor(public success: string[] = []) {}

  static fromJson(json: JsonObject): PrivacyMessage {
    return new PrivacyMessage(read.textList(json, 'success'));
  }

  toJson(): JsonObject {
    return { success: this.success };
  }
}

export class PrivacyData {
  constructor(public policyPages?: PolicyPages[]) {}

  static fromJson(json: JsonObject): PrivacyData {
    return new PrivacyData(read.list(json, 'policy_pages', PolicyPages.fromJson));
  }

  toJson(): JsonObject {
    return this.policyPages ? { policy_pages: this.policyPages.map((page) => page.toJson()) } : {};
  }
}

/** The reply of "policy-pages". */
export class PrivacyResponseModel {
  constructor(
    public remark?: string,
    public status?: string,
    public message?: PrivacyMessage,
    public data?: PrivacyData,
  ) {}

  static fromJson(json: JsonObject): PrivacyResponseModel {
    return new PrivacyResponseModel(
      read.text(json, 'remark'),
      read.text(json, 'status'),
      read.object(json, 'message', PrivacyMessage.fromJson),
      read.object(json, 'data', PrivacyData.fromJson),
    );
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
