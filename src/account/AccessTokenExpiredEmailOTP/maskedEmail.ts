/**
 * The address as the renewal screen shows it: the first two characters before the at sign, three
 * asterisks, the at sign and the domain (up to a further at sign, if any).
 */
export function maskedEmail(email: string | null | undefined): string {
  if (typeof email !== 'string' || email === '') return '';
  const [local = '', domain = ''] = email.split('@');
  return `${local.substring(0, 2)}***@${domain}`;
}
