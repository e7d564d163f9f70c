import { read, type JsonObject } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { Banners } from '../global/Banners';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { pageFields } from '../global/Page';
import { Data } from './invoiceRow';

/** One page of groups. */
export class Invoices extends record(pageFields(Data, field.text('path'))) {}

export class MainData {
  banners?: Banners[];
  invoices?: Invoices;

  static fromJson(json: JsonObject): MainData {
    return Object.assign(new MainData(), {
      banners: read.list(json, 'banners', Banners.fromJson),
      invoices: read.object(json, 'invoices', Invoices.fromJson),
    } satisfies Partial<MainData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.banners) json.banners = this.banners.map((banner) => banner.toJson());
    if (this.invoices) json.invoices = this.invoices.toJson();
    return json;
  }
}

/** The reply of every paged list of groups: the user's own and the discovery lists alike. */
export class InvoiceHistoryResponseModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainData;

  static fromJson(json: JsonObject): InvoiceHistoryResponseModel {
    return Object.assign(new InvoiceHistoryResponseModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<InvoiceHistoryResponseModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
