/*
 * Shows the in-patient claim form for a new submission, starting from the user and an optional
 * draft. `useClaimForm` owns the fields and the flow, the in-patient fields are placed as children
 * of the shared form page, and changes from both go through the same `change`. Saving a draft goes
 * straight to the flow, whereas next runs the checks first and then hands a finished record over.
 */
import React from 'react';
import { readCoverStart } from '../shared/claimDates';
import { inpatientDraft, openInpatient } from '../shared/claimDraft';
import { inpatientNextEvent, inpatientRecord } from '../shared/claimRecords';
import { accountNumberLimit, inpatientProblem } from '../shared/claimRules';
import { NO_SURGERY } from '../shared/claimTypes';
import { submitClaimStep } from '../shared/submitClaimStep';
import { InpatientClaimFields } from '../shared/InpatientClaimFields';
import { useClaimForm } from '../shared/useClaimFormFlow';
import { ClaimFormPage } from './ClaimFormPage';
import type { ClaimFormProps } from './formProps';

export { diagnosisEntries, operationEntries } from '../shared/claimEntries';

export const INPATIENT_PREFIX = 'SubmitEclaimInPatient';
const TEST_ID = 'inpatient';
const OPERATION_TOP_LIST = [
  NO_SURGERY,
  'Vulva, Bartholin Cyst, Incision/Marsupialization with or without use of Laser',
];

type Entry = Record<string, unknown>;
/**
 * Lets the form render before `currency_ip` is available: a value that is no array gives an empty
 * list.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** The "In-Patient" tab's claim form; it loads no options of its own. */
export function InpatientClaimForm({
  draftParam,
  user,
  options,
  flags,
  services,
}: ClaimFormProps): React.JSX.Element {
  // `open` supplies the starting fields and `toDraft` turns fields back into a draft, so the two
  // must agree on the draft's shape.
  const { fields, change, flow, selectCompany, selectClaimant } = useClaimForm({
    open: () => openInpatient(user, draftParam),
    toDraft: inpatientDraft,
    draftParam,
    services,
    logPrefix: INPATIENT_PREFIX,
  });
  const coverStart = readCoverStart(user?.effectiveStartDate);

  // Built anew on each render, so the event, the checks and the record all read the same current
  // fields.
  const onNext = (): void =>
    submitClaimStep({
      logPrefix: INPATIENT_PREFIX,
      event: inpatientNextEvent(fields),
      problem: inpatientProblem(fields, flags.noChequeOptions),
      formTestID: TEST_ID,
      // The company id is passed beside the record as an argument of its own, and the record is
      // built when the step hands on.
      handOn: () => flow.handOver(inpatientRecord(fields), fields.selectedCompanyId),
    });

  return (
    <ClaimFormPage
      formTestID="inpatientForm"
      testID={TEST_ID}
      logPrefix={INPATIENT_PREFIX}
      user={user}
      options={options}
      flags={flags}
      fields={fields}
      onChange={change}
      onCompanyChange={selectCompany}
      onClaimantChange={selectClaimant}
      currencies={list(options.currency_ip)}
      accountLimit={accountNumberLimit(options.banks_ip, fields.bank)}
      isAccountEditable
      onSaveDraft={flow.saveDraft}
      onNext={onNext}
    >
      <InpatientClaimFields
        fields={fields}
        onChange={change}
        options={options}
        coverStart={coverStart}
        operationTopList={OPERATION_TOP_LIST}
        shouldNameOperation
        testID={TEST_ID}
      />
    </ClaimFormPage>
  );
}
