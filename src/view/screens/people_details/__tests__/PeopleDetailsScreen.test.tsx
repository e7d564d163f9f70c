/*
 * Runs the person page inside the whole app against the fake server, signed in with the demo
 * token. The tests check what is on the screen together with the exact requests sent, so an extra
 * or missing load fails them as well. Replies that the sandbox does not give by itself are put in
 * front of its handlers with server.use before the page is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { DEMO_TOKEN } from '../../../../../sandbox/handlers/home';
import { installFakeServer } from '../../../../../sandbox/testing';
import { renderApp } from '../../../../test/appHarness';
import { muteErrorSnackBars, signedInEntries } from '../../../../test/signedIn';

const server = installFakeServer();
const errors = muteErrorSnackBars();

/**
 * Cuts everything up to "/api/" from each logged URL and keeps the query, so a request reads like
 * "people/view/104".
 */
const calls = () => server.requests.map((request) => request.url.replace(/^.*\/api\//, ''));

/**
 * The arguments are typed unknown so that malformed ones can be passed just as a route might
 * deliver them.
 */
async function openPerson(args: unknown) {
  await renderApp({ store: signedInEntries(DEMO_TOKEN), page: { name: '/people_details_screen', args } });
}

describe('the person page', () => {
  it("shows the person's header without a QR action, then their own and their joined groups", async () => {
    await openPerson([104]);
    expect(await screen.findByLabelText('Team Dinner')).toBeOnTheScreen();
    expect(screen.getByText('@dev')).toBeOnTheScreen();
    expect(screen.getByText('2\nMy Groups')).toBeOnTheScreen();
    expect(screen.getByText('5\nJoined Groups')).toBeOnTheScreen();
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryByLabelText(/QR/)).toBeNull();
    expect(screen.getByLabelText('Chess Night')).toBeOnTheScreen();
    expect(calls()).toEqual(['people/view/104', 'people/public?page=1&user_id=104']);

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Joined Groups' })));
    const joined = await screen.findByLabelText('Beach Cleanup');
    // The creator leads, then three of the seven payers, and the creator counts as a member.
    expect(within(joined).getAllByTestId('creator-picture')).toHaveLength(1);
    expect(within(joined).getAllByTestId('payer-picture')).toHaveLength(3);
    expect(within(joined).getByText('8')).toBeOnTheScreen();
    expect(within(joined).getByText('ada')).toBeOnTheScreen();
    // The first two requests belong to the opening of the page; slicing them off shows that
    // turning the tab sends exactly one more, for page 1.
    expect(calls().slice(2)).toEqual(['people/joined?page=1&user_id=104']);
  });

  it('asks for an id beyond 2^53 with its exact digits', async () => {
    // 2^53 is 9007199254740992, and the next integer has no exact number value: as a plain number
    // this id would round to ...992. It is built from a string because a numeric literal would
    // already have lost the last digit.
    await openPerson([BigInt('9007199254740993')]);
    await waitFor(() => expect(calls()).toEqual(expect.arrayContaining(['people/view/9007199254740993', 'people/public?page=1&user_id=9007199254740993'])));
  });

  it.each([
    ['a text id', ['104']],
    ['a fraction', [1.5]],
    ['an empty list', []],
    ['no list', 104],
    ['nothing', undefined],
  ])('with %s shows "Sorry! No data to show." and sends nothing', async (_, args) => {
    await openPerson(args);
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    // Without a valid id the tabs are absent too, not just the header.
    expect(screen.queryByRole('tab', { name: 'My Groups' })).toBeNull();
    expect(calls()).toEqual([]);
  });

  it.each([
    ['no data', { status: 'success' }],
    ['no person', { status: 'success', data: { invoices_count: 2 } }],
    ['a person without a first name', { status: 'success', data: { people: { id: 104, lastname: 'Rao' } } }],
  ])('puts the no-data view in place of the header for a reply with %s, and still loads the groups', async (_, reply) => {
    server.use(http.get(apiPath('people/view/:id'), () => HttpResponse.json(reply)));
    await openPerson([104]);
    expect(await screen.findByLabelText('Team Dinner')).toBeOnTheScreen();
    // getByText fails on more than one match, so this is the header's replacement alone, while the
    // tab below has its groups.
    expect(screen.getByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(screen.queryByText(/Rao/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows "Something went wrong" for an error reply without a message, and the error of a failed request', async () => {
    server.use(http.get(apiPath('people/view/:id'), () => HttpResponse.json({ status: 'error' })));
    await openPerson([104]);
    await waitFor(() => expect(errors).toHaveBeenCalledWith(['Something went wrong']));

    server.use(http.get(apiPath('people/view/:id'), () => new HttpResponse(null, { status: 500 })));
    // The page is opened a second time in the same test, so the mock still holds the first
    // message; that is why the last call is checked here.
    await openPerson([104]);
    await waitFor(() => expect(errors).toHaveBeenLastCalledWith(['Server Error']));
    expect(await screen.findByLabelText('Team Dinner')).toBeOnTheScreen();
  });

  it('shows an empty count line for an absent count, and "Sorry! No data to show." for a person without groups', async () => {
    server.use(
      http.get(apiPath('people/view/:id'), () => HttpResponse.json({ status: 'success', data: { people: { id: 200, firstname: 'Hana', lastname: 'Sato' } } })),
    );
    await openPerson([200]);
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(screen.getByText('Hana Sato')).toBeOnTheScreen();
    // The default normalizer trims text, which would drop the leading line break and make an empty
    // count look just like the tab label "My Groups". Returning the text unchanged keeps that
    // break visible to the match.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText('\nMy Groups', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('\nJoined Groups', asWritten)).toBeOnTheScreen();
  });
});
