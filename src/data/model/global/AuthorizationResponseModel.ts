import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from './envelope';
import type { Message } from './Message';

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
    const { remark, status, message } = readEnvelope(json);
    return new AuthorizationResponseModel(remark, status, message, read.object(json, 'data', AuthorizationData.fromJson));
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
