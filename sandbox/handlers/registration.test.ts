/*
 * Tests signing up through the fake server and checks both the replies and the stored accounts.
 * One valid form serves as the base, and each refusal changes a single field of it, so the
 * expected error can be traced to that field.
 */
import { userOfRequest } from '../data/accounts';
import { installFakeServer } from '../testing';

const server = installFakeServer();
const BASE = 'http://localhost:8080/api/';

const form = {
  mobile: '5550100',
  email: 'fresh@ventori.test',
  agree: 'true',
  username: 'freshuser',
  password: 'Secret#1',
  password_confirmation: 'Secret#1',
  country_code: 'GH',
  country: 'Ghana',
  mobile_code: '233',
};

/**
 * Sends the fields URL-encoded and returns just the parsed body, as refusals also come with HTTP
 * 200 and are told apart by status.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(`${BASE}${path}`, { method: 'POST', body: new URLSearchParams(fields) });
  return response.json();
}

describe('registration endpoints of the sandbox', () => {
  it('"register" opens a session for a new account that still has its checks to pass', async () => {
    const body = await post('register', form);

    // The mobile number is the dial code 233 followed by 5550100.
    expect(body).toMatchObject({
      status: 'success',
      data: { token_type: 'Bearer', user: { username: 'freshuser', email: 'fresh@ventori.test', mobile: '2335550100', ev: 0, sv: 0 } },
    });
    // Looks the token up in the server's own session data, to prove that it belongs to the new
    // account and not merely that a token was returned.
    const request = new Request(BASE, { headers: { Authorization: `Bearer ${body.data.access_token}` } });
    expect(userOfRequest(server.state.accounts, request)).toMatchObject({ username: 'freshuser', profile_complete: '0' });

    const login = await post('login', { username: 'freshuser', password: 'Secret#1' });
    expect(login.status).toBe('success');
  });

  // The taken name and address differ in case from the stored ones, so these rows also prove that
  // case is ignored there, while the password row proves that it counts. The error list must match
  // in full, so a second message would fail the test.
  it.each([
    ['a taken user name', { username: 'Verified' }, 'The username has already been taken.'],
    ['a taken e-mail address', { email: 'VERIFIED@ventori.test' }, 'The email has already been taken.'],
    ['a confirmation that differs', { password_confirmation: 'secret#1' }, 'The password field confirmation does not match.'],
    ['no agreement', { agree: '' }, 'The agree field must be accepted.'],
    ['no country', { country_code: '' }, 'The country_code field is required.'],
  ])('"register" refuses %s with the server\'s error and creates nobody', async (_, change, error) => {
    const before = server.state.accounts.users.length;
    const body = await post('register', { ...form, ...change });

    expect(body).toMatchObject({ status: 'error', message: { error: [error] } });
    expect(server.state.accounts.users).toHaveLength(before);
  });

  it('"register" needs no agreement when the settings ask for none', async () => {
    // Changes the setting in the server's state, which is read on each request, so the handlers
    // need no rebuilding.
    server.state.generalSetting.agree = '0';
    expect((await post('register', { ...form, agree: '' })).status).toBe('success');
  });

  it('"get-countries" lists countries with their dial and country codes', async () => {
    const body = await (await fetch(`${BASE}get-countries`)).json();
    expect(body.data.countries).toContainEqual({ country: 'Ghana', dial_code: '233', country_code: 'GH' });
  });
});
