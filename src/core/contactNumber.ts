import { CONTACTS_NUMBER_VORUVI } from './messages';

/** The contact-centre number without its country prefix, as members read it: "6123 4567". */
export function localContactNumber(): string {
  const number = CONTACTS_NUMBER_VORUVI.number.trim();
  const firstBlank = number.search(/\s/);
  const local = number.startsWith('+') && firstBlank > 0 ? number.slice(firstBlank) : number;
  const digits = local.replace(/\D/g, '');
  return digits.length > 4 ? `${digits.slice(0, 4)} ${digits.slice(4)}` : digits;
}
