/**
 * The address with every character before "@" but the first turned into "*", so its length
 * shows and the rest does not. An address without "@", or with nothing before it, is unchanged;
 * with more than one "@" only the first two parts are kept.
 */
export function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  if (domain === undefined || name === '') return email;
  return `${name[0]}${'*'.repeat(name.length - 1)}@${domain}`;
}
