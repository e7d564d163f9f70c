import type { JsonObject } from '../../../core/helper/json';
import { PagedRowsController, type RowsPage } from '../paged_list/PagedRowsController';
import { TextController } from '../../../view/components/text_field/TextController';
import { WithdrawHistoryResponseModel, type Data } from '../../model/withdraw/WithdrawHistoryResponseModel';
import type { ResponseModel } from '../../services/api/ResponseModel';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/WithdrawHistoryRepo';
import { statusOrColor, WITHDRAWAL_STATUSES } from './withdrawStatus';

/** The user's withdrawals, page by page, searchable by transaction number. */
export class WithdrawHistoryController extends PagedRowsController<Data, WithdrawHistoryResponseModel> {
  /** A first page is loading: the page shows only the loader. */
  isLoading = true;
  /** The transaction number searched for; every page is asked for with it. */
  readonly searchController = new TextController();
  /** A search's first page is loading. */
  isSearchLoading = false;
  /** The search box is shown. */
  isSearch = false;

  constructor(readonly withdrawHistoryRepo: WithdrawHistoryRepo) {
    super();
  }

  get withdrawList(): Data[] {
    return this.rows;
  }

  /** The last page that came back well. */
  get responseModel(): WithdrawHistoryResponseModel {
    return this.lastReply ?? new WithdrawHistoryResponseModel();
  }

  /** The first page without a search; a load still running is dropped. */
  async initialData(): Promise<void> {
    this.searchController.clear();
    this.isLoading = true;
    if (!(await this.startAfresh())) return;
    this.isLoading = false;
    this.update();
  }

  /** The first page of the withdrawals whose transaction number matches the search box. */
  async filterData(): Promise<void> {
    this.isSearchLoading = true;
    if (!(await this.startAfresh())) return;
    this.isSearchLoading = false;
    this.update();
  }

  /** Shows or hides the search box; hiding it starts the list again without a search. */
  changeSearchStatus(): void {
    this.isSearch = !this.isSearch;
    this.update();
    if (!this.isSearch) void this.initialData();
  }

  getStatusOrColor(index: number, isStatus = true): string {
    return statusOrColor(WITHDRAWAL_STATUSES, this.withdrawList[index]?.status, isStatus);
  }

  protected requestPage(page: number): Promise<ResponseModel> {
    return this.withdrawHistoryRepo.getData(page, this.searchController.text);
  }

  protected readReply(json: JsonObject): WithdrawHistoryResponseModel {
    return WithdrawHistoryResponseModel.fromJson(json);
  }

  protected pageOf(reply: WithdrawHistoryResponseModel): RowsPage<Data> | undefined {
    return reply.data?.withdraws;
  }
}
