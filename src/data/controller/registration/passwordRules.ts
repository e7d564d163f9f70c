import type { ErrorModel } from '../../model/global/ErrorModel';

/** The special characters a strong password needs one of. */
export const SPECIAL_CHARACTER = /[!@#$%^&*(),.?":{}|<>]/;

const DIGIT = /[0-9]/;

/** Which of the checklist's rules `value` still fails, in the checklist's order. */
export function failedPasswordRules(value: string): boolean[] {
  return [!/[A-Z]/.test(value), !/[a-z]/.test(value), !DIGIT.test(value), !SPECIAL_CHARACTER.test(value), value.length < 6];
}

/** Sets each rule's error flag from `value`. */
export function applyPasswordRules(checklist: ErrorModel[], value: string): void {
  failedPasswordRules(value).forEach((failed, index) => {
    const rule = checklist[index];
    if (rule) rule.hasError = failed;
  });
}

/** What the strength message promises: at least one special character and at least one digit. */
export function isStrongPassword(value: string): boolean {
  return SPECIAL_CHARACTER.test(value) && DIGIT.test(value);
}
