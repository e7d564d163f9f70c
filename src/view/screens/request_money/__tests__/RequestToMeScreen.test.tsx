/*
 * Tests the two-tab page of money requests against a fake server, from the first page of rows to
 * accepting and rejecting a request. Most checks compare the exact GETs and posted forms, which
 * catches duplicate or needless requests that the screen alone would not reveal. The helpers open
 * the "To me" tab with its rows loaded and press a button in the first row, so the tests can
 * concentrate on what follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { enterSmsCode, formsSentTo, openSignedIn, waitForRoute } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
const errors = muteErrorSnackBars();

afterAll(() => act(() => resetAppState()));

/** What followed "/api/" in each GET of the requests, with the query. */
const listRequests = () =>
  server.requests
    .filter((request) => request.method === 'GET')
    .map(({ url }) => new URL(url))
    .map((url) => url.pathname.replace('/api/', '') + url.search)
    .filter((path) => path.startsWith('requests') || path.startsWith('my/requested'));

/**
 * An offset of 1400 plus a viewport of 600 equals the content height of 2000, so the list is
 * exactly at its end.
 */
function scrollToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { y: 1400 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 600 } },
  });
}

async function openToMe() {
  await openSignedIn(RouteNames.requestToMeScreen);
  // The first tab's rows are awaited before switching, so its load is finished when the second one
  // starts.
  await screen.findAllByTestId('my_request_row');
  await tapLabel('To me');
  await screen.findAllByTestId('to_me_row');
}

const toMeRows = () => screen.getAllByTestId('to_me_row');
/**
 * Read this before answering, because the first entry may be a different request afterwards.
 */
const firstRequestId = () => server.state.transfers.accounts[1].requestsToMe[0].id;

/**
 * The rows share the same button labels, so the search is limited to the first row.
 */
async function answerFirst(button: 'Accept' | 'Reject') {
  await act(async () => {
    fireEvent.press(within(toMeRows()[0]).getByLabelText(button));
  });
}

