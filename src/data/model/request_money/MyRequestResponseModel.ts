import { read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { Page } from '../global/Page';
import { RequestRowRecord } from './RequestRowRecord';

/** Who was asked for the money: the page reads the name, each part "null" when absent. */
export class Receiver {
  firstname = 'null';
  lastname = 'null';

  static fromJson(json: JsonObject): Receiver {
    return Object.assign(new Receiver(), { firstname: read.textForm(json, 'firstname'), lastname: read.textForm(json, 'lastname') });
  }

  toJson(): JsonObject {
    return { firstname: this.firstname, lastname: this.lastname };
  }
}

/** A request the user made; its "sender" (the user) is not kept. */
export class MyRequestRow extends RequestRowRecord {
  receiver?: Receiver;

  static fromJson(json: JsonObject): MyRequestRow {
    const row = new MyRequestRow(json, read.textOrEmpty);
    row.receiver = read.object(json, 'receiver', Receiver.fromJson);
    return row;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.receiver) json.receiver = this.receiver.toJson();
    return json;
  }
}

/** One page of the requests the user made. */
export class MyRequests extends Page<MyRequestRow, string | undefined> {
  static fromJson(json: JsonObject): MyRequests {
    return new MyRequests(json, MyRequestRow.fromJson, read.text);
  }
}

export class MyRequestData {
  requests?: MyRequests;

  static fromJson(json: JsonObject): MyRequestData {
    return Object.assign(new MyRequestData(), { requests: read.object(json, 'requests', MyRequests.fromJson) });
  }

  toJson(): JsonObject {
    return this.requests ? { requests: this.requests.toJson() } : {};
  }
}

/** The reply of "my/requested/history": a page of the requests the user made. */
export class MyRequestResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MyRequestData;

  static fromJson(json: JsonObject): MyRequestResponseModel {
    return Object.assign(new MyRequestResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MyRequestData.fromJson),
    } satisfies Partial<MyRequestResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
