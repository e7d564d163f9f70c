/** The sandbox's users and their sessions. */

export interface SandboxAddress {
  address: string;
  state: string;
  zip: string;
  country: string;
  city: string;
}

export interface SandboxUser {
  id: number;
  username: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  mobile: string;
  country_code: string;
  /** "1": verified / done; anything else: still to do. */
  ev: string;
  sv: string;
  tv: string;
  profile_complete: string;
  /** "1": two-factor authentication is on, so every login asks for the code again. */
  ts?: string;
  address?: SandboxAddress;
  /** File name of the uploaded profile picture, once there is one. */
  image?: string;
  /** A remark every authorised reply of this user carries (e.g. "kyc_verification"), if any. */
  remark?: string;
}

export interface AccountsState {
  users: SandboxUser[];
  /** Access token → user id. */
  sessions: Record<string, number>;
  /** User id → the push token last sent for that user. */
  deviceTokens: Record<number, string>;
}

/** Every demo user signs in with this password. */
export const DEMO_PASSWORD = 'password';

const DEMO_ADDRESS: SandboxAddress = {
  address: '12 Harbour Street',
  state: 'California',
  zip: '94105',
  country: 'United States',
  city: 'San Francisco',
};

function demoUser(
  id: number,
  username: string,
  firstname: string,
  lastname: string,
  pending: Partial<Pick<SandboxUser, 'ev' | 'sv' | 'tv' | 'ts' | 'profile_complete'>> = {},
): SandboxUser {
  const complete = pending.profile_complete !== '0';
  return {
    id,
    username,
    email: `${username}@ventori.test`,
    password: DEMO_PASSWORD,
    firstname: complete ? firstname : '',
    lastname: complete ? lastname : '',
    mobile: `1555010${String(id).padStart(4, '0')}`,
    country_code: 'US',
    ev: '1',
    sv: '1',
    tv: '1',
    profile_complete: '1',
    ...pending,
    address: complete ? DEMO_ADDRESS : undefined,
  };
}

/**
 * One demo user for each road out of the login page (password "password"; e-mail
 * "<user name>@ventori.test"):
 * "verified" signs straight in; "verify_email" must confirm the e-mail address,
 * "verify_sms" the phone number, "verify_both" both; "two_factor" must pass the two-factor
 * check; "incomplete" must complete the profile; "kyc" is sent to the identity form by the
 * remark on its replies until it has submitted it.
 */
export function createAccountsState(): AccountsState {
  return {
    users: [
      demoUser(1, 'verified', 'Vera', 'Lind'),
      demoUser(2, 'verify_email', 'Emil', 'Hart', { ev: '0' }),
      demoUser(3, 'verify_sms', 'Sami', 'Okafor', { sv: '0' }),
      demoUser(4, 'verify_both', 'Bea', 'Moreau', { ev: '0', sv: '0' }),
      demoUser(5, 'two_factor', 'Theo', 'Brandt', { tv: '0', ts: '1' }),
      demoUser(6, 'incomplete', 'Ines', 'Duarte', { profile_complete: '0' }),
      { ...demoUser(7, 'kyc', 'Kira', 'Young'), remark: 'kyc_verification' },
    ],
    sessions: {},
    deviceTokens: {},
  };
}

/** "<demo user>+<tag>", alone or as an e-mail address of the demo domain. */
const TAGGED_DEMO_LOGIN = /^([a-z_]+)\+([\w-]+)(@ventori\.test)?$/i;

/** A fresh copy of a demo user under a tagged name, so that parallel test runs never share one. */
function copyOfDemoUser(accounts: AccountsState, login: string): SandboxUser | undefined {
  const [, demoName, tag] = TAGGED_DEMO_LOGIN.exec(login) ?? [];
  const template = createAccountsState().users.find((user) => user.username === demoName);
  if (!template) return undefined;
  const username = `${demoName}+${tag}`;
  const copy = { ...template, id: Math.max(0, ...accounts.users.map((user) => user.id)) + 1, username, email: `${username}@ventori.test` };
  accounts.users.push(copy);
  return copy;
}

/**
 * The user signing in with `login`: a user name, or an e-mail address in any letter case.
 * "verify_email+run7" (or "verify_email+run7@ventori.test") signs in as a new copy of that
 * demo user, made at its first login.
 */
export function findUserByLogin(accounts: AccountsState, login: string): SandboxUser | undefined {
  const email = login.toLowerCase();
  const known = accounts.users.find((user) => user.username === login || user.email.toLowerCase() === email);
  return known ?? copyOfDemoUser(accounts, login);
}

let issued = 0;

/** Opens a session for `user` and returns its bearer token. */
export function issueToken(accounts: AccountsState, user: SandboxUser): string {
  issued += 1;
  const token = `${user.id}|demo${issued}${Math.random().toString(36).slice(2, 12)}`;
  accounts.sessions[token] = user.id;
  return token;
}

/** The user whose bearer token the request carries, if any. */
export function userOfRequest(accounts: AccountsState, request: Request): SandboxUser | undefined {
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const id = token === undefined ? undefined : accounts.sessions[token];
  return accounts.users.find((user) => user.id === id);
}

/** A user as the server's replies show one (flags as numbers, as the server sends them). */
export function userJson(user: SandboxUser): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    email: user.email,
    firstname: user.firstname,
    lastname: user.lastname,
    country_code: user.country_code,
    mobile: user.mobile,
    balance: '0.00000000',
    image: user.image ?? null,
    address: user.address ?? null,
    status: 1,
    ev: Number(user.ev),
    sv: Number(user.sv),
    ts: Number(user.ts ?? '0'),
    tv: Number(user.tv),
    profile_complete: Number(user.profile_complete),
    created_at: '2025-01-15T09:30:00.000000Z',
    updated_at: '2025-06-02T14:05:00.000000Z',
  };
}
