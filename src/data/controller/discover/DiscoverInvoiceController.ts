import type { ResponseModel } from '../../services/api/ResponseModel';
import { DiscoveryGroupsController } from './DiscoveryGroupsController';

/** The "Public" tab: the public groups that the server offers for discovery. */
export class DiscoverInvoiceController extends DiscoveryGroupsController {
  protected fetchGroups(page: number): Promise<ResponseModel> {
    return this.repo.getDiscoverInvoiceData(page);
  }
}
