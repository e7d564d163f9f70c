import { read, type JsonObject } from '../../../core/helper/json';
import { textOrNone } from '../global/readers';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';

export class QrCodeData {
  /** Address of the user's QR image. */
  qrCode?: string;

  static fromJson(json: JsonObject): QrCodeData {
    return Object.assign(new QrCodeData(), { qrCode: textOrNone(json, 'qr_code') });
  }

  toJson(): JsonObject {
    return { qr_code: this.qrCode ?? null };
  }
}

/** The reply of "qr-code": where the image of the user's own code is. */
export class QrCodeResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: QrCodeData;

  static fromJson(json: JsonObject): QrCodeResponseModel {
    return Object.assign(new QrCodeResponseModel(), { ...readEnvelope(json), data: read.object(json, 'data', QrCodeData.fromJson) });
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
