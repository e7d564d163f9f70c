import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { WithdrawHistoryResponseModel, type Data } from '../../model/withdraw/WithdrawHistoryResponseModel';
import type { WithdrawHistoryRepo } from '../../repo/withdraw/WithdrawHistoryRepo';
import { statusOrColor, WITHDRAWAL_STATUSES } from './withdrawStatus';

/** The user's withdrawals, page by page, searchable by transaction number. */
export class WithdrawHistoryController extends PagedListController<Data[]> {
  /** A first page is loading: the page shows only the loader. */
  isLoading = true;
  /** The last page that came back well. */
  responseModel = new WithdrawHistoryResponseModel();
  withdrawList: Data[] = [];
  /** The transaction number searched for; every page is asked for with it. */
  readonly searchController = new TextController();
  /** A search's first page is loading. */
  isSearchLoading = false;
  /** The search box is shown. */
  isSearch = false;

  constructor(readonly withdrawHistoryRepo: WithdrawHistoryRepo) {
    super();
  }

  /** The first page without a search; a load still running is dropped. */
  async initialData(): Promise<void> {
    this.searchController.clear();
    this.withdrawList = [];
    this.isLoading = true;
    this.update();
    if (!(await this.pager.refresh())) return;
    this.isLoading = false;
    this.update();
  }

  /** The next page with the current search; nothing while another load runs or when there is none. */
  async loadData(): Promise<void> {
    if (await this.pager.loadMore()) this.update();
  }

  /** The first page of the withdrawals whose transaction number matches the search box. */
  async filterData(): Promise<void> {
    this.withdrawList = [];
    this.isSearchLoading = true;
    this.update();
    if (!(await this.pager.refresh())) return;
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

  protected async fetchPage(page: number): Promise<PageReply<Data[]>> {
    const response = await this.withdrawHistoryRepo.getData(page, this.searchController.text);
    return pageReplyOf(response, WithdrawHistoryResponseModel.fromJson, (model) => {
      this.responseModel = model;
      const withdraws = model.data?.withdraws;
      return { page: withdraws?.data ?? [], nextPageUrl: withdraws?.nextPageUrl };
    });
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
  }

  protected addPage(rows: Data[], page: number): void {
    this.withdrawList = page === 1 ? [...rows] : [...this.withdrawList, ...rows];
  }
}
