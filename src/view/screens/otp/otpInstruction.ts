/** The line under the title, by code kind (the phone and e-mail lines are shown as they are). */
export function otpInstruction(kind: string, tr: (key: string) => string): string {
  switch (kind) {
    case 'sms':
      return 'Please check your phone to get a six digit OTP';
    case 'email':
      return 'Please check your email to get a six digit OTP';
    case '2fa':
      return tr('Enter 6-digit code from your two factor authenticator APP.');
    default:
      return '';
  }
}
