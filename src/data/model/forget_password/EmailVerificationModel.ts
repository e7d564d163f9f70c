import { read, type Integer, type JsonObject } from '../../../core/helper/json';
import { Message } from '../global/Message';

/** The reply's own code is only carried (each step overwrites it), so an odd one is not an error. */
function carriedCode(json: JsonObject): Integer {
  try {
    return read.int(json, 'code') ?? 0;
  } catch {
    return 0;
  }
}

/** A reply without a status never counts as a success. */
export const NO_STATUS = 'null status';

export class EmailVerificationData {
  constructor(
    public email?: string,
    /** Read but not used. */
    public code?: JsonObject[string],
  ) {}

  static fromJson(json: JsonObject): EmailVerificationData {
    return new EmailVerificationData(read.text(json, 'email'), json.code);
  }
}

/** The reply of each password-reset step; `code` is overwritten with the step's own result (200 or 400). */
export class EmailVerificationModel {
  constructor(
    public code: Integer = 0,
    public status = NO_STATUS,
    public message?: Message,
    public data?: EmailVerificationData,
  ) {}

  static fromJson(json: JsonObject): EmailVerificationModel {
    return new EmailVerificationModel(
      carriedCode(json),
      read.text(json, 'status') ?? NO_STATUS,
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', EmailVerificationData.fromJson),
    );
  }

  /** A failed step that carries one error text of its own. */
  static failure(errorText: string): EmailVerificationModel {
    return new EmailVerificationModel(400, 'error', new Message(undefined, [errorText]));
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status };
    if (this.message) json.message = this.message.toJson();
    return json;
  }
}
