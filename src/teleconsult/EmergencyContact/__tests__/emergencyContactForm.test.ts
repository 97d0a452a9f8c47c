/*
 * Pins down the pure rules behind the contact form: how temporary ids are chosen, when the form
 * counts as complete, and which ids are sent. The cases call the helpers directly, without
 * rendering a screen.
 */
import {
  EMPTY_CONTACT,
  contactsToSend,
  formContact,
  isFormComplete,
  newContactId,
} from '../emergencyContactForm';
import type { FormContact } from '../emergencyContactForm';

const withId = (id: FormContact['id']): FormContact => ({ ...EMPTY_CONTACT, id });

// Each row gives the ids held and the id expected next. For [-6, 5] the last id 5 suggests -(5 +
// 1) = -6, which is taken, so the result steps down to -7.
it.each<[string, FormContact['id'][], number]>([
  ['none yet', [], -2],
  ['after a new one', [-2], -3],
  ['after a server id', [12], -13],
  ['after id 0', [0], -1],
  ['never an id the list holds', [-3, 5], -6],
  ['skipping a taken one', [-6, 5], -7],
])('a new contact id %s', (_name, ids, expected) => {
  const id = newContactId(ids.map(withId));
  expect(id).toBe(expected);
  expect(ids).not.toContain(id);
});

describe('the submit button', () => {
  const info = { address: 'A', postalCode: '1', birthday: '05/03/1990' };
  const filled: FormContact = { ...EMPTY_CONTACT, name: 'Ana', relationship: 'Sister', mobile: '9' };

  it.each<[string, typeof info, FormContact, FormContact[], boolean]>([
    ['all filled', info, filled, [], true],
    ['a name of blanks', info, { ...filled, name: '   ' }, [], false],
    ['no birth date', { ...info, birthday: '' }, filled, [], false],
    ['an empty extra contact', info, filled, [withId(-2)], false],
    ['optional fields left out', info, { ...filled, address: '', house_number: '' }, [filled], true],
  ])('%s', (_name, form, main, extras, enabled) => {
    expect(isFormComplete(form, main, extras)).toBe(enabled);
  });
});

// The main id travels as text, '12', and must come out as the number 12; the temporary -2 must
// come out as null.
it('sends stored ids, and null for contacts the server does not know', () => {
  const main = formContact({ id: 12, name: 'Ana', relationship: 'Sister', mobile: '9' }, true);
  expect(main.id).toBe('12');
  const extras = [formContact({ id: 15, name: 'Bo' }, false), withId(-2)];
  expect(contactsToSend(main, extras).map((entry) => entry.id)).toEqual([12, 15, null]);
  // A main contact without an id also goes as null, not as NaN or 0.
  expect(contactsToSend(withId(undefined), [])[0]).toEqual({
    id: null,
    name: '',
    mobile: '',
    house_number: '',
    relationship: '',
    address: '',
  });
});
