import { jsonNumber, read, type JsonObject } from '../../../core/helper/json';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { PersonRecord } from '../global/Person';

/** The person a person-details page shows. */
export class People extends PersonRecord {
  static fromJson(json: JsonObject): People {
    return new People().readPerson(json);
  }
}

export class Data {
  people?: People;
  /** How many groups the person owns. */
  invoicesCount?: number;
  /** How many groups the person has joined. */
  joinedCount?: number;

  static fromJson(json: JsonObject): Data {
    return Object.assign(new Data(), {
      people: read.object(json, 'people', People.fromJson),
      invoicesCount: read.int(json, 'invoices_count'),
      joinedCount: read.int(json, 'joined_count'),
    } satisfies Partial<Data>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { invoices_count: jsonNumber(this.invoicesCount), joined_count: jsonNumber(this.joinedCount) };
    if (this.people) json.people = this.people.toJson();
    return json;
  }
}

/** The reply of "people/view/<user id>". */
export class PeopleDetailsResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: Data;

  static fromJson(json: JsonObject): PeopleDetailsResponseModel {
    return Object.assign(new PeopleDetailsResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', Data.fromJson),
    } satisfies Partial<PeopleDetailsResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
