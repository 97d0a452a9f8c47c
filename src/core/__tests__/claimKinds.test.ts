/*
 * Pins how claim type numbers map to kinds, with anything but 1 and 2 falling back to out-patient.
 */
import { claimRecordKind, isInPatientClaimIndex } from '../claimKinds';

describe('claim types', () => {
  it.each([
    [1, 'panelVisit'],
    [2, 'inPatient'],
    [3, 'outPatient'],
    [0, 'outPatient'],
    [7, 'outPatient'],
    [undefined, 'outPatient'],
    ['2', 'inPatient'],
    ['', 'outPatient'],
  ])('record type %p is %p', (t, kind) => {
    expect(claimRecordKind(t)).toBe(kind);
  });

  // Drafts number their forms differently from records: in-patient is 1 here but 2 there.
  it('reads draft claimType 1 as the in-patient form and 0 as out-patient', () => {
    expect(isInPatientClaimIndex(1)).toBe(true);
    expect(isInPatientClaimIndex(0)).toBe(false);
  });
});
