/*
 * Supplies the withdrawal-specific parts of a searchable paged list: which request to send, how to
 * decode its reply and where the rows sit in it. The inherited code holds the rows and the search
 * text, and the getters here only read them.
 */
import type { JsonObject } from '../../../core/helper/json';
import type { RowsPage } from '../paged_list/ReplyRowsController';
import { SearchedRowsController } from '../paged_list/SearchedRowsController';
import { WithdrawHistoryResponseModel, type Data } from '../../model/withdraw/WithdrawHistoryResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/WithdrawHistoryRepo';
import { statusOrColor } from '../../../core/helper/statusLooks';
import { WITHDRAWAL_STATUSES } from './withdrawStatus';

/** The user's withdrawals, page by page, searchable by transaction number. */
export class WithdrawHistoryController extends SearchedRowsController<Data, WithdrawHistoryResponseModel> {
  constructor(readonly withdrawHistoryRepo: WithdrawHistoryRepo) {
    super();
  }

  get withdrawList(): Data[] {
    return this.rows;
  }

  initialData(): Promise<void> {
    return this.startWithoutSearch();
  }

  getStatusOrColor(index: number, isStatus = true): string {
    // An index without a row passes undefined as the status instead of throwing.
    return statusOrColor(WITHDRAWAL_STATUSES, this.withdrawList[index]?.status, isStatus);
  }

  protected requestPage(page: number): Promise<ResponseModel> {
    // The search text is read anew for each request, so a page is asked for with the text held at
    // that moment.
    return this.withdrawHistoryRepo.getData(page, this.searchText);
  }

  protected readReply(json: JsonObject): WithdrawHistoryResponseModel {
    return WithdrawHistoryResponseModel.fromJson(json);
  }

  protected pageOf(reply: WithdrawHistoryResponseModel): RowsPage<Data> | undefined {
    // Gives undefined when the reply has no data, which the return type allows for.
    return reply.data?.withdraws;
  }
}
