import { actionOutcome, showOutcome } from '../../../core/helper/actionReply';
import { PagedRowsController } from '../../../core/helper/pagedRowsController';
import type { Data } from '../../model/discover/DiscoverPeopleResponseModel';
import { appendNewBanners, type Banners } from '../../model/global/Banners';
import type { DiscoverPeopleRepo } from '../../repo/discover/DiscoverPeopleRepo';
import { pagedPeople } from './pagedPeople';

const INVITE = 'invite';

/**
 * The People tab's list with its banners and name filter, and a group's invitation candidates.
 * Each list of people here is a `pagedPeople` of its own, with its own pages and filter;
 * `isLoading` follows whichever loaded last.
 */
export class DiscoverPeopleController extends PagedRowsController {
  banners: Banners[] = [];
  private readonly people = pagedPeople(
    (page) => this.repo.getDiscoverPeopleData(page),
    (model, page) => {
      this.banners = appendNewBanners(page === 1 ? [] : this.banners, model.data?.banners ?? []);
    },
  );

  /** The group whose candidates the invite list holds. */
  private inviteNumber = '';
  private readonly invitees = pagedPeople((page) => this.repo.getInvitePeopleData(page, this.inviteNumber));

  constructor(readonly repo: DiscoverPeopleRepo) {
    super();
  }

  /** An invitation is being sent: while it is, a tap on another person sends nothing. */
  get isSending(): boolean {
    return this.isRunning(INVITE);
  }

  get page(): number {
    return this.people.page;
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

  get invitePage(): number {
    return this.invitees.page;
  }

  /** Every candidate loaded, in page order. */
  get invitePeople(): readonly Data[] {
    return this.invitees.rows;
  }

  /** The candidates whose name holds the invite search text. */
  get filteredInvitePeople(): readonly Data[] {
    return this.invitees.shown;
  }

  hasNextInvite(): boolean {
    return this.invitees.hasNext();
  }

  /** The candidates for the group numbered `invoiceNumber`, from page 1. */
  initialInviteData(invoiceNumber: string): Promise<void> {
    this.inviteNumber = invoiceNumber;
    return this.freshLoad(this.invitees);
  }

  /** The next page of candidates; one for another group starts that group's list afresh. */
  loadDiscoverInviteData(invoiceNumber: string): Promise<void> {
    if (invoiceNumber !== this.inviteNumber) return this.initialInviteData(invoiceNumber);
    return this.nextPage(this.invitees);
  }

  /** Keeps the candidates whose first and last name hold `query` in any letter case, now and after every load. */
  filterInvitePeople(query: string): void {
    this.invitees.filter(query);
    this.update();
  }

  /** E-mails the person the group's invitation and says how it went; the list stays as it is. */
  async invoiceSendToEmail(invoiceId: string, userId: string): Promise<void> {
    await this.runOnce(INVITE, async () => {
      showOutcome(actionOutcome(await this.repo.sendToEmail(invoiceId, userId), { failureText: 'Something went wrong' }));
    });
  }
}
