import { DEMO_TOKEN } from '../../sandbox/handlers/home';
import { ApiClient } from '../data/services/api/ApiClient';
import { KeyValueStore } from '../data/services/storage/KeyValueStore';
import { memoryBackend } from '../data/services/storage/storageBackend';
import { CustomSnackBar } from '../view/components/snack_bar/CustomSnackBar';

/** What a sign-in with `token` leaves stored, then `stored`. */
export function signedInEntries(token: string, stored: Record<string, string> = {}): Record<string, string> {
  return { access_token: token, access_type: 'Bearer', ...stored };
}

/** An in-memory store holding the sandbox's session of its "verified" demo user, and `stored`. */
export function openSignedInStore(stored: Record<string, string> = {}): Promise<KeyValueStore> {
  return KeyValueStore.open(memoryBackend(signedInEntries(DEMO_TOKEN, stored)));
}

/** An `ApiClient` that sends the demo user's token, over a store that also holds `stored`. */
export async function signedInApiClient(stored: Record<string, string> = {}): Promise<ApiClient> {
  return new ApiClient(await openSignedInStore(stored));
}

/** Keeps the file's error snack bars off the screen; the spy holds the current test's calls only. */
export function muteErrorSnackBars(): jest.SpyInstance {
  const errors = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  beforeEach(() => errors.mockClear());
  afterAll(() => errors.mockRestore());
  return errors;
}

/** Stored module switches with the given statuses of the user's modules. */
export function storedModuleSwitches(statuses: Record<string, string>): Record<string, string> {
  const user = Object.entries(statuses).map(([slug, status]) => ({ slug, status }));
  return { 'module-setting-key': JSON.stringify({ status: 'success', data: { module_setting: { user } } }) };
}
