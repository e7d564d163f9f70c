/*
 * Checks the time limit of a transfer by letting the server hang once and moving a fake clock to
 * either side of 30 s. The form is filled in real time first, and the same preview is confirmed
 * twice.
 */
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { installFakeServer } from '../../../../../sandbox/testing';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { resetAppState } from '../../../../test/appHarness';
import { formsSentTo, openFormPage, pick, type } from '../../../../test/moneyForms';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { tapLabel } from '../../../../test/userActions';

const server = installFakeServer();
const errors = muteErrorSnackBars();

// Runs even when the test fails midway, so the clean-up below has real timers again.
afterEach(() => jest.useRealTimers());
afterAll(() => act(() => resetAppState()));

it('a transfer the server never answers ends after 30 s, tells the user to check the history, and can be confirmed again', async () => {
  await openFormPage(server, RouteNames.transferMoneyScreen, { username: 'bruno' }, 'transfer/money');
  await pick('Select Currency', 'USD');
  type('Amount', '100');
  await pick('Select Otp', 'Sms');
  await tapLabel('Transfer Now');
  // A promise that never settles keeps the request open. With once, the second "Confirm" gets the
  // usual reply.
  server.use(http.post('*/api/transfer/money', () => new Promise<never>(() => {}), { once: true }));

  // Has to come before "Confirm", or the limit would run on the real clock.
  jest.useFakeTimers();
  await tapLabel('Confirm');
  // Silence at 29,999 ms and the message 1 ms later pin the limit to 30 s.
  await act(() => jest.advanceTimersByTimeAsync(29_999));
  expect(errors).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));

  expect(errors).toHaveBeenLastCalledWith(['The server did not answer in time. Check your history before trying again.']);
  expect(Nav.currentRoute).toBe(RouteNames.transferMoneyScreen);
  // The button must be free again, or the second press would do nothing.
  expect(screen.getByRole('button', { name: 'Confirm' })).not.toBeBusy();
  await tapLabel('Confirm');
  expect(formsSentTo(server, 'transfer/money')).toHaveLength(2);
});
