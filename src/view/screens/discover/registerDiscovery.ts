import { registerApiClient } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { DiscoverInvoiceController } from '../../../data/controller/discover/DiscoverInvoiceController';
import { DiscoverPeopleController } from '../../../data/controller/discover/DiscoverPeopleController';
import { FeaturedInvoiceController } from '../../../data/controller/discover/FeaturedInvoiceController';
import { DiscoverInvoiceRepo } from '../../../data/repo/discover/DiscoverInvoiceRepo';
import { DiscoverPeopleRepo } from '../../../data/repo/discover/DiscoverPeopleRepo';

// Live instances are kept: the home and discovery tabs and the search screen share one of each.

function discoverInvoiceRepo(): DiscoverInvoiceRepo {
  const apiClient = registerApiClient();
  return Get.put(DiscoverInvoiceRepo, () => new DiscoverInvoiceRepo(apiClient));
}

/** The featured groups, with the search screen's list of all groups. */
export function registerFeaturedGroups(): FeaturedInvoiceController {
  const repo = discoverInvoiceRepo();
  return Get.put(FeaturedInvoiceController, () => new FeaturedInvoiceController(repo));
}

/** The public groups offered for discovery. */
export function registerPublicGroups(): DiscoverInvoiceController {
  const repo = discoverInvoiceRepo();
  return Get.put(DiscoverInvoiceController, () => new DiscoverInvoiceController(repo));
}

/** The people list. */
export function registerPeople(): DiscoverPeopleController {
  const apiClient = registerApiClient();
  const repo = Get.put(DiscoverPeopleRepo, () => new DiscoverPeopleRepo(apiClient));
  return Get.put(DiscoverPeopleController, () => new DiscoverPeopleController(repo));
}
