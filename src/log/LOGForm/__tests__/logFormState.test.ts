/*
 * Feeds lists of events to the LOG form's reducer and compares the resulting state, without
 * drawing anything. The events are applied from left to right, so each list reads like a user's
 * actions in order, starting from a new form on the same two companies.
 */
import { initialLOGForm, logFormReducer } from '../logFormState';
import type { LOGFormEvent, LOGFormState } from '../logFormState';
import type { CompanyOption } from '../../shared/companyOptions';

const ANA = { name: 'ANA LIM', nric: 'S1111111A' };
const BEN = { name: 'BEN LIM', nric: 'S2222222B' };
const COMPANIES: CompanyOption[] = [
  { value: 'Halvorsen', companyId: 'HLV001', memberType: 'E', claimants: [ANA] },
  { value: 'Cold Chain', companyId: 'HCC002', memberType: 'E', claimants: [BEN, ANA] },
];
const PHOTO = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const PDF = { uri: 'file:///b.pdf', name: 'b.pdf', type: 'application/pdf' };

const run = (events: LOGFormEvent[], from: LOGFormState = initialLOGForm(COMPANIES)): LOGFormState =>
  events.reduce(logFormReducer, from);

describe('the LOG form state', () => {
  it('opens on the first company and its first patient', () => {
    const { fields, policyNotStarted } = initialLOGForm(COMPANIES);
    expect([fields.selectedCompanyId, fields.selectedPatient]).toEqual(['HLV001', ANA]);
    expect(policyNotStarted).toBe(false);
  });

  it('a chosen company brings its patients and selects the first of them', () => {
    // ANA belongs to both companies, so the earlier choice would still be valid in the second one.
    // Expecting BEN shows that a new company resets the patient to its first.
    const { fields } = run([
      { type: 'patientChosen', patient: ANA },
      { type: 'companyChosen', company: COMPANIES[1] },
    ]);
    expect(fields.selectedCompanyId).toBe('HCC002');
    expect(fields.claimants).toEqual([BEN, ANA]);
    expect(fields.selectedPatient).toEqual(BEN);
  });

  it('removes the document at the index and keeps the others in order', () => {
    const { fields } = run([
      { type: 'attachmentAdded', item: PHOTO },
      { type: 'attachmentAdded', item: PDF },
      { type: 'attachmentAdded', item: PHOTO },
      { type: 'attachmentRemoved', index: 1 },
    ]);
    // The same photo was added twice, at 0 and 2; removing index 1 must leave both, so items are
    // told apart by position.
    expect(fields.attachments).toEqual([PHOTO, PHOTO]);
  });

  it('a reset empties the answers but keeps what the policy check found', () => {
    // policyNotStarted arrives with the questionnaire, not from the user, and has to outlive the
    // reset. The reset event carries the companies so that the first company and patient can be
    // selected again.
    const state = run([
      { type: 'questionnaireLoaded', questionnaire: null, policyNotStarted: true },
      { type: 'diagnosisChanged', text: 'Fever' },
      { type: 'attachmentAdded', item: PDF },
      { type: 'reset', companies: COMPANIES },
    ]);
    expect(state.fields).toEqual(initialLOGForm(COMPANIES).fields);
    expect(state.policyNotStarted).toBe(true);
  });
});
