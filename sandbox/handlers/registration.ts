/*
 * Signs up new accounts and lists the countries the form can offer. A sign-up is checked as a
 * whole first, so the reply names all its faults at once; then the account is added to the shared
 * list and a session is opened for it. The new account is therefore visible to whatever else reads
 * state.accounts.
 */
import { http, type HttpHandler } from 'msw';
import { issueToken, userJson, type SandboxUser } from '../data/accounts';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';

interface SandboxCountry {
  country: string;
  dial_code: string;
  country_code: string;
}

/**
 * The dial code does not identify a country: Canada and the United States share 1. The country
 * code is unique in this list.
 */
const COUNTRIES: SandboxCountry[] = [
  { country: 'Australia', dial_code: '61', country_code: 'AU' },
  { country: 'Brazil', dial_code: '55', country_code: 'BR' },
  { country: 'Canada', dial_code: '1', country_code: 'CA' },
  { country: 'France', dial_code: '33', country_code: 'FR' },
  { country: 'Germany', dial_code: '49', country_code: 'DE' },
  { country: 'Ghana', dial_code: '233', country_code: 'GH' },
  { country: 'India', dial_code: '91', country_code: 'IN' },
  { country: 'Italy', dial_code: '39', country_code: 'IT' },
  { country: 'Japan', dial_code: '81', country_code: 'JP' },
  { country: 'Kenya', dial_code: '254', country_code: 'KE' },
  { country: 'Mexico', dial_code: '52', country_code: 'MX' },
  { country: 'Netherlands', dial_code: '31', country_code: 'NL' },
  { country: 'Nigeria', dial_code: '234', country_code: 'NG' },
  { country: 'Portugal', dial_code: '351', country_code: 'PT' },
  { country: 'Saudi Arabia', dial_code: '966', country_code: 'SA' },
  { country: 'South Africa', dial_code: '27', country_code: 'ZA' },
  { country: 'Spain', dial_code: '34', country_code: 'ES' },
  { country: 'Sweden', dial_code: '46', country_code: 'SE' },
  { country: 'United Arab Emirates', dial_code: '971', country_code: 'AE' },
  { country: 'United Kingdom', dial_code: '44', country_code: 'GB' },
  { country: 'United States', dial_code: '1', country_code: 'US' },
];

/**
 * The confirmation and the agreement are missing here because they have checks and messages of
 * their own below.
 */
const REQUIRED = ['username', 'email', 'mobile', 'password', 'country_code', 'country', 'mobile_code'];

/** The server's validation messages, as the form shows them; none when the sign-up may go ahead. */
function refusals(state: SandboxState, fields: URLSearchParams): string[] {
  // An empty value counts as missing, just like an absent field. The messages come in the order of
  // the list above.
  const errors = REQUIRED.filter((name) => !fields.get(name)).map((name) => `The ${name} field is required.`);
  const username = fields.get('username') ?? '';
  const email = (fields.get('email') ?? '').toLowerCase();
  const { users } = state.accounts;
  // Compares without regard to case, so "Verified" is taken when "verified" exists. An empty name
  // skips this check and gets the "required" message alone.
  if (username && users.some((user) => user.username.toLowerCase() === username.toLowerCase())) {
    errors.push('The username has already been taken.');
  }
  if (email && users.some((user) => user.email.toLowerCase() === email)) errors.push('The email has already been taken.');
  // The comparison is exact, including case. A password without a confirmation is compared with
  // null and so refused here.
  if (fields.get('password') !== fields.get('password_confirmation')) {
    errors.push('The password field confirmation does not match.');
  }
  // Any setting other than "0" asks for the agreement, and then nothing but the exact text "true"
  // is accepted.
  if (state.generalSetting.agree !== '0' && fields.get('agree') !== 'true') errors.push('The agree field must be accepted.');
  return errors;
}

/** A new account still has to verify its e-mail address and phone number and complete its profile. */
function newUser(state: SandboxState, fields: URLSearchParams): SandboxUser {
  const text = (name: string) => fields.get(name) ?? '';
  // The id is one above the highest in use, and the 0 makes an empty list start at 1. The mobile
  // number is stored with its dial code in front and no plus sign: "233" and "5550100" give
  // "2335550100".
  return {
    id: Math.max(0, ...state.accounts.users.map((user) => user.id)) + 1,
    username: text('username'),
    email: text('email'),
    password: text('password'),
    firstname: '',
    lastname: '',
    mobile: `${text('mobile_code')}${text('mobile')}`,
    country_code: text('country_code'),
    ev: '0',
    sv: '0',
    tv: '1',
    profile_complete: '0',
  };
}

/**
 * Returns the resolver for the route. After the body has been read nothing else is awaited, so two
 * sign-ups at the same time cannot both pass the checks with one user name or get the same id.
 */
function register(state: SandboxState) {
  return async ({ request }: { request: Request }) => {
    const fields = new URLSearchParams(await request.text());
    const errors = refusals(state, fields);
    // A refusal is a 200 with status "error", as the app expects.
    if (errors.length > 0) return errorReply(200, 'validation_error', errors);
    const user = newUser(state, fields);
    // The account joins the list before the token is issued, so the new session points to a user
    // that can be found.
    state.accounts.users.push(user);
    return successReply('registration_success', ['Registration successful'], {
      access_token: issueToken(state.accounts, user),
      token_type: 'Bearer',
      user: userJson(user),
    });
  };
}

export function registrationHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('get-countries'), () => successReply('country_data', ['Country List'], { countries: COUNTRIES })),
    http.post(apiPath('register'), register(state)),
  ];
}
