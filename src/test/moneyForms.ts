import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_TOKEN } from '../../sandbox/handlers/home';
import type { FakeServer } from '../../sandbox/testing';
import type { RouteName } from '../core/route/routeNames';
import { Nav } from '../core/state/navigation';
import { renderApp } from './appHarness';
import { signedInEntries } from './signedIn';
import { tapLabel } from './userActions';

/** Opens `name` as the first page, signed in as the sandbox's "verified" user. */
export function openSignedIn(name: RouteName, args?: unknown) {
  return renderApp({ store: signedInEntries(DEMO_TOKEN, { onboardKey: 'true' }), page: { name, args } });
}

/** Opens the form of `name` and waits until its one load (a GET of `loadPath`) has filled it in. */
export async function openFormPage(server: FakeServer, name: RouteName, args: unknown, loadPath: string) {
  const app = await openSignedIn(name, args);
  await waitFor(() => expect(server.requestsTo(loadPath)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return app;
}

/** The form fields of every post to `path`. */
export function formsSentTo(server: FakeServer, path: string): Record<string, string>[] {
  return server
    .requestsTo(path)
    .filter((request) => request.method === 'POST')
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
}

/** Opens a pick sheet by the row's current text and taps the entry shown as `entry` (the sheet lies above the page). */
export async function pick(rowText: string, entry: string): Promise<void> {
  await tapLabel(rowText);
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(entry).at(-1)!);
  });
}

export function type(label: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** The field loses the focus, as when the user moves on. */
export async function leave(label: string): Promise<void> {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'blur');
  });
}

/** Waits until `route` is on top; a page whose code comes on demand may take a moment on a busy machine. */
export function waitForRoute(route: RouteName): Promise<void> {
  return waitFor(() => expect(Nav.currentRoute).toBe(route), { timeout: 5000 });
}

/**
 * Types the SMS code on the code screen once it has taken over the operation's action id (after
 * its first frame, when it shows the SMS line): a code typed before would go without it.
 */
export async function enterSmsCode(code = '123456'): Promise<void> {
  await screen.findByText('Please check your phone to get a six digit OTP');
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
}
