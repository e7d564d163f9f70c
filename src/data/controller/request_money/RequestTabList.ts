import type { Integer, JsonObject } from '../../../core/helper/json';
import type { PagedReplyModel } from '../../../core/helper/pageReply';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { ReplyRowsController, type RowsPage } from '../paged_list/ReplyRowsController';

/** A request row as the tabs handle it: by its id. */
export interface RequestRow {
  id?: Integer;
}

/** A reply that carries one page of requests. */
export interface RequestsReply<Row> extends PagedReplyModel {
  data?: { requests?: RowsPage<Row> };
}

/** The rows of one tab of the money requests, page by page. */
export class RequestTabList<Row extends RequestRow, Reply extends RequestsReply<Row> = RequestsReply<Row>> extends ReplyRowsController<Row, Reply> {
  override rows: Row[] = [];

  constructor(
    private readonly request: (pageNumber: number) => Promise<ResponseModel>,
    private readonly read: (json: JsonObject) => Reply,
  ) {
    super();
  }

  override get isLoading(): boolean {
    return this.pager.isLoading;
  }

  /** Empties the tab and loads page 1, dropping whatever an earlier load still brings. */
  async reload(): Promise<void> {
    if (await this.startAfresh()) this.update();
  }

  /** The page after the last one; nothing while a load runs or after the last page. */
  loadMore(): Promise<void> {
    return this.loadData();
  }

  /** Every row of a request that has been answered. */
  removeRequest(id: Integer | undefined): void {
    this.rows = this.rows.filter((row) => row.id !== id);
    this.update();
  }

  protected requestPage(pageNumber: number): Promise<ResponseModel> {
    return this.request(pageNumber);
  }

  protected readReply(json: JsonObject): Reply {
    return this.read(json);
  }

  protected pageOf(reply: Reply): RowsPage<Row> | undefined {
    return reply.data?.requests;
  }
}
