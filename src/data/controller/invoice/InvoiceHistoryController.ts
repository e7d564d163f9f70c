import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { appendNewBanners, type Banners } from '../../model/global/Banners';
import type { InvoiceHistoryResponseModel } from '../../model/invoice/InvoiceHistoryResponseModel';
import type { Data } from '../../model/invoice/invoiceRow';
import type { InvoiceHistoryRepo } from '../../repo/invoice/InvoiceHistoryRepo';
import { groupPageReply } from './pagedGroups';
import { groupStatus } from './groupStatus';

/** The signed-in user's own groups: one paged list shared by the home tab and the list page. */
export class InvoiceHistoryController extends PagedListController<InvoiceHistoryResponseModel> {
  /** A first page is loading: the views show the full loader. */
  isLoading = true;
  bannerList: Banners[] = [];
  invoiceList: Data[] = [];

  constructor(readonly invoiceHistoryRepo: InvoiceHistoryRepo) {
    super();
  }

  /** Starts the list again from page 1; a load still running is dropped. */
  async initialData(): Promise<void> {
    this.bannerList = [];
    this.invoiceList = [];
    this.isLoading = true;
    this.update();
    const current = await this.pager.refresh();
    if (!current) return;
    this.isLoading = false;
    this.update();
  }

  /** The next page, appended; nothing while another load runs or when there is none. */
  async loadInvoiceData(): Promise<void> {
    if (await this.pager.loadMore()) this.update();
  }

  getStatusOrColor(index: number, isStatus = true): string {
    const status = groupStatus(this.invoiceList[index]?.status ?? 'null');
    return isStatus ? status.label : status.color;
  }

  protected async fetchPage(page: number): Promise<PageReply<InvoiceHistoryResponseModel>> {
    return groupPageReply(await this.invoiceHistoryRepo.getAllInvoiceData(page));
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
  }

  protected addPage(model: InvoiceHistoryResponseModel, page: number): void {
    const held = page === 1 ? { rows: [], banners: [] } : { rows: this.invoiceList, banners: this.bannerList };
    this.invoiceList = [...held.rows, ...(model.data?.invoices?.data ?? [])];
    this.bannerList = appendNewBanners(held.banners, model.data?.banners ?? []);
  }
}
