/*
 * Checks the verification routes over HTTP, signing a test user in first and then calling with
 * that user's token. Besides the replies, the tests read the user object itself, because a
 * confirmed code is recorded there as a flag. Refused codes come back as status 200 with an error
 * body, while a missing session is a real 401.
 */
import type { SandboxUser } from '../data/accounts';
import { installFakeServer } from '../testing';
import { signInTestUser, TEST_TOKEN } from './verificationFixtures';

const server = installFakeServer();
const BASE = 'http://localhost:8080/api/';

/**
 * Returns the same object the server changes, so a test can read its flags after a call.
 */
function signIn(flags: Partial<SandboxUser> = {}): SandboxUser {
  return signInTestUser(server, flags).user;
}

/**
 * Null leaves the Authorization header out; an omitted token means the test user's.
 */
async function call(path: string, fields?: Record<string, string>, token: string | null = TEST_TOKEN) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const init: RequestInit = fields
    ? { method: 'POST', headers, body: new URLSearchParams(fields) }
    : { method: 'GET', headers };
  const response = await fetch(`${BASE}${path}`, init);
  return { status: response.status, body: await response.json() };
}

describe('verification endpoints of the sandbox', () => {
  it.each([
    ['verify-email', 'ev'],
    ['verify-mobile', 'sv'],
    ['verify-g2fa', 'tv'],
  ] as const)('%s accepts only the demo code, and then marks %s as done', async (path, flag) => {
    const user = signIn();

    const wrong = await call(path, { code: '654321' });
    expect(wrong).toMatchObject({ status: 200, body: { status: 'error', message: { error: [expect.stringContaining('123456')] } } });
    expect(user[flag]).toBe('0');

    const right = await call(path, { code: '123456' });
    expect(right).toMatchObject({ status: 200, body: { status: 'success' } });
    expect(user[flag]).toBe('1');
    // Confirming one channel must not mark the other two as done.
    expect(['ev', 'sv', 'tv'].filter((other) => user[other as typeof flag] === '1')).toEqual([flag]);
  });

  it.each(['authorization', 'resend-verify/email', 'resend-verify/mobile'])('%s reports a code sent', async (path) => {
    signIn();
    expect(await call(path)).toMatchObject({ status: 200, body: { status: 'success', message: { success: [expect.any(String)] } } });
  });

  it.each([
    ['authorization', undefined],
    ['verify-email', { code: '123456' }],
    ['otp-verify', { code: '123456', action_id: '42' }],
  ])('%s refuses a request without a signed-in user with a 401', async (path, fields) => {
    signIn();
    expect((await call(path, fields, null)).status).toBe(401);
    // An unknown token is treated like a missing one, even though a user is signed in.
    expect((await call(path, fields, 'stale-token')).status).toBe(401);
  });

  it('checks a one-time code together with its action', async () => {
    signIn();
    // No action was held under "42": the route asks only for a non-empty id and the right code.
    expect((await call('otp-verify', { code: '123456', action_id: '42' })).body.status).toBe('success');
    expect((await call('otp-verify', { code: '111111', action_id: '42' })).body.status).toBe('error');
    expect((await call('otp-verify', { code: '123456', action_id: '' })).body.status).toBe('error');
    expect((await call('otp-resend', { action_id: '42' })).body.status).toBe('success');
    expect((await call('otp-resend', { action_id: '' })).body.status).toBe('error');
  });

  it("carries the user's own remark", async () => {
    signIn({ remark: 'kyc_verification' });
    // Without a remark on the user, this reply would say "verified".
    expect((await call('verify-email', { code: '123456' })).body.remark).toBe('kyc_verification');
  });
});
