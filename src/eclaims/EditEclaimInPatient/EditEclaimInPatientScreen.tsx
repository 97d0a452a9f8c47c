/*
 * Shows the in-patient claim edit form and hands the changed claim to the next step.
 * `useClaimEditForm` builds the fields from the claim record and any draft, and the field
 * components report changes back through `change`. Pressing next runs the fields through the edit
 * checks, and `submitClaimStep` receives a callback that yields the update record together with a
 * draft of the form.
 */
import React, { useEffect } from 'react';
import { readCoverStart } from '../shared/claimDates';
import {
  PAYEE_EMPLOYER,
  inpatientEditDraft,
  inpatientEditProblem,
  inpatientFromRecord,
  inpatientUpdateRecord,
} from '../shared/claimEdit';
import type { InpatientUpdateRecord } from '../shared/claimEdit';
import { inpatientNextEvent } from '../shared/claimRecords';
import { NO_SURGERY } from '../shared/claimTypes';
import { InpatientClaimFields } from '../shared/InpatientClaimFields';
import { EditClaimPage } from '../shared/EditClaimPage';
import { submitClaimStep } from '../shared/submitClaimStep';
import { useClaimEditForm } from '../shared/useClaimEditForm';
import type { ClaimEditScreenProps } from '../shared/useClaimEditForm';

export const EDIT_INPATIENT_PREFIX = 'EditEclaimInPatient';
const TEST_ID = 'editInpatient';
const OPERATION_TOP_LIST = [NO_SURGERY];

type Entry = Record<string, unknown>;
/**
 * Options that are absent or not an array give an empty list, so the currency picker always gets
 * something it can iterate.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

export type EditEclaimInPatientScreenProps = ClaimEditScreenProps<InpatientUpdateRecord>;

/** The in-patient claim as the member changes it: every field filled from the claim. */
export function EditEclaimInPatientScreen(props: EditEclaimInPatientScreenProps): React.JSX.Element {
  const form = useClaimEditForm(
    () => inpatientFromRecord(props.record, props.user, props.flags),
    props.draft,
  );
  const { fields, change, opened } = form;
  const { loadOptions, options, flags, user } = props;
  const coverStart = readCoverStart(user?.effectiveStartDate);

  // Both arguments are null because these options depend on neither a visit date nor a claimant.
  useEffect(() => {
    loadOptions(null, null);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = (): void => {
    // The company id is taken out of the logged event, and `claimReferenceNo` is added as blank
    // text.
    const { companyId: _companyId, ...event } = inpatientNextEvent(fields);
    submitClaimStep({
      logPrefix: EDIT_INPATIENT_PREFIX,
      event: { ...event, claimReferenceNo: '' },
      problem: inpatientEditProblem(fields, flags.noChequeOptions),
      formTestID: TEST_ID,
      // Record and draft are built inside the callback, so nothing is converted until the step
      // calls it. `opened` goes into the draft beside the current fields.
      handOn: () => props.onNext(inpatientUpdateRecord(fields), inpatientEditDraft(fields, opened)),
    });
  };

  // With the employer as payee there is no payment method for the member to choose, so that part
  // of the tail is hidden.
  const isEmployerPaid = fields.benefitsPayableTo === PAYEE_EMPLOYER;

  return (
    <EditClaimPage
      screen={props}
      form={form}
      screenTestID="editEclaimInPatient"
      testID={TEST_ID}
      logPrefix={EDIT_INPATIENT_PREFIX}
      tail={{
        currencies: list(options.currency_ip),
        isAmountShown: true,
        areQuestionsShown: true,
        isPaymentChoiceShown: !isEmployerPaid,
        isAccountMasked: true,
      }}
      onNext={onNext}
    >
      <InpatientClaimFields
        fields={fields}
        onChange={change}
        options={options}
        coverStart={coverStart}
        operationTopList={OPERATION_TOP_LIST}
        shouldNameOperation={false}
        testID={TEST_ID}
      />
    </EditClaimPage>
  );
}
