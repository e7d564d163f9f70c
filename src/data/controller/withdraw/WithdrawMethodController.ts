import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { Data, WithdrawMethodResponseModel } from '../../model/withdraw/WithdrawMethodResponseModel';
import type { WithdrawMethodRepo } from '../../repo/withdraw/WithdrawMethodRepo';
import { METHOD_STATUSES, statusOrColor } from './withdrawStatus';

/** The user's withdraw methods, page by page, under the row that leads to adding one. */
export class WithdrawMethodController extends PagedListController<Data[]> {
  isLoading = true;
  /** The last page that came back well. */
  model = new WithdrawMethodResponseModel();
  readonly addMethodRow = Data.addMethodRow();
  /** The add-method row, then the user's methods of every page loaded. */
  withdrawMethodList: Data[] = [];

  constructor(readonly withdrawMethodRepo: WithdrawMethodRepo) {
    super();
  }

  /** Starts the list again from page 1; the add-method row shows whatever the reply. */
  async initialData(): Promise<void> {
    this.withdrawMethodList = [this.addMethodRow];
    this.isLoading = true;
    this.update();
    if (!(await this.pager.refresh())) return;
    this.isLoading = false;
    this.update();
  }

  /** The next page, appended; nothing while another load runs or when there is none. */
  async loadData(): Promise<void> {
    if (await this.pager.loadMore()) this.update();
  }

  getStatusOrColor(index: number, isStatus = true): string {
    return statusOrColor(METHOD_STATUSES, this.withdrawMethodList[index]?.status, isStatus);
  }

  protected async fetchPage(page: number): Promise<PageReply<Data[]>> {
    const response = await this.withdrawMethodRepo.getMethodData(page);
    return pageReplyOf(response, WithdrawMethodResponseModel.fromJson, (model) => {
      this.model = model;
      const methods = model.data?.methods;
      return { page: methods?.data ?? [], nextPageUrl: methods?.nextPageUrl };
    });
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
  }

  protected addPage(rows: Data[], page: number): void {
    this.withdrawMethodList = page === 1 ? [this.addMethodRow, ...rows] : [...this.withdrawMethodList, ...rows];
  }
}
