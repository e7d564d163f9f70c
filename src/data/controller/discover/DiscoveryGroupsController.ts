import { appendNewBanners, type Banners } from '../../model/global/Banners';
import type { InvoiceHistoryResponseModel } from '../../model/invoice/InvoiceHistoryResponseModel';
import type { DiscoverInvoiceRepo } from '../../repo/discover/DiscoverInvoiceRepo';
import { GroupPagesController } from '../invoice/GroupPagesController';

/** The groups of a discovery tab and the banners above them (a banner that came on an earlier page is not added again). */
export abstract class DiscoveryGroupsController extends GroupPagesController {
  banners: Banners[] = [];

  constructor(readonly repo: DiscoverInvoiceRepo) {
    super();
  }

  protected onGroupsPage(model: InvoiceHistoryResponseModel, page: number): void {
    this.banners = appendNewBanners(page === 1 ? [] : this.banners, model.data?.banners ?? []);
  }
}
