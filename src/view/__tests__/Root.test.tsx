/*
 * Mounts the real Root with a secure store whose reads fail, and checks that start-up still ends
 * on the login page with a warning.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { installFakeServer } from '../../../sandbox/testing';
import { RouteNames } from '../../core/route/routeNames';
import { Nav } from '../../core/state/navigation';
import { resetAppState } from '../../test/appHarness';
import { Root } from '../Root';

// Reading rejects while writing and deleting succeed, so the failed read is the one storage fault
// in play.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => {
    throw new Error('Keystore unavailable');
  }),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

installFakeServer();

it('starts, and leads to login, when the stored sign-in cannot be read', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetAppState();
  // Must be stored before the render, because Root calls main() from its mount effect.
  await AsyncStorage.multiSet([
    ['onboardKey', 'true'],
    ['remember me', 'true'],
  ]);

  render(<Root />);

  // Remembered, so the splash opens the shell; its first request without a token answers 401.
  await waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.loginScreen), { timeout: 10000 });
  // The second argument is the message of the error thrown by the mock above.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('stored sign-in'), 'Keystore unavailable');
  warn.mockRestore();
});
