import { tr } from '../../../core/state/translations';
import type { Data } from '../../model/invoice/invoiceRow';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { pagedGroups } from '../invoice/pagedGroups';
import { DiscoveryGroupsController } from './DiscoveryGroupsController';

/**
 * The "Featured" tab's groups, and the search screen's list of all groups with its filter. The
 * two lists page on their own; `isLoading` follows whichever loaded last.
 */
export class FeaturedInvoiceController extends DiscoveryGroupsController {
  private readonly all = pagedGroups({
    fetchGroups: (page) => this.repo.getAllInvoiceData(page),
    matches: (group, query) => tr(group.invoiceTo).toLowerCase().includes(query),
  });

  get allGroups(): readonly Data[] {
    return this.all.rows;
  }

  /** The groups of the all-groups list whose name holds the search text. */
  get filteredGroups(): readonly Data[] {
    return this.all.shown;
  }

  get allPage(): number {
    return this.all.page;
  }

  hasNextAll(): boolean {
    return this.all.hasNext();
  }

  initialDataSearchScreen(): Promise<void> {
    return this.freshLoad(this.all);
  }

  loadAllInvoiceData(): Promise<void> {
    return this.nextPage(this.all);
  }

  /** Keeps the groups whose name, translated, holds `query` in any letter case, now and after every load. */
  filterAllInvoices(query: string): void {
    this.all.filter(query);
    this.update();
  }

  protected fetchGroups(page: number): Promise<ResponseModel> {
    return this.repo.getFeaturedInvoiceData(page);
  }
}
