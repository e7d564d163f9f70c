import { replyOutcome } from '../../../core/helper/pageReply';
import { AddMoneyHistoryResponseModel } from '../../model/add_money/AddMoneyHistoryResponseModel';
import type { AddMoneyHistoryRepo } from '../../repo/add_money/AddMoneyHistoryRepo';

/** Where a deposit stands on the server; "unknown" when its row could not be read. */
export type DepositStatus = 'succeeded' | 'pending' | 'rejected' | 'unknown';

/** A deposit row's status: "1" succeeded, "2" pending, "3" rejected. */
const STATUSES: ReadonlyMap<string, DepositStatus> = new Map([
  ['1', 'succeeded'],
  ['2', 'pending'],
  ['3', 'rejected'],
]);

/**
 * The status of the deposit `trx`, read from its own row of the deposit history searched by that
 * number. The search may match other numbers too: only the row of exactly this one counts. No such
 * row, a status the app does not know, an unreadable reply or a failed request: "unknown".
 */
export async function depositStatusOf(repo: AddMoneyHistoryRepo, trx: string): Promise<DepositStatus> {
  const { model, errors } = replyOutcome(await repo.getAddMoneyHistoryData(1, trx), AddMoneyHistoryResponseModel.fromJson);
  if (errors) return 'unknown';
  const row = model?.data?.deposits?.data?.find((deposit) => deposit.trx === trx);
  return STATUSES.get(row?.status ?? '') ?? 'unknown';
}
