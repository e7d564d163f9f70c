import { apiUrl } from '../../../core/utils/config';
import { CreatedInvoiceResponseModel } from '../../model/invoice/CreatedInvoiceResponseModel';
import type { InvoicePostModel } from '../../model/invoice/InvoicePostModel';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { goalFields, uploadGroupForm } from './groupFormUpload';

/** A new group: what it may be made of, and its creation. */
export class CreateInvoiceRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The currencies a group may take and the group charge. */
  getData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('invoice/create'), 'get', null, { passHeader: true });
  }

  /** Sends the group and shows the server's verdict; null when it could not be sent or its reply not read. */
  createInvoice(model: InvoicePostModel): Promise<CreatedInvoiceResponseModel | null> {
    const fields: [string, string][] = [
      ['invoice_to', model.invoiceTo],
      ['address', model.address],
      ['currency_id', model.currencyId],
      ['item_name[0]', model.itemName],
      ['amount[0]', model.amount],
      ['privacy', model.privacy],
      ['group_type', model.groupType],
      ...goalFields(model.invoiceItems),
    ];
    return uploadGroupForm(this.apiClient, { url: apiUrl('invoice/create'), fields, image: model.image }, CreatedInvoiceResponseModel.fromJson);
  }
}
