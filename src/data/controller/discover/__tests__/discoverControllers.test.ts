/*
 * Drives the two discover controllers through their real repositories and a signed-in API client
 * against a fake server, so paging, decoding and filtering are tested together. A case loads page
 * 1, asks for further pages or a refresh, then compares the rows, the filtered rows and sometimes
 * the page numbers the server was asked for. Cases that need another reply lay their own handler
 * over the server's. The expected row counts and names come from the fake server's data, so
 * changing that data changes them.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { Translations } from '../../../../core/state/translations';
import { muteErrorSnackBars, signedInApiClient } from '../../../../test/signedIn';
import { DiscoverInvoiceRepo } from '../../../repo/discover/DiscoverInvoiceRepo';
import { DiscoverPeopleRepo } from '../../../repo/discover/DiscoverPeopleRepo';
import { DiscoverPeopleController } from '../DiscoverPeopleController';
import { FeaturedInvoiceController } from '../FeaturedInvoiceController';

const server = installFakeServer();
const errors = muteErrorSnackBars();

const featured = async () => new FeaturedInvoiceController(new DiscoverInvoiceRepo(await signedInApiClient()));
const people = async () => new DiscoverPeopleController(new DiscoverPeopleRepo(await signedInApiClient()));

/**
 * Keeps the order of the requests, so comparing with ['1', '2'] also proves that no page was asked
 * for twice.
 */
const pagesOf = (path: string) => server.requestsTo(path).map((request) => new URL(request.url).searchParams.get('page'));
const groupNames = (rows: readonly { invoiceTo: string }[]) => rows.map((row) => row.invoiceTo);
const personNames = (rows: readonly { firstname?: string }[]) => rows.map((row) => row.firstname);

/** Answers `path` with `body` for the given page only. */
function answerPage(path: string, page: string, reply: () => Response) {
  // Returning undefined makes msw try the next matching handler, so other pages still get the
  // server's usual reply.
  server.use(http.get(apiPath(path), ({ request }) => (new URL(request.url).searchParams.get('page') === page ? reply() : undefined)));
}

// Translations are shared by the whole test file, and names are matched in translated form, so one
// left behind could change a later case's matches.
afterEach(() => Translations.clearTranslations());

describe('FeaturedInvoiceController', () => {
  it('pages the featured list and the all-groups list each on its own', async () => {
    const list = await featured();
    await list.initialData();
    await list.initialDataSearchScreen();
    await list.loadNextPage();
    expect(list.groups).toHaveLength(11);
    expect(list.allGroups).toHaveLength(15);
    // The featured list stands on page 2 with nothing to follow, while the all-groups list is
    // still on page 1 with more to load.
    expect([list.page, list.allPage, list.hasNext(), list.hasNextAll()]).toEqual([2, 1, false, true]);
    await list.loadAllInvoiceData();
    expect(pagesOf('invoice/featured')).toEqual(['1', '2']);
    expect(pagesOf('invoice/all-groups')).toEqual(['1', '2']);
    // Page 2 appends its rows to the 15 of page 1: 12 more make 27.
    expect(list.allGroups).toHaveLength(27);
  });

  it('keeps its filter through a further page and a refresh, and shows all rows for the empty query', async () => {
    const list = await featured();
    await list.initialDataSearchScreen();
    // The capitals show that letter case is ignored: 'TRIP' finds 'Weekend Trip'.
    list.filterAllInvoices('TRIP');
    expect(groupNames(list.filteredGroups)).toEqual(['Weekend Trip', 'Road Trip Fuel']);
    await list.loadAllInvoiceData();
    // 'Surf Trip' arrives with page 2 and passes the filter without the query being set again.
    expect(groupNames(list.filteredGroups)).toEqual(['Weekend Trip', 'Road Trip Fuel', 'Surf Trip']);
    // The refresh drops the rows of page 2, and 'Surf Trip' with them, but not the query.
    await list.initialDataSearchScreen();
    expect(groupNames(list.filteredGroups)).toEqual(['Weekend Trip', 'Road Trip Fuel']);
    list.filterAllInvoices('');
    expect(list.filteredGroups).toEqual(list.allGroups);
  });

  it('matches a group by its translated name', async () => {
    // 'gita' does not occur in the raw name, so only the translation can match. The row itself
    // keeps its raw name, which is what the expectation compares.
    Translations.addTranslations({ en_US: { 'Weekend Trip': 'Gita del weekend' } });
    const list = await featured();
    await list.initialDataSearchScreen();
    list.filterAllInvoices('gita');
    expect(groupNames(list.filteredGroups)).toEqual(['Weekend Trip']);
  });

  it('holds a banner that every page repeats once, and takes no banners from the all-groups list', async () => {
    const list = await featured();
    await list.initialData();
    await list.loadNextPage();
    expect(list.banners.map((banner) => banner.image)).toEqual(['banner_save.jpg', 'banner_invite.jpg']);
    await list.initialDataSearchScreen();
    // Still the two from the featured pages: loading the all-groups list neither adds to them nor
    // clears them.
    expect(list.banners).toHaveLength(2);
  });
});

