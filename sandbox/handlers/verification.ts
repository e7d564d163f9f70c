/*
 * Answers the verification routes for signed-in users, comparing each submitted code with one
 * fixed demo code. A right code either sets a flag on the user or, through "otp-verify", completes
 * an operation that another handler left waiting. Replies go through `passed` and `refused`, so
 * that a user's own remark replaces the usual one in both cases.
 */
import { http, type HttpHandler } from 'msw';
import type { SandboxUser } from '../data/accounts';
import { completeHeldAction } from '../codeActions';
import { apiPath, errorReply, successReply } from '../envelope';
import type { SandboxState } from '../state';
import { signedInFormResolver } from './home';

/** Every one-time, e-mail, SMS and two-factor code the sandbox accepts. */
export const DEMO_CODE = '123456';

const WRONG_CODE = `The code is not correct (the sandbox accepts ${DEMO_CODE})`;
const NO_ACTION = 'Nothing is waiting for a code';

/** A user's own remark (e.g. "kyc_verification") rides on every reply they get. */
function passed(user: SandboxUser, remark: string, message: string): Response {
  // The given remark is used only when the user's is null or undefined.
  return successReply(user.remark ?? remark, [message], null);
}

/** A refused code is a 200 with status "error", as the app expects. */
function refused(user: SandboxUser, remark: string, message: string): Response {
  return errorReply(200, user.remark ?? remark, [message]);
}

/** Checks a submitted code and, when it is right, marks the user's `flag` as done. */
function codeCheck(state: SandboxState, flag: 'ev' | 'sv' | 'tv', success: string) {
  return signedInFormResolver(state, (user, fields) => {
    if (fields.get('code') !== DEMO_CODE) return refused(user, 'verification_failed', WRONG_CODE);
    // Changes the user object in the shared state, so the flag still holds on later requests.
    user[flag] = '1';
    return passed(user, 'verified', success);
  });
}

/**
 * Nothing is sent or stored: the accepted code is fixed, so the reply is all there is to do.
 */
function codeSent(state: SandboxState, message: string) {
  return signedInFormResolver(state, (user) => passed(user, 'code_sent', message));
}

export function verificationHandlers(state: SandboxState): HttpHandler[] {
  return [
    http.get(apiPath('authorization'), codeSent(state, 'Verification code sent')),
    http.get(apiPath('resend-verify/email'), codeSent(state, 'A new code has been sent to your email')),
    http.get(apiPath('resend-verify/mobile'), codeSent(state, 'A new code has been sent to your phone')),
    http.post(apiPath('verify-email'), codeCheck(state, 'ev', 'Email verified successfully')),
    http.post(apiPath('verify-mobile'), codeCheck(state, 'sv', 'Mobile number verified successfully')),
    http.post(apiPath('verify-g2fa'), codeCheck(state, 'tv', 'Two factor code verified')),
    http.post(
      apiPath('otp-verify'),
      signedInFormResolver(state, (user, fields) => {
        if (!fields.get('action_id')) return refused(user, 'invalid_action', NO_ACTION);
        // Returns before the held action is touched, so the user can try again with the same
        // action id.
        if (fields.get('code') !== DEMO_CODE) return refused(user, 'otp_failed', WRONG_CODE);
        // Runs the waiting change, such as a transfer's withdrawal, before the reply, so the next
        // request already sees the new balance.
        completeHeldAction(state, fields.get('action_id') ?? '');
        return passed(user, 'otp_verified', 'OTP verified successfully');
      }),
    ),
    http.post(
      apiPath('otp-resend'),
      signedInFormResolver(state, (user, fields) => {
        if (!fields.get('action_id')) return refused(user, 'invalid_action', NO_ACTION);
        return passed(user, 'otp_sent', 'A new code has been sent');
      }),
    ),
  ];
}
