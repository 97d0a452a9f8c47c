/*
 * Tests how a filled form becomes the flat record that is submitted, for out-patient and
 * in-patient claims. The fixtures give a complete form, each test overrides a few answers, and the
 * result is checked both for the values sent and for the keys that must be absent. Answers act as
 * switches: a key that an answer rules out is left off the record, even when the form still holds
 * a value for it.
 */
import { inpatientRecord, outpatientRecord } from '../claimRecords';
import { accidentYes, filledInpatient, filledOutpatient } from './fixtures';

describe('out-patient record', () => {
  it('sends the fields in order with a listed diagnosis, no accident and the bank', () => {
    const record = outpatientRecord(filledOutpatient());
    // Comparing the key list as an array checks the order as well as the presence of keys, which
    // toMatchObject below would not do.
    expect(Object.keys(record)).toEqual([
      'claimType',
      'name',
      'claimantId',
      'prePostHospitalisation',
      'benefitId',
      'benefitName',
      'providerName',
      'visitDate',
      'receiptNo',
      'amount',
      'currency',
      'accidentRelated',
      'accidentClaimableFromCompany',
      'claimingFromOtherInsurer',
      'empSubRemarks',
      'payee',
      'diagnosisCode',
      'diagnosisName',
      'paymentMethod',
      'bankNo',
      'branchNo',
      'accountNo',
    ]);
    expect(record).toMatchObject({
      claimantId: 'S8512345D',
      visitDate: '05/03/2024',
      diagnosisCode: 'A09',
      accountNo: '0123456789',
    });
  });

  it('keeps held accident answers out of an accident "No", but still sends the claimable answer', () => {
    // The override follows the spread, so the form says "No" while still holding the date, time
    // and place from accidentYes. Those must not leak into the record.
    const record = outpatientRecord(filledOutpatient({ ...accidentYes, injuryResultOfAccident: false }));
    expect(record.accidentRelated).toBe('N');
    expect(record.accidentClaimableFromCompany).toBe('Y');
    expect(record).not.toHaveProperty('accidentDateTime');
    expect(record).not.toHaveProperty('placeOfAccident');
  });

  it('sends the accident, other party, pre/post admission, typed diagnosis and cheque', () => {
    // Months count from 0 in the Date constructor, so new Date(2024, 5, 1) is 1 June and is sent
    // as 01/06/2024. Clearing the selected code is what makes the typed diagnosis count.
    const record = outpatientRecord(
      filledOutpatient({
        ...accidentYes,
        benefit: 'Pre / Post Hospitalisation',
        admissionDate: new Date(2024, 5, 1),
        selectedDiagnosisCode: '',
        diagnosis: 'Sprain',
        claimedOrIntendTo: true,
        nameOfPartyClaimingFrom: 'Other Insurer',
        paymentMadeBy: 'Cheque',
      }),
    );
    expect(record).toMatchObject({
      prePostHospitalisation: 'Y',
      admissionDate: '01/06/2024',
      diagnosisTextFromMember: 'Sprain',
      accidentDateTime: '04/03/2024 14:05',
      workRelated: 'Y',
      claimingFromOtherInsurerName: 'Other Insurer',
      paymentMethod: 'Cheque',
    });
    // The alternatives exclude each other: typed text replaces the listed code, and a cheque
    // leaves no bank keys.
    expect(record).not.toHaveProperty('diagnosisCode');
    expect(record).not.toHaveProperty('bankNo');
  });
});

describe('in-patient record', () => {
  it('sends "No Surgery" by default, the listed diagnosis code and leaves blank remarks out', () => {
    const record = inpatientRecord(filledInpatient({ empSubRemarks: '   ' }));
    expect(record).toMatchObject({
      nameOfOperation: 'No Surgery',
      reasonForTreatment: 'K35',
      providerName: 'Central General Hospital',
    });
    // Remarks made of blanks alone count as none, so the key is left out and not sent as spaces.
    expect(record).not.toHaveProperty('empSubRemarks');
  });

  it('sends a listed operation by code, typed texts as typed, and remarks with their blanks', () => {
    const listed = inpatientRecord(
      filledInpatient({ operation: 'Appendectomy (S-0471)', selectedOperationCode: 'S-0471' }),
    );
    // The form text shows both name and code, but a selected code wins and is sent alone.
    expect(listed.nameOfOperation).toBe('S-0471');
    const typed = inpatientRecord(
      filledInpatient({
        operation: 'Knee scope',
        selectedOperationCode: null,
        reasonForTreatment: 'Sore knee',
        reasonForTreatmentName: 'Sore knee',
        selectedReasonForTreatmentCode: '',
        empSubRemarks: ' see notes ',
      }),
    );
    // A null code and a blank one both mean that nothing was picked from the list, so the typed
    // text is sent. Remarks with real content keep their outer spaces: trimming serves only to
    // decide whether they are sent.
    expect(typed).toMatchObject({
      nameOfOperation: 'Knee scope',
      reasonForTreatment: 'Sore knee',
      empSubRemarks: ' see notes ',
    });
  });
});
