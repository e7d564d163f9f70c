import { apiUrl } from '../../../core/utils/config';
import { AuthorizationResponseModel } from '../../model/global/AuthorizationResponseModel';
import type { InvoiceUpdateModel } from '../../model/invoice/InvoiceUpdateModel';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { goalFields, uploadGroupForm } from './groupFormUpload';

/** An own group's edit data, its update and its discard. The number may come from a link, the id from a reply: each goes as one path segment. */
export class UpdateInvoiceRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(invoiceNumber: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`invoice/edit/${encodeURIComponent(invoiceNumber)}`), 'get', null, { passHeader: true });
  }

  /** Sends the changes and shows the server's verdict; null when they could not be sent or its reply not read. */
  updateInvoice(model: InvoiceUpdateModel): Promise<AuthorizationResponseModel | null> {
    const fields: [string, string][] = [
      ['invoice_id', model.invoiceId],
      ['invoice_to', model.invoiceTo],
      ['address', model.address],
      ['currency_id', model.currencyId],
      ['privacy', model.privacy],
      ...goalFields(model.invoiceItems),
    ];
    return uploadGroupForm(this.apiClient, { url: apiUrl('invoice/update'), fields, image: model.image }, AuthorizationResponseModel.fromJson);
  }

  discardInvoice(id: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`invoice/discard/${encodeURIComponent(id)}`), 'get', null, { passHeader: true });
  }
}
