import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { Page } from '../global/Page';
import { textList } from '../global/readers';
import { RequestRowRecord } from './RequestRowRecord';

/** Who asks for the money: of their account the page reads the name. */
export class Sender {
  firstname?: string;
  lastname?: string;

  static fromJson(json: JsonObject): Sender {
    return Object.assign(new Sender(), { firstname: read.text(json, 'firstname'), lastname: read.text(json, 'lastname') });
  }

  toJson(): JsonObject {
    return { firstname: this.firstname ?? null, lastname: this.lastname ?? null };
  }
}

/** A request made to the user. */
export class RequestToMeRow extends RequestRowRecord {
  sender?: Sender;

  static fromJson(json: JsonObject): RequestToMeRow {
    const row = new RequestToMeRow(json, read.textForm);
    row.sender = read.object(json, 'sender', Sender.fromJson);
    return row;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.sender) json.sender = this.sender.toJson();
    return json;
  }
}

/** One page of the requests made to the user. */
export class RequestsToMe extends Page<RequestToMeRow, string | undefined> {
  static fromJson(json: JsonObject): RequestsToMe {
    return new RequestsToMe(json, RequestToMeRow.fromJson, read.text);
  }
}

export class RequestToMeData {
  /** The code kinds an accept offers; empty when the key is absent. */
  otpType: string[] = [];
  requests?: RequestsToMe;

  static fromJson(json: JsonObject): RequestToMeData {
    return Object.assign(new RequestToMeData(), {
      otpType: textList(json, 'otp_type') ?? [],
      requests: read.object(json, 'requests', RequestsToMe.fromJson),
    } satisfies Partial<RequestToMeData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { otp_type: this.otpType };
    if (this.requests) json.requests = this.requests.toJson();
    return json;
  }
}

/** The reply of "requests": a page of requests to the user and the code kinds an accept offers. */
export class RequestToMeResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: RequestToMeData;

  static fromJson(json: JsonObject): RequestToMeResponseModel {
    return Object.assign(new RequestToMeResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', RequestToMeData.fromJson),
    } satisfies Partial<RequestToMeResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
