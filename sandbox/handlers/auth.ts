/*
 * Answers the sandbox's login, device token and profile requests from the accounts held in the
 * shared state. Login checks the credentials and issues a token, while the other two handlers look
 * up the user of the request and answer 401 when there is none. All three change the stored
 * accounts in place, so later requests on the same state see the result.
 */
import { http, type HttpHandler } from 'msw';
import { findUserByLogin, issueToken, userJson, userOfRequest, type SandboxUser } from '../data/accounts';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';

/** A refused request is a 200 with status "error", as the app expects. */
function refused(remark: string, messages: string[]): Response {
  return errorReply(200, remark, messages);
}

const unauthenticated = () => errorReply(401, 'unauthenticated', ['Unauthenticated.']);

/** What the handlers read of a multipart body (React Native's FormData type lacks the readers). */
interface MultipartForm {
  get(name: string): string | { name: string } | null;
}

/**
 * Resolves to null instead of rejecting when the body can't be parsed as form data, so the caller
 * can answer with a refusal.
 */
function readMultipart(request: Request): Promise<MultipartForm | null> {
  return request.formData().then(
    (form) => form as unknown as MultipartForm,
    () => null,
  );
}

/**
 * An absent field and an empty one both count as missing. With an empty username and a password of
 * "x" the result is ["The username field is required."].
 */
function requiredFields(fields: { get(name: string): unknown }, names: string[]): string[] {
  return names.filter((name) => !fields.get(name)).map((name) => `The ${name} field is required.`);
}

function login(state: SandboxState) {
  return async ({ request }: { request: Request }) => {
    const fields = new URLSearchParams(await request.text());
    const missing = requiredFields(fields, ['username', 'password']);
    if (missing.length > 0) return refused('validation_error', missing);
    const user = findUserByLogin(state.accounts, fields.get('username') ?? '');
    if (!user || user.password !== fields.get('password')) return refused('login_error', ['The provided credentials are incorrect']);
    // Must stay ahead of userJson(user), which builds the reply from this same object.
    if (user.ts === '1') user.tv = '0';
    const token = issueToken(state.accounts, user);
    return successReply('login_success', ['Login Successful'], {
      user: userJson(user),
      access_token: token,
      token_type: 'Bearer',
    });
  };
}

function deviceToken(state: SandboxState) {
  return async ({ request }: { request: Request }) => {
    const user = userOfRequest(state.accounts, request);
    if (!user) return unauthenticated();
    // Keeps one token per user: a later call replaces the earlier one, and a body without the
    // field stores an empty string.
    state.accounts.deviceTokens[user.id] = new URLSearchParams(await request.text()).get('token') ?? '';
    return successReply('token_updated', ['Device token updated'], null);
  };
}

function fileName(value: ReturnType<MultipartForm['get']>): string | undefined {
  // A text part or an absent one gives undefined, which makes completeProfile keep the present
  // image.
  return typeof value === 'object' && value !== null ? value.name : undefined;
}

function completeProfile(user: SandboxUser, form: MultipartForm): void {
  const text = (name: string) => String(form.get(name) ?? '');
  user.firstname = text('firstname');
  user.lastname = text('lastname');
  user.address = { address: text('address'), state: text('state'), zip: text('zip'), country: user.address?.country ?? '', city: text('city') };
  user.image = fileName(form.get('image')) ?? user.image;
  user.profile_complete = '1';
}

function userDataSubmit(state: SandboxState) {
  return async ({ request }: { request: Request }) => {
    const user = userOfRequest(state.accounts, request);
    if (!user) return unauthenticated();
    const form = await readMultipart(request);
    if (!form) return refused('validation_error', ['The request must be multipart form data.']);
    const missing = requiredFields(form, ['firstname', 'lastname']);
    if (missing.length > 0) return refused('validation_error', missing);
    // Runs only after the checks above, so a refused submission leaves the user unchanged.
    completeProfile(user, form);
    return successReply('profile_completed', ['Profile completed successfully'], null);
  };
}

export function authHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.post(apiPath('login'), login(state)),
    http.post(apiPath('get/device/token'), deviceToken(state)),
    http.post(apiPath('user-data-submit'), userDataSubmit(state)),
  ];
}
