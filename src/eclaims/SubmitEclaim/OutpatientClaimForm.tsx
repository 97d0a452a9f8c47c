/*
 * Connects the out-patient claim fields to the shared form flow and to the options held in the
 * store. `useClaimForm` supplies the field values, their setter and the draft flow; the handlers
 * here add that a change of company, claimant or visit date asks for the options again with all
 * three values. NEXT gives `submitClaimStep` an event, a validation result and a hand-over
 * function.
 */
import React from 'react';
import { recordDate } from '../shared/claimDates';
import { openOutpatient, outpatientDraft } from '../shared/claimDraft';
import { outpatientNextEvent, outpatientRecord } from '../shared/claimRecords';
import { outpatientProblem } from '../shared/claimRules';
import type { ClaimantItem, CompanyItem } from '../shared/claimTypes';
import { submitClaimStep } from '../shared/submitClaimStep';
import { OutpatientClaimFields } from '../shared/OutpatientClaimFields';
import { useClaimForm } from '../shared/useClaimFormFlow';
import { ClaimFormPage } from './ClaimFormPage';
import type { OutpatientFormProps } from './formProps';

export const OUTPATIENT_PREFIX = 'SubmitEclaimOutPatient';
const TEST_ID = 'outpatient';

type Entry = Record<string, unknown>;
/**
 * Anything but an array, null and undefined included, becomes an empty list.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** The "Out-Patient" tab's claim form. */
export function OutpatientClaimForm({
  draftParam,
  user,
  options,
  flags,
  services,
  reloadOptions,
  clearVisitTypes,
}: OutpatientFormProps): React.JSX.Element {
  const { fields, change, flow, selectCompany, selectClaimant } = useClaimForm({
    open: () => openOutpatient(user, draftParam),
    toDraft: outpatientDraft,
    draftParam,
    services,
    logPrefix: OUTPATIENT_PREFIX,
  });

  const reload = (date: Date | null, claimantUuid: string, companyId: string): void => {
    // The benefit was picked from lists this request may replace, so the choice is dropped first.
    change({ benefit: '', selectedBenefitId: '', showDiagnosis: true });
    reloadOptions(date ? recordDate(date) : null, claimantUuid, companyId);
  };

  const onSelectedCompanyChange = (item: CompanyItem): void => {
    // The uuid comes from the return value because `fields` in this closure still holds the values
    // from before the change. Without a claimant, '' is sent.
    const first = selectCompany(item);
    reload(fields.visitDate, first?.uuid ?? '', item.companyId);
  };

  const onSelectedClaimantChange = (item: ClaimantItem): void => {
    selectClaimant(item);
    reload(fields.visitDate, item.uuid ?? '', fields.selectedCompanyId);
  };

  const onVisitDate = (date: Date): void => {
    // Emptied before the reload, so the old date's visit types can't be picked while the answer is
    // under way. The new date is passed on as an argument, since `fields.visitDate` is still the
    // old one here.
    clearVisitTypes();
    reload(date, fields.selectedClaimant?.uuid ?? '', fields.selectedCompanyId);
    change({ visitDate: date });
  };

  const onNext = (): void =>
    submitClaimStep({
      logPrefix: OUTPATIENT_PREFIX,
      event: outpatientNextEvent(fields),
      problem: outpatientProblem(fields, flags.noChequeOptions),
      formTestID: TEST_ID,
      // A function, so the record is built only if the step calls it; the event and the problem
      // are worked out at every press.
      handOn: () => flow.handOver(outpatientRecord(fields), fields.selectedCompanyId),
    });

  // Until a visit date is chosen, the currency list is empty and the fields are told to hide their
  // options.
  const hasVisitDate = fields.visitDate !== null;

  return (
    <ClaimFormPage
      formTestID="outpatientForm"
      testID={TEST_ID}
      logPrefix={OUTPATIENT_PREFIX}
      user={user}
      options={options}
      flags={flags}
      fields={fields}
      onChange={change}
      onCompanyChange={onSelectedCompanyChange}
      onClaimantChange={onSelectedClaimantChange}
      currencies={hasVisitDate ? list(options.currency) : []}
      isAccountEditable={false}
      onSaveDraft={flow.saveDraft}
      onNext={onNext}
    >
      <OutpatientClaimFields
        fields={fields}
        onChange={change}
        options={options}
        onVisitDateChange={onVisitDate}
        areOptionsShown={hasVisitDate}
        shouldClearUnaskedDiagnosis={false}
        testID={TEST_ID}
      />
    </ClaimFormPage>
  );
}