describe('money requests', () => {
  it('opens on "My Requests" and pages both tabs, each from page 1', async () => {
    await openSignedIn(RouteNames.requestToMeScreen);
    expect(await screen.findAllByTestId('my_request_row')).toHaveLength(10);
    expect(screen.getAllByText('Request To')).toHaveLength(10);
    scrollToEnd('my_requests');
    await waitFor(() => expect(listRequests()).toContain('my/requested/history?page=2'));
    // The last page names no next one: the end of the list asks for nothing more.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // This second scroll must cause no request; the exact list of GETs below, with page 2 in it
    // once, proves that.
    scrollToEnd('my_requests');

    await tapLabel('To me');
    await screen.findAllByTestId('to_me_row');
    // The code kinds ("requests" without a page) load beside the first list.
    expect(listRequests().sort()).toEqual(['my/requested/history?page=1', 'my/requested/history?page=2', 'requests', 'requests?page=1']);
    expect(within(toMeRows()[0]).getByText('Ada Moreau')).toBeOnTheScreen();
  });

  it("shows a refused page's errors and the tab's empty state, and asks for page 1 again on the next visit", async () => {
    // Read by the handler at each request, so flipping it later makes the same handler let
    // requests through.
    let refuse = true;
    // Returning undefined passes the request on to the fake server's own handler. Just requests
    // with a `page` are refused, so the code kinds still load from the same path.
    server.use(
      http.get(apiPath('requests'), ({ request }) =>
        refuse && new URL(request.url).searchParams.has('page') ? HttpResponse.json({ status: 'error', message: { error: 'Try later' } }) : undefined,
      ),
    );
    await openSignedIn(RouteNames.requestToMeScreen);
    await screen.findAllByTestId('my_request_row');
    await tapLabel('To me');
    expect(await screen.findByText('Sorry! No data to show.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(errors).toHaveBeenLastCalledWith(['Try later']);

    // From here on page 1 succeeds, and returning to the tab has to ask for it again because the
    // first attempt brought no page.
    refuse = false;
    await tapLabel('My Requests');
    await screen.findAllByTestId('my_request_row');
    await tapLabel('To me');
    expect(await screen.findAllByTestId('to_me_row')).toHaveLength(10);
    // Two entries: the refused attempt and the one made on the second visit.
    expect(listRequests().filter((path) => path.startsWith('requests?'))).toEqual(['requests?page=1', 'requests?page=1']);
  });

  it('accepts with a code: the code screen comes back here, and "To me" reloads without the request', async () => {
    await openToMe();
    // Kept from before the answer, to compare with the posted `request_id`.
    const id = firstRequestId();
    await answerFirst('Accept');
    expect(screen.getByText('Are you sure want to confirm?')).toBeOnTheScreen();
    expect(screen.getByText('5.00 USD will be reduced from your USD wallet.')).toBeOnTheScreen();

    // Confirming without a chosen code kind is stopped in the app: the message appears and nothing
    // is posted.
    await tapLabel('Confirm');
    expect(errors).toHaveBeenLastCalledWith(['Select OTP']);
    expect(formsSentTo(server, 'accept/request')).toEqual([]);

    await tapLabel('Select OTP');
    await act(async () => {
      fireEvent.press(screen.getByText('Sms'));
    });
    await tapLabel('Confirm');
    await waitForRoute(RouteNames.otpScreen);
    // The form carries the kind as "sms", although the choice on screen reads "Sms".
    expect(formsSentTo(server, 'accept/request')).toEqual([{ request_id: String(id), otp_type: 'sms' }]);
    expect(screen.queryByText('Are you sure want to confirm?')).toBeNull();

    await enterSmsCode();
    await waitForRoute(RouteNames.requestToMeScreen);
    // One load came from opening the tab, the other from returning after the code.
    await waitFor(() => expect(listRequests().filter((path) => path === 'requests?page=1')).toHaveLength(2));
    await waitFor(() => expect(within(toMeRows()[0]).queryByText('Ada Moreau')).toBeNull());
    // The way back replaced the stack, so neither the code screen nor the earlier copy of this
    // page lies beneath.
    expect(Nav.canGoBack()).toBe(false);
  });

  it('removes a request accepted without a code at once', async () => {
    // Must come before the page opens, since the code kinds are loaded with it.
    server.state.transfers.codeKinds.accept = [];
    await openToMe();
    await answerFirst('Accept');
    expect(screen.queryByLabelText('Select OTP')).toBeNull();
    await tapLabel('Confirm');
    expect(await screen.findByText('Request accepted')).toBeOnTheScreen();
    expect(formsSentTo(server, 'accept/request')[0].otp_type).toBe('');
    // A page holds ten rows, so nine means the accepted one is gone.
    expect(toMeRows()).toHaveLength(9);
  });

  it('rejects once however fast "Reject" is tapped, and drops the row', async () => {
    // The handler waits 50 ms and returns nothing, so the fake server's own handler then answers.
    // The delay keeps the first post pending while the second tap lands.
    server.use(
      http.post(apiPath('accept/reject'), async () => {
        await delay(50);
      }),
    );
    await openToMe();
    await answerFirst('Reject');
    expect(screen.getByText('Are you sure want to\nreject?')).toBeOnTheScreen();
    // The rows have "Reject" buttons too; the dialog's button comes last in the tree.
    const reject = screen.getAllByLabelText('Reject').at(-1)!;
    // Both taps share one act, so React does not redraw between them. A guard that relied on a
    // redrawn, disabled button would let the second post through.
    await act(async () => {
      fireEvent.press(reject);
      fireEvent.press(reject);
    });
    // Past the server's answer, so that a second post would have gone out.
    await act(() => delay(100));
    expect(toMeRows()).toHaveLength(9);
    expect(formsSentTo(server, 'accept/reject')).toHaveLength(1);
    expect(screen.queryByText('Are you sure want to\nreject?')).toBeNull();
  });
});
