import { registerApiClient } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { HomeController } from '../../../data/controller/home/HomeController';
import type { DiscoverPeopleController } from '../../../data/controller/discover/DiscoverPeopleController';
import type { FeaturedInvoiceController } from '../../../data/controller/discover/FeaturedInvoiceController';
import { HomeRepo } from '../../../data/repo/home/HomeRepo';
import { registerFeaturedGroups, registerPeople } from '../discover/registerDiscovery';

export interface SearchServices {
  /** Routes the search text to the list of the tab on show; the page's own, not registered. */
  homeController: HomeController;
  featured: FeaturedInvoiceController;
  people: DiscoverPeopleController;
}

/** The lists the search screen filters: the home and discovery tabs' live ones when there are. */
export function registerSearch(): SearchServices {
  const apiClient = registerApiClient();
  const featured = registerFeaturedGroups();
  const people = registerPeople();
  const homeRepo = Get.put(HomeRepo, () => new HomeRepo(apiClient));
  const homeController = new HomeController(homeRepo, { featuredInvoiceController: featured, discoverPeopleController: people });
  return { homeController, featured, people };
}
