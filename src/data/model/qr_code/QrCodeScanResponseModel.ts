import { read, type JsonObject } from '../../../core/helper/json';
import { textOrNone } from '../global/readers';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

/** The scanned party's account: the app reads its user name only. */
export class ScannedUser {
  username?: string;

  static fromJson(json: JsonObject): ScannedUser {
    return Object.assign(new ScannedUser(), { username: textOrNone(json, 'username') });
  }

  toJson(): JsonObject {
    return { username: this.username ?? null };
  }
}

export class QrCodeScanData {
  /** "user", "merchant" or "agent", in any letter case. */
  userType?: string;
  userData?: ScannedUser;

  static fromJson(json: JsonObject): QrCodeScanData {
    return Object.assign(new QrCodeScanData(), {
      userType: textOrNone(json, 'user_type'),
      userData: read.object(json, 'user_data', ScannedUser.fromJson),
    } satisfies Partial<QrCodeScanData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { user_type: this.userType ?? null };
    if (this.userData) json.user_data = this.userData.toJson();
    return json;
  }
}

/** The reply of "qr-code/scan": whom a scanned code belongs to. */
export class QrCodeScanResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: QrCodeScanData;

  static fromJson(json: JsonObject): QrCodeScanResponseModel {
    return Object.assign(new QrCodeScanResponseModel(), { ...readEnvelope(json), data: read.object(json, 'data', QrCodeScanData.fromJson) });
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
