/** The sandbox's users and their sessions. */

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
  /** A remark every authorised reply of this user carries (e.g. "kyc_verification"), if any. */
  remark?: string;
}

export interface AccountsState {
  users: SandboxUser[];
  /** Access token → user id. */
  sessions: Record<string, number>;
}

export function createAccountsState(): AccountsState {
  return { users: [], sessions: {} };
}

/** The user whose bearer token the request carries, if any. */
export function userOfRequest(accounts: AccountsState, request: Request): SandboxUser | undefined {
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const id = token === undefined ? undefined : accounts.sessions[token];
  return accounts.users.find((user) => user.id === id);
}
