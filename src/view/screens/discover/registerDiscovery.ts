import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { DiscoverInvoiceController } from '../../../data/controller/discover/DiscoverInvoiceController';
import { DiscoverPeopleController } from '../../../data/controller/discover/DiscoverPeopleController';
import { FeaturedInvoiceController } from '../../../data/controller/discover/FeaturedInvoiceController';
import { DiscoverInvoiceRepo } from '../../../data/repo/discover/DiscoverInvoiceRepo';
import { DiscoverPeopleRepo } from '../../../data/repo/discover/DiscoverPeopleRepo';

// Live instances are kept: the home and discovery tabs and the search screen share one of each.

/** The featured groups, with the search screen's list of all groups. */
export function registerFeaturedGroups(): FeaturedInvoiceController {
  const repo = registerRepo(DiscoverInvoiceRepo);
  return Get.put(FeaturedInvoiceController, () => new FeaturedInvoiceController(repo));
}

/** The public groups offered for discovery. */
export function registerPublicGroups(): DiscoverInvoiceController {
  const repo = registerRepo(DiscoverInvoiceRepo);
  return Get.put(DiscoverInvoiceController, () => new DiscoverInvoiceController(repo));
}

/** The people list. */
export function registerPeople(): DiscoverPeopleController {
  const repo = registerRepo(DiscoverPeopleRepo);
  return Get.put(DiscoverPeopleController, () => new DiscoverPeopleController(repo));
}
