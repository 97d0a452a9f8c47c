/*
 * Pins down the rules behind the LOG form: which panels show, which dates are allowed, what blocks
 * sending, and what goes into a request, a draft, a retry entry and an enquiry message. The
 * validation and sending cases start from filled and patch only the fields they are about. Data
 * then moves one way, from fields to a request and a draft and from both into a retry entry, with
 * populateFields as the way back from a draft to the form.
 */
import type { ConfigBenefit } from '../../../state/reducers/config';
import { memberKind } from '../../../core/claimantChoices';
import { companyOptions } from '../../shared/companyOptions';
import { logEnquiryMessage } from '../logEnquiry';
import {
  buildDraft,
  buildRequest,
  buildRetryEntry,
  dateBounds,
  fixedFieldProblem,
  formPanels,
  initialFields,
  isPolicyNotStarted,
  populateFields,
  reopenedRetryId,
  verifyForm,
} from '../logFormModel';
import type { LOGFormFields } from '../logFormModel';
import { answeredQuestionnaire, dependant, employee, userWith } from './fixtures';

/**
 * Passes the fixed-field checks but not verifyForm, since one drop-down is empty and no document
 * is attached. The patch is spread last, so an explicit undefined or null in it clears a field.
 */
const filled = (patch: Partial<LOGFormFields> = {}): LOGFormFields => ({
  ...initialFields(companyOptions(userWith([employee('C1')]).companies)),
  selectedHospital: 'Central General Hospital',
  descriptionOfSymptoms: 'Knee pain',
  dateTheSymptomsStarted: '2024-02-28',
  admissionDate: '2024-03-02',
  questionaire: answeredQuestionnaire(),
  ...patch,
});

