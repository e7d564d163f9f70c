import { read, type JsonObject } from '../../../core/helper/json';
import { Message } from './Message';

export class AuthorizationData {
  constructor(public actionId = '') {}

  static fromJson(json: JsonObject): AuthorizationData {
    return new AuthorizationData(read.textOrEmpty(json, 'action_id'));
  }

  toJson(): JsonObject {
    return { action_id: this.actionId };
  }
}

/**
 * The generic action reply. A non-empty action id means the server wants the operation
 * confirmed with a one-time code.
 */
export class AuthorizationResponseModel {
  constructor(
    public remark?: string,
    public status?: string,
    public message?: Message,
    public data?: AuthorizationData,
  ) {}

  static fromJson(json: JsonObject): AuthorizationResponseModel {
    return new AuthorizationResponseModel(
      read.text(json, 'remark'),
      read.text(json, 'status'),
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', AuthorizationData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
