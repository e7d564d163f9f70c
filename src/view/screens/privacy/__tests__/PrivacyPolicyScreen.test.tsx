/*
 * Checks the policy page in the running app against the fake server: tab selection, pages with
 * missing values, and replies that yield no pages. The HTML is read from the web view's test
 * double, since no real browser renders it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { renderApp } from '../../../../test/appHarness';

const server = installFakeServer();

/**
 * Counts only the policy request, so other requests made by the app at start do not disturb the
 * checks.
 */
const pageLoads = () => server.requests.filter((request) => request.url.endsWith('/api/policy-pages'));

/** The HTML the web view was given (the test double reports its source). */
function shownHtml(): string {
  const source = JSON.parse(screen.getByTestId('webview').props.accessibilityHint) as { html: string };
  return source.html;
}

async function openPage() {
  await renderApp({ page: { name: RouteNames.privacyScreen } });
  // An empty async act lets pending promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => {});
}

const policyReply = (pages: unknown) => HttpResponse.json({ status: 'success', data: { policy_pages: pages } });

describe('privacy pages', () => {
  it('selects the first page, without a login, and shows another page at once on its tab', async () => {
    await openPage();
    expect(await screen.findByLabelText('Privacy Policy')).toBeTruthy();
    expect(screen.getByLabelText('Terms of Service')).toBeTruthy();
    expect(shownHtml()).toContain('Ventori keeps only what it needs');
    expect(pageLoads()[0].headers.authorization).toBeUndefined();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Terms of Service'));
    });
    expect(shownHtml()).toContain('Keep your password to yourself.');
    // Still one request after the tab change: the second page's HTML came with the first reply.
    expect(pageLoads()).toHaveLength(1);
  });

  it('shows a page without values as an empty tab and an empty body', async () => {
    // The page without values comes first and is therefore the selected one, so its missing
    // details must give the empty body. The second has a title, which gives the test a label to
    // wait for.
    server.use(http.get('*/api/policy-pages', () => policyReply([{ id: 4 }, { id: 5, data_values: { title: 'Cookies', details: '<p>Crumbs</p>' } }])));
    await openPage();
    await screen.findByLabelText('Cookies');
    expect(shownHtml()).toContain('<body></body>');
  });

  it.each([
    ['a reply without data', () => HttpResponse.json({ status: 'success' }), null],
    ['an empty page list', () => policyReply([]), null],
    ['a failed request', () => HttpResponse.error(), 'No internet connection'],
    ['a reply that is not JSON', () => HttpResponse.text('<html></html>'), 'Bad Response Format!'],
  ])('ends the loading with no tab after %s', async (_case, reply, said) => {
    server.use(http.get('*/api/policy-pages', reply));
    await openPage();
    expect(await screen.findByText('Sorry! No data to show.')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // A null in the table means that no message is expected, and nothing is checked about one.
    if (said) expect(screen.getByText(said)).toBeTruthy();
  });
});
