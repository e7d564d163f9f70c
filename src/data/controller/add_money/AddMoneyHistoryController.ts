/*
 * Supplies the deposit-specific parts of a searchable paged list: how a page is requested, how its
 * JSON is decoded and where the rows sit in the reply. The base class holds the rows and the
 * search text. The status lookup reads those same rows, so an index refers to the deposits loaded
 * so far.
 */
import type { JsonObject } from '../../../core/helper/json';
import { statusOrColor, type StatusTable } from '../../../core/helper/statusLooks';
import { MyColor } from '../../../core/utils/myColor';
import { AddMoneyHistoryResponseModel, type DepositsData } from '../../model/add_money/AddMoneyHistoryResponseModel';
import type { AddMoneyHistoryRepo } from '../../repo/add_money/AddMoneyHistoryRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import type { RowsPage } from '../paged_list/ReplyRowsController';
import { SearchedRowsController } from '../paged_list/SearchedRowsController';

/** A deposit: "1" succeeded, "2" pending, "3" rejected. */
const DEPOSIT_STATUSES: StatusTable = {
  '1': { label: 'Succeed', color: MyColor.success },
  '2': { label: 'Pending', color: MyColor.pending },
  '3': { label: 'Rejected', color: MyColor.error },
};

/** The user's deposits, page by page, searchable by transaction number. */
export class AddMoneyHistoryController extends SearchedRowsController<DepositsData, AddMoneyHistoryResponseModel> {
  constructor(readonly addMoneyHistoryRepo: AddMoneyHistoryRepo) {
    super();
  }

  get depositList(): DepositsData[] {
    return this.rows;
  }

  initialSelectedValue(): Promise<void> {
    return this.startWithoutSearch();
  }

  /** The pill's label (`isStatus`) or colour of the deposit at `index`. */
  getStatusOrColor(index: number, isStatus = true): string {
    // An index outside the loaded rows gives an undefined status here instead of throwing.
    return statusOrColor(DEPOSIT_STATUSES, this.depositList[index]?.status, isStatus);
  }

  protected requestPage(page: number): Promise<ResponseModel> {
    // The search text is read anew for each request, so a page asked for after it changes is
    // searched by the new text.
    return this.addMoneyHistoryRepo.getAddMoneyHistoryData(page, this.searchText);
  }

  protected readReply(json: JsonObject): AddMoneyHistoryResponseModel {
    return AddMoneyHistoryResponseModel.fromJson(json);
  }

  protected pageOf(reply: AddMoneyHistoryResponseModel): RowsPage<DepositsData> | undefined {
    // Undefined when the reply carries no data or no deposits.
    return reply.data?.deposits;
  }
}
