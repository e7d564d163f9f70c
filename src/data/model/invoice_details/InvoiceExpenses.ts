import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** One expense recorded against a group's money. */
export class InvoiceExpenses {
  id?: Integer;
  groupId = 'null';
  userId = 'null';
  amount = 'null';
  expenseTitle?: string;
  expenseDate?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonObject): InvoiceExpenses {
    return Object.assign(new InvoiceExpenses(), {
      id: read.int(json, 'id'),
      groupId: read.textForm(json, 'group_id'),
      userId: read.textForm(json, 'user_id'),
      amount: read.textForm(json, 'amount'),
      expenseTitle: read.text(json, 'expense_title'),
      expenseDate: read.text(json, 'expense_date'),
      createdAt: read.text(json, 'created_at'),
      updatedAt: read.text(json, 'updated_at'),
    } satisfies Partial<InvoiceExpenses>);
  }

  toJson(): JsonObject {
    return {
      id: jsonNumber(this.id),
      group_id: this.groupId,
      user_id: this.userId,
      amount: this.amount,
      expense_title: this.expenseTitle ?? null,
      expense_date: this.expenseDate ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