describe('DiscoverPeopleController', () => {
  // The query is matched against the lower-cased full name, so 'A M' is found inside 'ada moreau'.
  // 'null' finds nobody, because a null last name must not turn into that word. ' rao' finds
  // person 4, whose missing first name still leaves the joining blank in front.
  it.each([
    ['dev', [2]],
    ['null', []],
    ['ada mo', [1]],
    ['A M', [1]],
    [' rao', [4]],
    ['', [1, 2, 3, 4]],
  ])('finds by first and last name joined by a blank, an absent name as empty: %p gives %p', async (query, found) => {
    server.use(
      http.get(apiPath('people/people'), () =>
        HttpResponse.json({
          status: 'success',
          data: {
            people: {
              data: [
                { id: 1, firstname: 'Ada', lastname: 'Moreau' },
                { id: 2, firstname: 'Dev', lastname: null },
                { id: 3, firstname: 'Zoe' },
                { id: 4, lastname: 'Rao' },
              ],
            },
          },
        }),
      ),
    );
    const list = await people();
    await list.initialData();
    list.filterPeople(query);
    expect(list.filteredPeople.map((person) => person.id)).toEqual(found);
  });

  it('keeps its filter when a further page arrives, and counts a success status in any letter case', async () => {
    // Page 2 brings one row and a null next_page_url: 10 and 1 make 11 rows, and the list ends
    // there.
    answerPage('people/people', '2', () =>
      HttpResponse.json({ status: 'SUCCESS', data: { people: { data: [{ id: 9, firstname: 'Devi', lastname: 'Shah' }], next_page_url: null } } }),
    );
    const list = await people();
    await list.initialData();
    list.filterPeople('dev');
    await list.loadDiscoverPeopleData();
    expect(personNames(list.filteredPeople)).toEqual(['Dev', 'Devi']);
    expect(list.peopleList).toHaveLength(11);
    expect(list.hasNext()).toBe(false);
  });

  // Both replies arrive with status 200, so the failure comes from reading the body and not from
  // the transport.
  it.each([
    ['is_pro as a string', () => HttpResponse.json({ status: 'success', data: { people: { data: [{ id: 1, is_pro: '1' }] } } })],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { headers: { 'content-type': 'text/html' } })],
  ])('on a reply with %s shows an error, clears the loader and keeps the rows, on a further page or a refresh', async (_, reply) => {
    const list = await people();
    await list.initialData();
    // Set only after page 1 has loaded, so there are 10 rows to lose; it then answers the further
    // page and the refresh alike.
    server.use(http.get(apiPath('people/people'), reply));
    await list.loadDiscoverPeopleData();
    expect(errors).toHaveBeenLastCalledWith(['Something went wrong']);
    expect(list.peopleList).toHaveLength(10);

    // A refresh must not empty the list before its reply has proved readable.
    await list.initialData();
    expect(errors).toHaveBeenCalledTimes(2);
    expect(list.isLoading).toBe(false);
    expect(list.filteredPeople).toHaveLength(10);
  });
});

describe('DiscoverPeopleController\'s invitation candidates', () => {
  it('pages a group\'s candidates apart from the people list, each with its own filter', async () => {
    const list = await people();
    await list.initialData();
    list.filterPeople('ada');
    await list.initialInviteData('GRP5503');
    list.filterInvitePeople('na');
    await list.loadDiscoverInviteData('GRP5503');

    // The query 'na' and the two candidate pages have left the people list and its own query 'ada'
    // untouched.
    expect(personNames(list.filteredPeople)).toEqual(['Ada']);
    expect(list.peopleList).toHaveLength(10);
    expect(personNames(list.filteredInvitePeople)).toEqual(['Hana', 'Lena']);
    expect(list.invitePeople).toHaveLength(14);
    expect([list.invitePage, list.hasNextInvite(), list.isLoading]).toEqual([2, false, false]);
    expect(pagesOf('people/invite-people/GRP5503')).toEqual(['1', '2']);
  });

  // Rows of two groups must never mix. Asking for the next page of a group other than the loaded
  // one therefore counts as a first load, not as page 2.
  it.each([
    ['the next page of another group', (list: DiscoverPeopleController) => list.loadDiscoverInviteData('GRP5500')],
    ['a fresh load', (list: DiscoverPeopleController) => list.initialInviteData('GRP5500')],
  ])('starts a group\'s list from page 1 on %s', async (_, load) => {
    const list = await people();
    await list.initialInviteData('GRP5503');
    await load(list);
    expect(pagesOf('people/invite-people/GRP5500')).toEqual(['1']);
    expect(personNames(list.invitePeople)).toContain('Ada');
  });

  it('keeps the candidates when a page fails, and says why', async () => {
    const list = await people();
    await list.initialInviteData('GRP5503');
    // Page 1 has already loaded normally; only the further page fails.
    answerPage('people/invite-people/GRP5503', '2', () => new HttpResponse('', { status: 500 }));
    await list.loadDiscoverInviteData('GRP5503');
    expect(errors).toHaveBeenLastCalledWith(['Server Error']);
    expect(list.invitePeople).toHaveLength(10);
    // The failed page does not count as the end of the list, so it can be asked for again.
    expect(list.hasNextInvite()).toBe(true);
  });
});
