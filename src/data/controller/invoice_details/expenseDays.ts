import { DateConverter } from '../../../core/helper/dateConverter';

/** The days an expense may be dated, both included. */
export const EXPENSE_DAYS = { first: new Date(2015, 7, 1), last: new Date(2101, 0, 1) };

/** Whether two moments fall on one calendar day (the day an expense is sent with). */
export const isSameDay = (a: Date, b: Date) => DateConverter.toServerDate(a) === DateConverter.toServerDate(b);

/** The day an expense may be dated that lies nearest to `date`. */
export function withinExpenseDays(date: Date): Date {
  if (date < EXPENSE_DAYS.first) return EXPENSE_DAYS.first;
  if (date > EXPENSE_DAYS.last) return EXPENSE_DAYS.last;
  return date;
}
