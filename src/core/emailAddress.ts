// A run of the local part: none of < > ( ) [ ] \ . , ; : white space, "@" or '"'.
const LOCAL_RUN = '[^<>()[\\]\\\\.,;:\\s@"]+';
const LOCAL_PART = `(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[\\s\\S]+")`;
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole text is an e-mail address: a local part, "@", then a domain. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
