/*
 * Tests the profile and identity form endpoints over fetch, with a session for user 7 that is put
 * into the server's state before each test. Requests are built as ordered lists of parts, because
 * the order and the exact set of parts are what the profile endpoint checks. Effects are read back
 * from the stored user at index 6, which is the account the session belongs to.
 */
import { installFakeServer } from '../testing';

const server = installFakeServer();
const BASE = 'http://localhost:8080/api/';
const TOKEN = '7|kyc-session';

beforeEach(() => {
  server.state.accounts.sessions[TOKEN] = 7;
});

/**
 * Keeps the order of the parts. A Blob gets the file name scan.pdf and arrives as a file, which is
 * why the saved image is expected to have that name even though its content says png.
 */
function form(parts: [string, string | Blob][]): FormData {
  const body = new FormData();
  parts.forEach(([name, value]) => (typeof value === 'string' ? body.append(name, value) : body.append(name, value, 'scan.pdf')));
  return body;
}

/**
 * Without a body this is a GET, with one a POST. No content type is set, so that fetch can add the
 * multipart boundary for a FormData itself; a plain string goes out as text.
 */
async function call(path: string, body?: FormData | string) {
  const init: RequestInit = { headers: { Authorization: `Bearer ${TOKEN}` } };
  const response = await fetch(`${BASE}${path}`, body === undefined ? init : { ...init, method: 'POST', body });
  return { status: response.status, body: await response.json() };
}

const PROFILE: [string, string][] = [
  ['firstname', 'Kira'],
  ['lastname', 'Young'],
  ['mobile', ''],
  ['address', ''],
  ['zip', ''],
  ['state', ''],
  ['city', 'Lagos'],
];

/**
 * The optional address_details and gender are left out, so this is the smallest set of answers the
 * form accepts. A checkbox answer carries an index in its name.
 */
const COMPLETE_KYC: [string, string | Blob][] = [
  ['full_name', 'Kira Young'],
  ['document_type', 'Passport'],
  ['income_sources[0]', 'Salary'],
  ['document_photo', new Blob(['pdf'])],
];

describe('profile and KYC endpoints of the sandbox', () => {
  it('"profile-setting" saves the seven texts and the picture, and refuses any other set or order of parts', async () => {
    expect((await call('profile-setting', form([...PROFILE, ['image', new Blob(['png'])]]))).body.status).toBe('success');
    expect(server.state.accounts.users[6]).toMatchObject({ firstname: 'Kira', mobile: '', image: 'scan.pdf', address: { city: 'Lagos' } });

    // Four wrong requests: the first name missing, the first name moved to the end, a picture sent
    // as text, and one part too many.
    for (const parts of [PROFILE.slice(1), [...PROFILE.slice(1), PROFILE[0]], [...PROFILE, ['image', 'file:///me.png']], [...PROFILE, ['extra', 'x']]]) {
      expect((await call('profile-setting', form(parts as [string, string][]))).body).toMatchObject({ status: 'error', remark: 'validation_error' });
    }
    expect((await call('profile-setting', 'firstname=Kira')).body.message.error).toEqual(['The request must be multipart form data.']);
  });

  it('"kyc-submit" refuses missing answers, unknown parts and a file sent as text, and then takes the remark away', async () => {
    const refusals = async (parts: [string, string | Blob][]) => (await call('kyc-submit', form(parts))).body.message?.error;
    expect(await refusals(COMPLETE_KYC.slice(0, 2))).toEqual(['The income_sources field is required.', 'The document_photo field is required.']);
    // "[object Object]" is what a file object turns into when it is converted to text, so the part
    // has the right name but is no file.
    expect(await refusals([...COMPLETE_KYC.slice(0, 3), ['document_photo', '[object Object]']])).toEqual(['The document_photo field must be a file.']);
    // The index decides here: a checkbox without one and a select with one both count as unknown
    // parts.
    expect(await refusals([...COMPLETE_KYC, ['income_sources', 'Salary'], ['document_type[0]', 'Passport']])).toEqual([
      'The income_sources field is not part of the form.',
      'The document_type[0] field is not part of the form.',
    ]);
    // The wrong choice is reported before the empty required field, although full_name comes first
    // in the form and in the request.
    expect(await refusals([...COMPLETE_KYC.slice(1), ['full_name', ''], ['gender', 'Robot']])).toEqual([
      'The selected gender is invalid.',
      'The full_name field is required.',
    ]);
    // None of the refused attempts above may have touched the remark.
    expect(server.state.accounts.users[6].remark).toBe('kyc_verification');

    expect((await call('kyc-submit', form(COMPLETE_KYC))).body.status).toBe('success');
    expect(server.state.accounts.users[6].remark).toBeUndefined();
    expect((await call('kyc-form')).body).toMatchObject({ status: 'error', remark: 'under_review' });
  });

  it('answers without a session with the 401 envelope', async () => {
    const response = await fetch(`${BASE}user-info`);
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ remark: 'unauthenticated', status: 'error' });
  });
});
