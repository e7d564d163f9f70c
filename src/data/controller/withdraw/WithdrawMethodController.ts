import type { JsonObject } from '../../../core/helper/json';
import { ReplyRowsController, type RowsPage } from '../paged_list/ReplyRowsController';
import { Data, WithdrawMethodResponseModel } from '../../model/withdraw/WithdrawMethodResponseModel';
import type { WithdrawMethodRepo } from '../../repo/withdraw/WithdrawMethodRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { statusOrColor } from '../../../core/helper/statusLooks';
import { METHOD_STATUSES } from './withdrawStatus';

/** The user's withdraw methods, page by page, under the row that leads to adding one. */
export class WithdrawMethodController extends ReplyRowsController<Data, WithdrawMethodResponseModel> {
  readonly addMethodRow = Data.addMethodRow();

  constructor(readonly withdrawMethodRepo: WithdrawMethodRepo) {
    super();
  }

  /** The add-method row, then the user's methods of every page loaded. */
  get withdrawMethodList(): Data[] {
    return this.rows;
  }

  /** Starts the list again from page 1; the add-method row shows whatever the reply. */
  initialData(): Promise<void> {
    return this.loadAfresh();
  }

  getStatusOrColor(index: number, isStatus = true): string {
    return statusOrColor(METHOD_STATUSES, this.withdrawMethodList[index]?.status, isStatus);
  }

  protected leadingRows(): Data[] {
    return [this.addMethodRow];
  }

  protected requestPage(page: number): Promise<ResponseModel> {
    return this.withdrawMethodRepo.getMethodData(page);
  }

  protected readReply(json: JsonObject): WithdrawMethodResponseModel {
    return WithdrawMethodResponseModel.fromJson(json);
  }

  protected pageOf(reply: WithdrawMethodResponseModel): RowsPage<Data> | undefined {
    return reply.data?.methods;
  }
}
