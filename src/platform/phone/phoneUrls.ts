/**
 * "tel:" address of a number as people write it ("+65 61234567", "(65) 6123-4567"): only the
 * digits and a leading "+" go into the link, so a server text cannot smuggle in anything else.
 */
export function telUrl(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D+/g, '');
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** "mailto:" address with an optional subject and body, each percent-encoded. */
export function mailtoUrl(to: string, subject?: string, body?: string): string {
  const query: string[] = [];
  if (subject !== undefined) query.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
