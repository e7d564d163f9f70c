/*
 * Runs RegistrationRepo against a fake server and checks both what it sends and how it reads the
 * answers. Each request test builds its repo through repo(), which resets the app state and seeds
 * a store with an old login. Tests of odd replies then override the register handler, and the
 * others use the fake server's own answers. Sent requests are read back from server.requests.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../../../../../sandbox/envelope';
import { installFakeServer } from '../../../../../sandbox/testing';
import { registerApiClient, registerStartupServices } from '../../../../core/di_service/diServices';
import { resetAppState } from '../../../../test/appHarness';
import type { SignUpModel } from '../../../model/registration/SignUpModel';
import { KeyValueStore } from '../../../services/storage/KeyValueStore';
import { memoryBackend } from '../../../services/storage/storageBackend';
import { modelToMap, RegistrationRepo } from '../RegistrationRepo';

const server = installFakeServer();

const signUp: SignUpModel = {
  mobile: '5550100',
  email: 'New.User@ventori.test',
  agree: true,
  username: 'newuser',
  password: 'Secret#1',
  countryCode: 'GH',
  country: 'Ghana',
  mobileCode: '233',
  companyName: '',
};

async function repo() {
  resetAppState();
  // Credentials of an earlier sign-in must not travel with a registration.
  registerStartupServices(await KeyValueStore.open(memoryBackend({ access_token: '1|old', access_type: 'Bearer' })));
  return new RegistrationRepo(registerApiClient());
}

/**
 * Takes the body as raw text, so a test can answer with an empty, non-JSON or wrongly shaped body
 * under any status.
 */
const answering = (status: number, body: string) => http.post(apiPath('register'), () => new HttpResponse(body, { status }));

describe('modelToMap', () => {
  it('sends the fields in order, the password twice and the dial code as received', () => {
    // Comparing entries instead of the object makes the order count. The empty companyName must
    // add no tenth pair.
    expect(Object.entries(modelToMap(signUp))).toEqual([
      ['mobile', '5550100'],
      ['email', 'New.User@ventori.test'],
      ['agree', 'true'],
      ['username', 'newuser'],
      ['password', 'Secret#1'],
      ['password_confirmation', 'Secret#1'],
      ['country_code', 'GH'],
      ['country', 'Ghana'],
      ['mobile_code', '233'],
    ]);
  });

  // Each row changes one field of signUp through a spread, so the shared sample stays as it is. A
  // refused agreement goes out as an empty string, not "false".
  it.each([
    [{ agree: false }, 'agree', ''],
    [{ companyName: 'Acme' }, 'company_name', 'Acme'],
  ])('with %o sends %s as "%s"', (change, field, value) => {
    expect(modelToMap({ ...signUp, ...change })[field]).toBe(value);
  });
});

describe('registerUser', () => {
  it('posts the form with the accept header alone and reads the new account', async () => {
    const result = await (await repo()).registerUser(signUp);

    // Taking the first recorded request also shows that nothing else was sent ahead of the
    // registration.
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(new URLSearchParams(request?.body).get('mobile_code')).toBe('233');
    expect(result).toMatchObject({ reply: { status: 'success', data: { tokenType: 'Bearer', user: { username: 'newuser' } } } });
  });

  it('reads a refusal whatever its status code', async () => {
    server.use(answering(422, '{"status":"error","message":{"error":["The email has already been taken."]}}'));
    const result = await (await repo()).registerUser(signUp);
    // The decoded message carries square brackets that the server's text lacks, so the expected
    // string includes them.
    expect(result).toMatchObject({ reply: { status: 'error', message: { error: ['[The email has already been taken.]'] } } });
  });

  // The first two rows expect the response's own message, which registerUser uses when the status
  // is not 200. The last two answer 200, so the fixed text replaces it. In the final row the body
  // is valid JSON and says "success", yet the id "seven" makes the decode fail.
  it.each([
    ['no network', http.post(apiPath('register'), () => HttpResponse.error()), 'No internet connection'],
    ['an HTML error page', answering(502, '<html>Bad gateway</html>'), 'Something went wrong'],
    ['an empty 200', answering(200, ''), 'Bad Response Format!'],
    ['a 200 of the wrong shape', answering(200, '{"status":"success","data":{"user":{"id":"seven"}}}'), 'Bad Response Format!'],
  ])('ends in a failure with a message on %s', async (_, handler, failure) => {
    server.use(handler);
    expect(await (await repo()).registerUser(signUp)).toEqual({ failure });
  });
});

describe('getCountryList', () => {
  it('asks for the countries without any header', async () => {
    const result = await (await repo()).getCountryList();
    expect(result.statusCode).toBe(200);
    // Here passHeader is false, so even the accept header that registerUser sends is absent.
    expect(server.requests[0]?.headers).not.toHaveProperty('accept');
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });
});
