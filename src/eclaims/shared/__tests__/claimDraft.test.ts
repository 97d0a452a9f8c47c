/*
 * Checks that a claim form survives being turned into a draft, stored as JSON and opened again.
 * Most cases build a filled form from the fixtures, convert it, pass it through JSON and compare
 * what opens. The others feed in drafts that are broken, of the other claim type or wrapped in a
 * waiting claim, where opening must fall back to defaults and not throw.
 */
import {
  claimTypeOfParam,
  inpatientDraft,
  openInpatient,
  openOutpatient,
  outpatientDraft,
} from '../claimDraft';
import { accidentYes, filledInpatient, filledOutpatient, NADIA_USER } from './fixtures';

/**
 * Goes through real JSON, so a Date left in a draft would come back as a string and an undefined
 * key would vanish.
 */
const roundTrip = (draft: object): unknown => JSON.parse(JSON.stringify(draft));

describe('claim draft', () => {
  it('keeps an out-patient form whole: dates as "DD MMM YYYY", the accident time as ISO UTC', () => {
    const fields = filledOutpatient({ ...accidentYes, receiptNo: 'INV-7' });
    const draft = outpatientDraft(fields);
    expect(draft).toMatchObject({ claimType: 0, visitDate: '05 Mar 2024', dateOfInjury: '04 Mar 2024' });
    // Only the shape is matched, since the UTC hour depends on the time zone of the machine
    // running the test; the restored local time is checked below as 14:05.
    expect(draft.timeOfInjury).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(draft).not.toHaveProperty('admissionDate');
    const restored = openOutpatient(NADIA_USER, roundTrip(draft));
    expect(restored.visitDate?.getDate()).toBe(5);
    expect(restored.timeOfInjury?.getHours()).toBe(14);
    expect(restored.timeOfInjury?.getMinutes()).toBe(5);
    expect(restored.receiptNo).toBe('INV-7');
    expect(restored.retryID).toBeNull();
  });

  it('leaves unanswered questions and no payment mode out', () => {
    const draft = outpatientDraft(filledOutpatient({ injuryResultOfAccident: null, paymentMadeBy: null }));
    expect(draft).not.toHaveProperty('injuryResultOfAccident');
    expect(draft).not.toHaveProperty('paymentMadeBy');
  });

  it('keeps an in-patient form whole and ignores the other type', () => {
    const draft = roundTrip(inpatientDraft(filledInpatient({ descriptionOfSymptoms: 'Fever for days' })));
    expect(openInpatient(NADIA_USER, draft).descriptionOfSymptoms).toBe('Fever for days');
    // A draft of the other type is not read in part: the form opens with its defaults.
    expect(openOutpatient(NADIA_USER, draft).provider).toBe('');
    expect(openInpatient(NADIA_USER, roundTrip(outpatientDraft(filledOutpatient()))).hospital).toBe('');
    expect(claimTypeOfParam(draft)).toBe(1);
  });

  it("takes the current profile's bank, not the stored one", () => {
    // The stored values differ from the profile's in all three fields, so a bank taken from the
    // draft would show.
    const draft = {
      ...outpatientDraft(filledOutpatient()),
      bank: '7083',
      bankBranch: '011',
      bankAccountNumber: '999',
    };
    const restored = openOutpatient(NADIA_USER, roundTrip(draft));
    expect([restored.bank, restored.bankBranch, restored.bankAccountNumber]).toEqual([
      '7171',
      '001',
      '0123456789',
    ]);
  });

  it('takes the retry id from a waiting claim and its draft from draftFormat', () => {
    // The retry id sits on the outer entry and the form one level down, in draftFormat.
    const entry = { retryID: 4, claimType: 0, draftFormat: roundTrip(outpatientDraft(filledOutpatient())) };
    const restored = openOutpatient(NADIA_USER, entry);
    expect(restored.retryID).toBe(4);
    expect(restored.provider).toBe('Riverside Clinic');
  });

  it.each([
    ['a text', 'oops'],
    ['a list', [1]],
    ['null', null],
  ])('opens the defaults for a draft that is %s', (_n, draft) => {
    expect(openOutpatient(NADIA_USER, draft).visitDate).toBeNull();
  });

  it('reads a corrupt stored value as its default', () => {
    // '31 Feb 2024' must not roll over to 2 March, the number 12 is not accepted as an amount
    // text, and 'noon' is no ISO time.
    const restored = openOutpatient(NADIA_USER, {
      claimType: 0,
      visitDate: '31 Feb 2024',
      amount: 12,
      timeOfInjury: 'noon',
    });
    expect([restored.visitDate, restored.amount, restored.timeOfInjury]).toEqual([null, '', null]);
  });

  it('without a company or claimant opens empty pickers', () => {
    const restored = openOutpatient({ uuid: 'x' }, undefined);
    expect([restored.companies, restored.selectedClaimant]).toEqual([[], null]);
  });
});
