/*
 * Runs the change-password page inside the whole app against a fake server. Each case opens the
 * page with a signed-in store, fills the three fields, presses "Submit", and then looks at three
 * things: the message on the screen, the field texts, and the requests or accounts that the server
 * recorded. Success must empty the fields, while a failure must leave them as typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { renderApp } from '../../../../test/appHarness';
import { signedInEntries } from '../../../../test/signedIn';

const server = installFakeServer();
const TOKEN = '1|change-password';
/**
 * The order counts: the cases map these labels to field values and compare the result with arrays
 * in the same order.
 */
const FIELDS = ['Current Password', 'New Password', 'Confirm Password'] as const;

const changes = () => server.requests.filter((request) => request.url.endsWith('/api/change-password'));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

async function openPage() {
  // The fake server must know the token before the app starts with it, so the session is tied to
  // the first account here, ahead of rendering.
  server.state.accounts.sessions[TOKEN] = server.state.accounts.users[0].id;
  await renderApp({ store: signedInEntries(TOKEN), page: { name: RouteNames.changePasswordScreen } });
  await screen.findByText('Create new password');
}

/**
 * The confirmation defaults to the new password, so a case passes a third text only when the two
 * should differ.
 */
async function fillAndSubmit(current: string, next: string, confirmation = next) {
  fireEvent.changeText(screen.getByLabelText('Current Password'), current);
  fireEvent.changeText(screen.getByLabelText('New Password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  // The async act lets the promises started by the press settle before the caller goes on with its
  // checks.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Submit'));
  });
}

describe('change password', () => {
  it('sends the passwords as typed with the token, then empties the fields and stays', async () => {
    await openPage();
    await fillAndSubmit('password', ' New pass 1 ');
    expect(await screen.findByText('Password changed successfully')).toBeTruthy();
    const [request] = changes();
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The body is form-encoded; decoding it shows that the spaces around " New pass 1 " reach the
    // server untrimmed, in the confirmation too.
    expect(Object.fromEntries(new URLSearchParams(request.body))).toEqual({
      current_password: 'password',
      password: ' New pass 1 ',
      password_confirmation: ' New pass 1 ',
    });
    expect(FIELDS.map(valueOf)).toEqual(['', '', '']);
    expect(Nav.currentRoute).toBe(RouteNames.changePasswordScreen);
    // The fake account now holds the new password, spaces included, so the request was carried out
    // and not just answered.
    expect(server.state.accounts.users[0].password).toBe(' New pass 1 ');
  });

  it.each([
    ['an empty current password', '', 'new-pass', 'new-pass', 'Enter your current password'],
    ['an empty new password', 'password', '', '', 'Enter your new password'],
    ['a confirmation differing only in letter case', 'password', 'new-pass', 'NEW-PASS', "Password doesn't match"],
  ])('refuses %s under the field and sends nothing', async (_case, current, next, confirmation, said) => {
    await openPage();
    await fillAndSubmit(current, next, confirmation);
    expect(screen.getByText(said)).toBeTruthy();
    // An empty list shows that the validators stopped the submit before any request left.
    expect(changes()).toHaveLength(0);
  });

  it.each([
    ['the server refuses', undefined, 'The password doesn’t match!'],
    ['the reply has status "success" but no success message', () => HttpResponse.json({ status: 'success' }), 'Request Failed'],
    ['the network is down', () => HttpResponse.error(), 'No internet connection'],
    ['the server fails', () => HttpResponse.text('down', { status: 500 }), 'Server Error'],
    ['a 200 is not JSON', () => HttpResponse.text('<html></html>'), 'Bad Response Format!'],
  ])('keeps the typed texts and says so when %s', async (_case, reply, said) => {
    // The first row has no reply of its own: the fake server's normal handler answers, and it
    // refuses "wrong-password" as the current password.
    if (reply) server.use(http.post('*/api/change-password', reply));
    await openPage();
    await fillAndSubmit('wrong-password', 'new-pass');
    expect(await screen.findByText(said)).toBeTruthy();
    expect(FIELDS.map(valueOf)).toEqual(['wrong-password', 'new-pass', 'new-pass']);
    // The plain button is back in place of the loading one, so the user can try again after a
    // failure.
    expect(screen.getByLabelText('Submit')).toBeTruthy();
  });

  it('counts a success message as success whatever the status says', async () => {
    server.use(http.post('*/api/change-password', () => HttpResponse.json({ status: 'error', message: { success: ['Done anyway'] } })));
    await openPage();
    await fillAndSubmit('password', 'new-pass');
    expect(await screen.findByText('Done anyway')).toBeTruthy();
    // The fields may be emptied slightly after the message appears, hence the wait.
    await waitFor(() => expect(FIELDS.map(valueOf)).toEqual(['', '', '']));
  });
});
