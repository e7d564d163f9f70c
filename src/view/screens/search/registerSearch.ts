import { registerRepo } from '../../../core/di_service/diServices';
import type { DiscoverPeopleController } from '../../../data/controller/discover/DiscoverPeopleController';
import type { FeaturedInvoiceController } from '../../../data/controller/discover/FeaturedInvoiceController';
import { HomeController } from '../../../data/controller/home/HomeController';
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
  const featured = registerFeaturedGroups();
  const people = registerPeople();
  const homeRepo = registerRepo(HomeRepo);
  const homeController = new HomeController(homeRepo, { featuredInvoiceController: featured, discoverPeopleController: people });
  return { homeController, featured, people };
}