describe('the form', () => {
  it('builds the companies in order with title-cased patients and their member kinds', () => {
    const options = companyOptions(userWith([employee('C1'), dependant('C2')]).companies);
    expect(options.map((company) => [company.companyId, memberKind(company.memberType)])).toEqual([
      ['C1', 'E'],
      ['C2', 'D'],
    ]);
    expect(options[0].claimants).toEqual([
      { name: 'Nadia Koh', nric: 'S8512345D' },
      { name: 'Mei Koh', nric: 'T1834567B' },
    ]);
    // The first company and its first patient are selected from the start, so a user with a single
    // company has nothing to choose.
    const fresh = initialFields(options);
    expect([fresh.selectedCompanyId, fresh.selectedPatient?.name, fresh.diagnosis]).toEqual([
      'C1',
      'Nadia Koh',
      '',
    ]);
  });

  // The five booleans stand for form, company picker, employee fields, policy panel and dependant
  // panel, in the order of the array compared below. The form goes away without a company, with
  // only dependant companies or before cover starts. With an employee company also present,
  // choosing the dependant one keeps the form and its picker and swaps the employee fields for the
  // dependant panel.
  it.each([
    ['one employee company', [employee('C1')], 0, false, [true, false, true, false, false]],
    [
      'an employee and a dependant company, E chosen',
      [employee('C1'), dependant('C2')],
      0,
      false,
      [true, true, true, false, false],
    ],
    [
      'an employee and a dependant company, D chosen',
      [employee('C1'), dependant('C2')],
      1,
      false,
      [true, true, false, false, true],
    ],
    ['only dependant companies', [dependant('C2')], 0, false, [false, false, false, false, true]],
    ['no company at all', [], 0, false, [false, false, false, true, false]],
    ['an employee before cover starts', [employee('C1')], 0, true, [false, false, false, true, false]],
  ])('shows the panels for %s', (_case, companies, chosen, notStarted, expected) => {
    const options = companyOptions(userWith(companies).companies);
    // Only selectedCompany is replaced; selectedCompanyId keeps the first company's value, so the
    // rows that choose the second company show that the panels follow selectedCompany. With no
    // companies the lookup gives undefined, which becomes null.
    const fields = { ...initialFields(options), selectedCompany: options[chosen] ?? null };
    const panels = formPanels(fields, notStarted);
    expect([
      panels.showsForm,
      panels.showsCompanyPicker,
      panels.showsEmployeeFields,
      panels.showsPolicyPanel,
      panels.showsDependantPanel,
    ]).toEqual(expected);
  });

  // History needs a chosen employee company whose cover has started; owning one isn't enough while
  // a dependant company is chosen.
  it.each([
    ['an employee company', [employee('C1')], 0, false, true],
    ['an employee company before cover starts', [employee('C1')], 0, true, false],
    ['a dependant company chosen', [employee('C1'), dependant('C2')], 1, false, false],
    ['no company at all', [], 0, false, false],
  ])('"History" opens the list for %s: %s', (_case, companies, chosen, notStarted, expected) => {
    const options = companyOptions(userWith(companies).companies);
    const fields = { ...initialFields(options), selectedCompany: options[chosen] ?? null };
    expect(formPanels(fields, notStarted).opensHistory).toBe(expected);
  });

  it('bounds the symptoms by today and the admission by today and 30 days on', () => {
    // The time of day must drop out, so the bounds lie at midnight. Date counts months from 0,
    // which makes this 10 February 2024, and 30 days on crosses the leap day: 19 days reach 29
    // February and the other 11 give 11 March.
    const bounds = dateBounds(new Date(2024, 1, 10, 15, 30));
    expect(bounds.symptoms).toEqual({ earliest: null, latest: new Date(2024, 1, 10) });
    expect(bounds.admission).toEqual({ earliest: new Date(2024, 1, 10), latest: new Date(2024, 2, 11) });
  });

  // Without an argument the plan is an empty object, so coverageDate is absent and not merely
  // undefined.
  const config = (coverageDate?: string): ConfigBenefit => ({ plan: [coverageDate ? { coverageDate } : {}] });
  // Rows without a fourth value run at midnight on 1 February 2024. The exact start, 9:00 on 1
  // March, already counts as covered. A missing date or one in another layout counts as not
  // started, so bad configuration closes the form and doesn't open it.
  it.each([
    ['before the coverage date', config('01 Mar 2024 9:00:00 AM'), true],
    ['at the coverage date', config('01 Mar 2024 9:00:00 AM'), false, new Date(2024, 2, 1, 9)],
    ['without a coverage date', config(), true],
    ['with an unreadable coverage date', config('2024-03-01'), true],
  ])('counts cover as not started %s', (_case, configured, expected, now = new Date(2024, 1, 1)) => {
    expect(isPolicyNotStarted(configured, now)).toBe(expected);
  });

  // The second row breaks two fields at once and expects the hospital message, which fixes the
  // order of the checks. Null, undefined and empty text all count as missing, while the last row
  // shows that the diagnosis may stay empty.
  it.each([
    [{ selectedPatient: null }, 'Please select patient. Thank you!'],
    [{ selectedHospital: undefined, descriptionOfSymptoms: '' }, 'Please select a hospital. Thank you!'],
    [{ descriptionOfSymptoms: '' }, 'Please provide a descriptions of your symptom(s). Thank you!'],
    [{ dateTheSymptomsStarted: undefined }, 'Please enter symptom(s) start date. Thank you!'],
    [{ admissionDate: undefined }, 'Please enter admission date. Thank you!'],
    [{ diagnosis: '' }, undefined],
  ])('checks the fixed fields in order: %o', (patch, problem) => {
    expect(fixedFieldProblem(filled(patch))).toBe(problem);
  });

  it('asks for documents only after every question passed', () => {
    // The empty drop-down of the mandatory group fails first, named by the title as it has no error text.
    expect(verifyForm(filled()).problem).toBe('Attending doctor');
    const optional = answeredQuestionnaire();
    // Making the questions optional lets the empty drop-down pass, so the next obstacle, the
    // missing documents, comes to light.
    for (const question of optional[0].questions ?? []) question.optional = 1;
    expect(verifyForm(filled({ questionaire: optional })).problem).toBe(
      'Please upload supporting document(s). Thank you!',
    );
    const withFile = filled({
      questionaire: optional,
      attachments: [{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' }],
    });
    expect(verifyForm(withFile).problem).toBeUndefined();
  });
});

describe('sending', () => {
  const PHOTO = { uri: 'file:///1.jpg', name: '1.jpg', type: 'image/jpeg' };
  const PDF = { uri: 'file:///2.pdf', name: '2.pdf', type: 'application/pdf' };

  it("builds the parts in the server's order, documents only with files and in the order added", () => {
    const request = buildRequest(filled(), 'nadia@example.test');
    // Comparing the key list checks the order as well as the names, so moving a field in
    // buildRequest fails here. No documents key is expected because this form has no files.
    expect(Object.keys(request)).toEqual([
      'nric',
      'patientName',
      'dateFrom',
      'hospital',
      'questionnaire',
      'email',
      'insurer',
      'diagnosis',
      'descriptionOfSymptoms',
      'dateTheSymptomsStarted',
    ]);
    expect([request.nric, request.patientName, request.insurer, request.diagnosis]).toEqual([
      'S8512345D',
      'Nadia Koh',
      'Voruvi',
      '',
    ]);
    expect(JSON.parse(request.questionnaire ?? '')).toEqual(answeredQuestionnaire());
    expect(buildRequest(filled({ attachments: [PHOTO, PDF] }), '').documents).toEqual([PHOTO, PDF]);
  });

  it('keeps a draft without unset fields and fills the form back from it', () => {
    const fields = filled({ attachments: [PDF], admissionDate: undefined });
    const draft = buildDraft(fields, 'nadia@example.test');
    expect(draft).not.toHaveProperty('admissionDate');
    expect(draft.selectedCompany).toEqual(fields.selectedCompany);
    // C9 comes first, so the form opens on another company, and restoring has to bring back the
    // draft's C1 together with its patients.
    const other = initialFields(companyOptions(userWith([employee('C9'), employee('C1')]).companies));
    // The JSON round trip does what saving as text does: undefined values vanish and no object is
    // shared with the original fields.
    const restored = populateFields(other, JSON.parse(JSON.stringify(draft)));
    // The company list stays that of the current form and isn't taken from the draft, so it is
    // evened out before comparing. toEqual treats a missing admissionDate and an undefined one as
    // equal.
    expect({ ...restored, companies: fields.companies }).toEqual(fields);
    expect(restored.claimants).toEqual(fields.selectedCompany?.claimants);
  });

  it("writes a retry entry with its bookkeeping, keeping a reopened entry's id", () => {
    const request = buildRequest(filled(), 'e');
    const draft = buildDraft(filled(), 'e');
    // The last argument is the id of a reopened entry; with undefined the property has to be left
    // out altogether.
    const fresh = buildRetryEntry(request, draft, 'chat text', 'C1', undefined);
    expect(fresh).not.toHaveProperty('retryID');
    // The request's fields lie at the top level next to the bookkeeping, while the draft is nested
    // under draftFormat, from which the form can be filled again.
    expect(fresh).toMatchObject({
      ...request,
      draftFormat: draft,
      chatMsg: 'chat text',
      isLOG: true,
      companyId: 'C1',
    });
    expect(buildRetryEntry(request, draft, '', 'C1', 4).retryID).toBe(4);
    expect(reopenedRetryId({ retryID: 2, draftFormat: { retryID: 2 } })).toBe(2);
    expect(reopenedRetryId(undefined)).toBeUndefined();
  });

  it('writes the enquiry text with "-" for empty values and the sub-question answers', () => {
    const request = buildRequest(filled(), 'e');
    // The expected text shows several rules at once: the empty diagnosis becomes "-", the
    // drop-down without input reports 'No Surgery', its choice with selected 1, and a Yes/No
    // choice that was never answered is written as No. The third question, of type single, leaves
    // no line.
    expect(
      logEnquiryMessage('Submit LOG Failed', 'Down for a moment', request, answeredQuestionnaire()),
    ).toBe(
      'I would like to enquire for Submit LOG Failed.\n' +
        'Error message: Down for a moment\n' +
        '\n' +
        'LOG details as below:\n' +
        '\n' +
        'Patient NRIC: S8512345D\n' +
        'Patient Name: Nadia Koh\n' +
        'Hospital: Central General Hospital\n' +
        'Diagnosis/Medical Condition: -\n' +
        'Description of Symptoms: Knee pain\n' +
        'Date of the Symptoms Started: 2024-02-28\n' +
        'Admission Date: 2024-03-02\n' +
        'Attending doctor\n' +
        'Name: Dr Tan\n' +
        'Name of Operation: No Surgery\n' +
        'Days: in ward Days in ward\n' +
        'Previous treatment\n' +
        'Treated before Yes\n' +
        'Operated before No\n' +
        'Unanswered No\n',
    );
  });
});
