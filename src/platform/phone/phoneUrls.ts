/** "tel:" address of a number written with blanks, such as "+65 61234567". */
export function telUrl(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

/** "mailto:" address with an optional subject and body, each percent-encoded. */
export function mailtoUrl(to: string, subject?: string, body?: string): string {
  const query: string[] = [];
  if (subject !== undefined) query.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== undefined) query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}
