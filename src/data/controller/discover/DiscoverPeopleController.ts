import { PagedRowsController } from '../../../core/helper/pagedRowsController';
import { DiscoverPeopleResponseModel, type Data } from '../../model/discover/DiscoverPeopleResponseModel';
import { appendNewBanners, type Banners } from '../../model/global/Banners';
import type { DiscoverPeopleRepo } from '../../repo/discover/DiscoverPeopleRepo';
import { pagedPeople } from './pagedPeople';

/**
 * The People tab's list with its banners and name filter. Each list of people here is a
 * `pagedPeople` of its own, with its own pages and filter; `isLoading` and `model` follow
 * whichever loaded last.
 */
export class DiscoverPeopleController extends PagedRowsController {
  /** The last page that came back well, of either list. */
  model = new DiscoverPeopleResponseModel();
  banners: Banners[] = [];
  private readonly people = pagedPeople(
    (page) => this.repo.getDiscoverPeopleData(page),
    (model, page) => {
      this.model = model;
      this.banners = appendNewBanners(page === 1 ? [] : this.banners, model.data?.banners ?? []);
    },
  );

  constructor(readonly repo: DiscoverPeopleRepo) {
    super();
  }

  get page(): number {
    return this.people.page;
  }

  get nextPageUrl(): string | undefined {
    return this.people.nextPageUrl;
  }

  /** Every person loaded, in page order. */
  get peopleList(): readonly Data[] {
    return this.people.rows;
  }

  /** The people whose name holds the search text. */
  get filteredPeople(): readonly Data[] {
    return this.people.shown;
  }

  hasNext(): boolean {
    return this.people.hasNext();
  }

  initialData(): Promise<void> {
    return this.freshLoad(this.people);
  }

  loadDiscoverPeopleData(): Promise<void> {
    return this.nextPage(this.people);
  }

  /** Keeps the people whose first and last name hold `query` in any letter case, now and after every load. */
  filterPeople(query: string): void {
    this.people.filter(query);
    this.update();
  }
}
