import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { MyColor } from '../../../core/utils/myColor';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { AddMoneyHistoryResponseModel, type DepositsData } from '../../model/add_money/AddMoneyHistoryResponseModel';
import type { AddMoneyHistoryRepo } from '../../repo/add_money/AddMoneyHistoryRepo';

/** A deposit's status pill: "1" succeeded, "2" pending, "3" rejected; any other status has no label and is green. */
const DEPOSIT_STATUSES: Record<string, { label: string; color: string }> = {
  '1': { label: 'Succeed', color: MyColor.success },
  '2': { label: 'Pending', color: MyColor.pending },
  '3': { label: 'Rejected', color: MyColor.error },
};

/** The user's deposits, page by page, searchable by transaction number. */
export class AddMoneyHistoryController extends PagedListController<DepositsData[]> {
  /** A first page without a search is loading: the page shows only its loader. */
  isLoading = true;
  depositList: DepositsData[] = [];
  /** The transaction number to search for. */
  readonly searchController = new TextController();
  /** A search's first page is loading. */
  isSearchLoading = false;
  /** The search box is shown. */
  isSearch = false;
  /** What the pages of the current list are asked for with, so that two searches' rows never mix. */
  private searchText = '';

  constructor(readonly addMoneyHistoryRepo: AddMoneyHistoryRepo) {
    super();
  }

  /** The first page without a search; a load still running is dropped. */
  async initialSelectedValue(): Promise<void> {
    this.searchController.clear();
    this.searchText = '';
    this.depositList = [];
    this.isLoading = true;
    this.update();
    if (!(await this.pager.refresh())) return;
    this.isLoading = false;
    this.update();
  }

  /** The next page, appended; nothing while a page loads or when there is none. */
  async loadPaginationData(): Promise<void> {
    if (await this.pager.loadMore()) this.update();
  }

  /** The first page of the deposits whose transaction number matches the search box. */
  async filterData(): Promise<void> {
    this.searchText = this.searchController.text;
    this.depositList = [];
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
    if (!this.isSearch) void this.initialSelectedValue();
  }

  /** The pill's label (`isStatus`) or colour of the deposit at `index`. */
  getStatusOrColor(index: number, isStatus = true): string {
    const look = DEPOSIT_STATUSES[this.depositList[index]?.status ?? ''] ?? { label: '', color: MyColor.success };
    return isStatus ? look.label : look.color;
  }

  protected async fetchPage(pageNumber: number): Promise<PageReply<DepositsData[]>> {
    const response = await this.addMoneyHistoryRepo.getAddMoneyHistoryData(pageNumber, this.searchText);
    return pageReplyOf(response, AddMoneyHistoryResponseModel.fromJson, (model) => ({
      page: model.data?.deposits?.data ?? [],
      nextPageUrl: model.data?.deposits?.nextPageUrl,
    }));
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
  }

  protected addPage(rows: DepositsData[], pageNumber: number): void {
    this.depositList = pageNumber === 1 ? [...rows] : [...this.depositList, ...rows];
  }
}
