import { apiUrl } from '../../../core/utils/config';
import { MONEY_REQUEST, type ApiClient, type RequestOptions } from '../../services/api/ApiClient';
import { multipartUpload, type LocalFile } from '../../services/api/multipartUpload';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** What an expense is sent with: the amount and title as typed, the date as "yyyy/MM/dd". */
export interface ExpenseFields {
  amount: string;
  title: string;
  date: string;
}

/** One group with everything its details page shows, and the changes its tabs make. */
export class InvoiceDetailsRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The group number may come from a link, so it is sent as one path segment. */
  getData(invoiceNumber: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`invoice/view/${encodeURIComponent(invoiceNumber)}`), 'get', null, { passHeader: true });
  }

  addExpense(groupId: string, { amount, title, date }: ExpenseFields): Promise<ResponseModel> {
    return this.post('expense/create', { group_id: groupId, amount, expense_title: title, expense_date: date });
  }

  editExpense(expenseId: string, { amount, title, date }: ExpenseFields): Promise<ResponseModel> {
    return this.post('expense/update', { expense_id: expenseId, amount, expense_title: title, expense_date: date });
  }

  deleteExpense(expenseId: string): Promise<ResponseModel> {
    return this.post('expense/delete', { expense_id: expenseId });
  }

  deleteRecurringPayment(id: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(`deposit/cancel-recurring/${encodeURIComponent(id)}`), 'get', null, { passHeader: true });
  }

  /** `groupId` is the group's numeric id, not its number. */
  withDrawFunds(groupId: string, amount: string): Promise<ResponseModel> {
    return this.post('invoice/withdraw-funds', { id: groupId, amount }, MONEY_REQUEST);
  }

  /** An info post: its caption and one "image[]" part per photo, in order. */
  createPost(groupId: string, caption: string, images: readonly LocalFile[]): Promise<ResponseModel> {
    return multipartUpload(this.apiClient, {
      url: apiUrl('group-image/upload'),
      fields: [
        ['invoice_id', groupId],
        ['caption', caption],
      ],
      files: images.map((image) => ({ ...image, part: 'image[]' })),
    });
  }

  private post(path: string, fields: Record<string, string>, options: RequestOptions = { passHeader: true }): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl(path), 'post', fields, options);
  }
}
