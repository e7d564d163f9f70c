import type { SandboxUser } from '../data/accounts';
import type { FakeServer } from '../testing';

export const TEST_TOKEN = 'token-of-the-test-user';

/**
 * Puts a user who has just logged in into the fake server, still owing every check, and gives the
 * store entries that login leaves behind.
 */
export function signInTestUser(server: FakeServer, flags: Partial<SandboxUser> = {}) {
  const user: SandboxUser = {
    id: 9001,
    username: 'tester',
    email: 'tester@example.com',
    password: 'password',
    firstname: 'Test',
    lastname: 'User',
    mobile: '5550100',
    country_code: 'US',
    ev: '0',
    sv: '0',
    tv: '0',
    profile_complete: '1',
    ...flags,
  };
  server.state.accounts.users.push(user);
  server.state.accounts.sessions[TEST_TOKEN] = user.id;
  return { user, store: { access_token: TEST_TOKEN, access_type: 'Bearer' } };
}
