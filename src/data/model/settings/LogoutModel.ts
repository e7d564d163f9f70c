import { read, type JsonObject } from '../../../core/helper/json';
import { ListMessage } from '../global/ListMessage';

/** The reply of account deletion (the logout reply is not read). */
export class LogoutModel {
  constructor(
    public remark?: string,
    public status = 'null',
    public message?: ListMessage,
  ) {}

  static fromJson(json: JsonObject): LogoutModel {
    return new LogoutModel(read.text(json, 'remark'), read.textForm(json, 'status'), read.object(json, 'message', ListMessage.fromJson));
  }

  toJson(): JsonObject {
    return { remark: this.remark ?? null, status: this.status, message: this.message ? { success: this.message.success ?? null } : null };
  }
}
