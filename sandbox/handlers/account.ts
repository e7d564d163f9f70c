/*
 * Answers the account requests of the sandbox from the shared state: resetting or changing a
 * password, signing out, deleting the account and reading the policy pages. A reset runs over
 * three requests: the first notes which user asked, the second checks the code, and the third
 * checks it again and stores the new password. The noted resets live in the handlers' closure,
 * while users and sessions live in `state.accounts` and are changed in place. Handlers that take a
 * form check for missing fields first and return at the first kind of refusal.
 */
import { http, type HttpHandler } from 'msw';
import { findUserByLogin, userOfRequest, type AccountsState, type SandboxUser } from '../data/accounts';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';
import { signedInUser } from './home';

/** The code every password-reset e-mail of the sandbox carries. */
export const DEMO_RESET_CODE = '123456';

/** A refusal is a 200 with status "error", as the app expects. */
const refused = (remark: string, messages: string[]) => errorReply(200, remark, messages);

/**
 * Reads the body as URL-encoded text. A request's body can be read only once, so each handler
 * calls this once and passes the fields on.
 */
async function formFields(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

/**
 * An empty value counts as missing, just like an absent one; "0" passes. A form with only `type`
 * filled in yields "The value field is required."
 */
function missingFields(fields: URLSearchParams, names: string[]): string[] {
  return names.filter((name) => !fields.get(name)).map((name) => `The ${name} field is required.`);
}

/** Who a reset code was asked for: an address (any letter case) or, for the type "username", a user name. */
function userToReset(accounts: AccountsState, type: string, value: string): SandboxUser | undefined {
  // The lookup isn't told the type, so the user it finds counts only if the field named by the
  // type equals the value. User names must match in letter case too.
  const user = findUserByLogin(accounts, value);
  if (!user) return undefined;
  const matches = type === 'email' ? user.email.toLowerCase() === value.toLowerCase() : user.username === value;
  return matches ? user : undefined;
}

/**
 * Collects every broken rule instead of stopping at the first: "abc" confirmed as "abd" gives both
 * messages. An absent confirmation is null and so counts as a mismatch.
 */
function passwordRefusals(password: string, confirmation: string | null): string[] {
  const errors: string[] = [];
  if (password.length < 6) errors.push('The password must be at least 6 characters.');
  if (confirmation !== password) errors.push('The password confirmation does not match.');
  return errors;
}

/**
 * The details are HTML and repeat the title as their heading, so a renamed page needs both
 * changed.
 */
const POLICY_PAGES = [
  {
    key: 'privacy_policy',
    title: 'Privacy Policy',
    details:
      '<h2>Privacy Policy</h2><p>Ventori keeps only what it needs to run your wallet and your groups.</p>' +
      '<p>Questions? Write to <a href="mailto:privacy@ventori.test">privacy@ventori.test</a>.</p>',
  },
  {
    key: 'terms_of_service',
    title: 'Terms of Service',
    details:
      '<h2>Terms of Service</h2><ol><li>Keep your password to yourself.</li><li>Groups collect money for what they say.</li></ol>' +
      '<p>Read more at <a href="https://ventori.test/terms">ventori.test/terms</a>.</p>',
  },
  {
    key: 'refund_policy',
    title: 'Refund Policy',
    details: '<h2>Refund Policy</h2><p>Funds added to a group are refunded to members when the group is discarded.</p>',
  },
];

/**
 * Ids follow the position in POLICY_PAGES, so the privacy policy is 1; append new pages to keep
 * the existing ids.
 */
function policyPagesJson() {
  return POLICY_PAGES.map(({ key, title, details }, index) => ({
    id: index + 1,
    data_keys: `policy_pages.element.${key}`,
    data_values: { title, details },
    created_at: '2025-01-15T09:30:00.000000Z',
    updated_at: '2025-06-02T14:05:00.000000Z',
  }));
}

/** Password reset, password change, logout, account deletion and the policy pages. */
export function accountHandlers(state: SandboxState): HttpHandler[] {
  /** Lower-cased address → the user whose reset code was sent there. */
  const pendingResets = new Map<string, number>();
  // Looks the user up afresh each time, so a reset noted for an account deleted since then finds
  // nobody.
  const pendingUser = (email: string | null) => {
    const id = pendingResets.get((email ?? '').toLowerCase());
    return state.accounts.users.find((user) => user.id === id);
  };

  return [
    http.post(apiPath('password/email'), async ({ request }) => {
      const fields = await formFields(request);
      const missing = missingFields(fields, ['type', 'value']);
      if (missing.length > 0) return refused('validation_error', missing);
      const type = fields.get('type') ?? '';
      if (type !== 'email' && type !== 'username') return refused('validation_error', ['The selected type is invalid.']);
      const user = userToReset(state.accounts, type, fields.get('value') ?? '');
      if (!user) return refused('user_not_found', ['Couldn’t find any account with this information']);
      // Keyed by the account's own address, even when a user name was sent. The reply hands that
      // address back because the next two steps identify the reset by it.
      pendingResets.set(user.email.toLowerCase(), user.id);
      return successReply('password_reset_email_sent', ['Verification code sent to mail'], { email: user.email });
    }),
    http.post(apiPath('password/verify-code'), async ({ request }) => {
      const fields = await formFields(request);
      const missing = missingFields(fields, ['code', 'email']);
      if (missing.length > 0) return refused('validation_error', missing);
      // A correct code leaves the pending entry in place, since the reset step needs it.
      if (!pendingUser(fields.get('email')) || fields.get('code') !== DEMO_RESET_CODE) {
        return refused('invalid_code', ['Verification code doesn’t match']);
      }
      return successReply('verification_success', ['You can change your password'], { email: fields.get('email'), code: DEMO_RESET_CODE });
    }),
    http.post(apiPath('password/reset'), async ({ request }) => {
      const fields = await formFields(request);
      const missing = missingFields(fields, ['token', 'email', 'password']);
      if (missing.length > 0) return refused('validation_error', missing);
      // Verification leaves no mark, so the code is checked again here, this time under the name
      // `token`.
      const user = pendingUser(fields.get('email'));
      if (!user || fields.get('token') !== DEMO_RESET_CODE) return refused('invalid_token', ['Invalid verification code']);
      const errors = passwordRefusals(fields.get('password') ?? '', fields.get('password_confirmation'));
      if (errors.length > 0) return refused('validation_error', errors);
      user.password = fields.get('password') ?? '';
      // Ends the reset only once the password is stored; a password refused above can be retried
      // with the same code.
      pendingResets.delete(user.email.toLowerCase());
      return successReply('password_changed', ['Password changed successfully'], null);
    }),
    http.post(apiPath('change-password'), async ({ request }) => {
      const user = signedInUser(state, request);
      // signedInUser may hand back a finished reply instead of a user; pass it on unchanged.
      if (user instanceof Response) return user;
      const fields = await formFields(request);
      const missing = missingFields(fields, ['current_password', 'password']);
      if (missing.length > 0) return refused('validation_error', missing);
      // Checked before the new password's rules, so a wrong current password yields just this
      // message.
      if (fields.get('current_password') !== user.password) return refused('validation_error', ['The password doesn’t match!']);
      const errors = passwordRefusals(fields.get('password') ?? '', fields.get('password_confirmation'));
      if (errors.length > 0) return refused('validation_error', errors);
      user.password = fields.get('password') ?? '';
      return successReply('password_changed', ['Password changed successfully'], null);
    }),
    http.get(apiPath('logout'), ({ request }) => {
      const user = userOfRequest(state.accounts, request);
      // A real 401, unlike the refusals sent with status 200.
      if (!user) return errorReply(401, 'unauthenticated', ['Unauthenticated.']);
      // Sessions are keyed by the bare token: "Bearer abc" ends the session "abc", and the user's
      // other sessions stay.
      const token = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
      delete state.accounts.sessions[token];
      return successReply('logout', ['Logout successful'], null);
    }),
    http.get(apiPath('account/delete'), ({ request }) => {
      const user = signedInUser(state, request);
      if (user instanceof Response) return user;
      // Puts a new array in place of the old one, so read `state.accounts.users` anew rather than
      // holding on to it.
      state.accounts.users = state.accounts.users.filter((candidate) => candidate !== user);
      // Ends every session of the deleted user, whichever token made the request. Object.entries
      // returns a separate list, so deleting inside the loop skips nothing.
      for (const [token, id] of Object.entries(state.accounts.sessions)) {
        if (id === user.id) delete state.accounts.sessions[token];
      }
      return successReply('account_deleted', ['Your account has been deleted'], null);
    }),
    http.get(apiPath('policy-pages'), () => successReply('policy_pages', ['Policy pages'], { policy_pages: policyPagesJson() })),
  ];
}
