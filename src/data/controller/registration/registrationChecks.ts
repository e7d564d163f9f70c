import { tr } from '../../../core/state/translations';
import { MyStrings } from '../../../core/utils/myStrings';

/** The registration form's own field checks; each answers the translated error, or null. */

export function checkUsername(value: string): string | null {
  if (value === '') return tr('Enter your username');
  if (value.length < 6) return tr('Username must be 6 character');
  return null;
}

export function checkEmail(value: string): string | null {
  if (value === '') return tr('Enter your email');
  if (!MyStrings.emailValidatorRegExp.test(value)) return tr('Enter valid email');
  return null;
}

/** The confirmation must equal the password exactly, letter case included. */
export function checkConfirmPassword(value: string, password: string): string | null {
  return value === password ? null : tr("Password doesn't match");
}
