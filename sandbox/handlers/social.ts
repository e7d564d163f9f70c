import { http, type HttpHandler } from 'msw';
import { findUserByLogin, issueToken, userJson } from '../data/accounts';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';

const REQUIRED = ['id', 'email', 'provider'];

/**
 * A Google account signs in as the demo user with its e-mail address ("verified@ventori.test"
 * is the stand-in account's; "verify_email+run1@ventori.test" makes a fresh copy, as at login).
 * Refusals are a 200 with status "error", as at login.
 */
function socialLogin(state: SandboxState) {
  return async ({ request }: { request: Request }) => {
    const fields = new URLSearchParams(await request.text());
    const missing = REQUIRED.filter((name) => !fields.get(name)).map((name) => `The ${name} field is required.`);
    if (missing.length > 0) return errorReply(200, 'validation_error', missing);
    const email = fields.get('email') ?? '';
    const user = email.includes('@') ? findUserByLogin(state.accounts, email) : undefined;
    if (!user) return errorReply(200, 'login_error', ['No account uses this Google address']);
    return successReply('login_success', ['Login Successful'], {
      user: userJson(user),
      access_token: issueToken(state.accounts, user),
      token_type: 'Bearer',
    });
  };
}

export function socialHandlers(state: SandboxState): HttpHandler[] {
  return [http.post(apiPath('social-login'), socialLogin(state))];
}
