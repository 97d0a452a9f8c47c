import type { ContactEntry, EmergencyContactRecord } from '../../services/emergencyContactActions';

/** A contact as the form holds it: server contacts keep their ids, new ones a negative one. */
export type FormContact = {
  id: number | string | undefined;
  name: string;
  relationship: string;
  mobile: string;
  address: string;
  house_number: string;
};

export type ContactField = 'name' | 'relationship' | 'mobile' | 'address' | 'house_number';

export const EMPTY_CONTACT: FormContact = {
  id: undefined,
  name: '',
  relationship: '',
  mobile: '',
  address: '',
  house_number: '',
};

export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * The temporary id of a new extra contact: -2 for the first, then one below a negative last id, or
 * minus (last + 1) after a server id (0 included); never an id the list already holds.
 */
export function newContactId(contacts: readonly FormContact[]): number {
  const last = contacts.length > 0 ? Number(contacts[contacts.length - 1].id) : Number.NaN;
  let id = Number.isNaN(last) ? -2 : last < 0 ? last - 1 : -(last + 1);
  const held = new Set(contacts.map((contact) => Number(contact.id)));
  while (held.has(id)) id -= 1;
  return id;
}

const isContactFilled = (contact: FormContact): boolean =>
  !isBlank(contact.name) && !isBlank(contact.relationship) && !isBlank(contact.mobile);

export function isFormComplete(
  info: { address: string; postalCode: string; birthday: string },
  main: FormContact,
  extras: readonly FormContact[],
): boolean {
  return (
    !isBlank(info.address) &&
    !isBlank(info.postalCode) &&
    !isBlank(info.birthday) &&
    isContactFilled(main) &&
    extras.every(isContactFilled)
  );
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A stored contact as the form holds it; the main contact's id becomes text. */
export function formContact(record: EmergencyContactRecord, isMain: boolean): FormContact {
  return {
    id: isMain ? text(record.id) : typeof record.id === 'number' ? record.id : undefined,
    name: text(record.name),
    relationship: text(record.relationship),
    mobile: text(record.mobile),
    address: text(record.address),
    house_number: text(record.house_number),
  };
}

function entry(contact: FormContact, id: number | null): ContactEntry {
  return {
    id,
    name: contact.name,
    mobile: contact.mobile,
    house_number: contact.house_number,
    relationship: contact.relationship,
    address: contact.address,
  };
}

/** The list as sent: the main contact first, then the extras; contacts new to the server go as null. */
export function contactsToSend(main: FormContact, extras: readonly FormContact[]): ContactEntry[] {
  const mainId = main.id === undefined || main.id === '' ? Number.NaN : Number(main.id);
  return [
    entry(main, Number.isFinite(mainId) ? mainId : null),
    ...extras.map((contact) =>
      entry(contact, typeof contact.id === 'number' && contact.id > 0 ? contact.id : null),
    ),
  ];
}
