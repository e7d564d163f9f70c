/*
 * Checks the sandbox's discovery endpoints by fetching them from the installed fake server, signed
 * in as the demo user unless a test is about the missing session. The list tests read two pages
 * and join their rows, because a wanted row may stand on either page. A person's counts are
 * compared with the lists they summarise, so the two answers must agree. The last test makes no
 * request and builds the discover state directly while a switch is set.
 */
import { createHomeState } from '../data/home';
import { createDiscoverState, PEOPLE_ROWS_SWITCH } from '../data/discover';
import { installFakeServer, withSwitch } from '../testing';
import { DEMO_TOKEN } from './home';

installFakeServer();

const BASE = 'http://sandbox.test';

/**
 * Returns the HTTP status beside the parsed body, since a refusal inside the reply's envelope can
 * also arrive as 200.
 */
async function api(path: string) {
  const response = await fetch(`${BASE}/api/${path}`, { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } });
  return { status: response.status, body: await response.json() };
}

interface Row {
  invoice_to: string;
  privacy: string;
  payments: unknown[];
  get_user: { id: number; firstname: string };
}

/**
 * The path must carry no query of its own, as "?page=" is appended to it. `list` names the key
 * that holds the page, whose rows sit under its `data`.
 */
async function bothPages(path: string, list: 'invoices' | 'people') {
  const first = (await api(`${path}?page=1`)).body.data;
  const second = (await api(`${path}?page=2`)).body.data;
  return { first, second, rows: [...first[list].data, ...second[list].data] };
}

describe('sandbox discovery', () => {
  it.each(['invoice/featured', 'invoice/discover', 'invoice/all-groups'])(
    '%s: two pages under the same banners, with a group of seven payments, a private one and one without payments',
    async (path) => {
      const { first, second, rows } = await bothPages(path, 'invoices');
      expect(first.invoices.next_page_url).toBe(`${BASE}/api/${path}?page=2`);
      expect(second.invoices.next_page_url).toBeNull();
      expect(second.banners).toEqual(first.banners);
      expect(first.banners.length).toBeGreaterThan(0);
      const groups = rows as Row[];
      expect(groups.some((group) => group.payments.length === 7)).toBe(true);
      expect(groups.some((group) => group.payments.length === 0)).toBe(true);
      expect(groups.some((group) => group.privacy === '0')).toBe(true);
    },
  );

  it('lists the groups of all users on "invoice/all-groups", the user\'s own among them', async () => {
    const names = ((await bothPages('invoice/all-groups', 'invoices')).rows as Row[]).map((group) => group.invoice_to);
    expect(names).toEqual(expect.arrayContaining(['Weekend Trip', 'Beach Cleanup', 'Pottery Class']));
  });

  it('pages the people: Dev has no last name or picture, and one person is pro', async () => {
    const { first, second, rows } = await bothPages('people/people', 'people');
    expect(first.people.next_page_url).toBe(`${BASE}/api/people/people?page=2`);
    expect(second.people.next_page_url).toBeNull();
    expect(second.banners).toEqual(first.banners);
    expect(rows.find((person: { firstname: string }) => person.firstname === 'Dev')).toMatchObject({ lastname: null, image: null, is_pro: 0 });
    expect(rows.filter((person: { is_pro: number }) => person.is_pro === 1)).toHaveLength(1);
  });

  it("gives a person's record with counts that match their own and joined groups", async () => {
    const { body } = await api('people/view/104');
    expect(body.data.people).toMatchObject({ id: 104, firstname: 'Dev', lastname: null, username: 'dev' });
    const owned = (await api('people/public?page=1&user_id=104')).body.data.invoices;
    const joined = (await api('people/joined?page=1&user_id=104')).body.data.invoices;
    // Compares one page with the full count, which holds as long as the groups of person 104 fit
    // on page 1.
    expect(owned.data.length).toBe(body.data.invoices_count);
    expect(joined.data.length).toBe(body.data.joined_count);
    expect(owned.data.every((group: Row) => group.get_user.id === 104)).toBe(true);
    // `every` is true for an empty list, so this line keeps the next check from passing on no
    // groups.
    expect(joined.data.length).toBeGreaterThan(0);
    expect(joined.data.every((group: Row) => group.get_user.id !== 104)).toBe(true);
  });

  // The last path has no "user_id": the missing item is read as `Number(null)`, which is 0, and no
  // person has that id.
  it.each(['people/view/999', 'people/public?page=1&user_id=999', 'people/joined?page=1'])('answers %s with an error status', async (path) => {
    const { status, body } = await api(path);
    expect(status).toBe(200);
    expect(body.status).toBe('error');
  });

  // Calls `fetch` directly, because `api` would add the demo token.
  it.each(['invoice/featured?page=1', 'people/people?page=1', 'people/view/104'])('refuses %s without a session', async (path) => {
    expect((await fetch(`${BASE}/api/${path}`)).status).toBe(401);
  });

  it(`lists as many people as ${PEOPLE_ROWS_SWITCH} asks for on one page`, () => {
    withSwitch(PEOPLE_ROWS_SWITCH, '1000', () => {
      const discover = createDiscoverState(createHomeState());
      expect(discover.people).toHaveLength(1000);
      // A set drops repeats, so a size of 1000 proves that no id was given out twice.
      expect(new Set(discover.people.map((person) => person.id)).size).toBe(1000);
      expect(discover.peoplePerPage).toBe(1000);
    });
  });
});
