/*
 * Shows the out-patient claim edit form, whose options depend on the visit date and the claimant.
 * Fields come from the claim record and any draft, options are loaded on opening, and a new visit
 * date clears the chosen benefit and loads them again. Pressing next checks the fields and hands
 * on an update record with a draft of the form. The claim's status and payee decide which parts of
 * the page appear.
 */
import React, { useEffect } from 'react';
import { recordDate } from '../shared/claimDates';
import {
  isPendingStatus,
  outpatientEditDraft,
  outpatientEditProblem,
  outpatientFromRecord,
  outpatientUpdateRecord,
} from '../shared/claimEdit';
import type { OutpatientUpdateRecord } from '../shared/claimEdit';
import { outpatientNextEvent } from '../shared/claimRecords';
import { OutpatientClaimFields } from '../shared/OutpatientClaimFields';
import { EditClaimPage } from '../shared/EditClaimPage';
import { submitClaimStep } from '../shared/submitClaimStep';
import { useClaimEditForm } from '../shared/useClaimEditForm';
import type { ClaimEditScreenProps } from '../shared/useClaimEditForm';

export const EDIT_OUTPATIENT_PREFIX = 'EditEclaimOutPatient';
const TEST_ID = 'editOutpatient';

type Entry = Record<string, unknown>;
/**
 * Guards against options that have not arrived: anything but an array becomes an empty list.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

export type EditEclaimOutPatientScreenProps = ClaimEditScreenProps<OutpatientUpdateRecord> & {
  clearVisitTypes: () => void;
};

/** The out-patient claim as the member changes it: filled from the claim, claimant fixed. */
export function EditEclaimOutPatientScreen(props: EditEclaimOutPatientScreenProps): React.JSX.Element {
  const form = useClaimEditForm(
    () => outpatientFromRecord(props.record, props.user, props.flags),
    props.draft,
  );
  const { fields, change, opened } = form;
  const { loadOptions, options, flags } = props;

  useEffect(() => {
    loadOptions(
      fields.visitDate ? recordDate(fields.visitDate) : null,
      fields.selectedClaimant?.uuid ?? null,
    );
    // Once, on opening; later loads follow the visit date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The benefit belongs to the old date's options, so it is reset in the same change as the date.
  // The load takes `date` from the argument, because `fields` in this render still holds the
  // previous one.
  const onVisitDate = (date: Date): void => {
    change({ benefit: '', selectedBenefitId: '', visitDate: date });
    props.clearVisitTypes();
    loadOptions(recordDate(date), fields.selectedClaimant?.uuid ?? null);
  };

  const onNext = (): void => {
    const { companyId: _companyId, ...event } = outpatientNextEvent(fields);
    submitClaimStep({
      logPrefix: EDIT_OUTPATIENT_PREFIX,
      event,
      problem: outpatientEditProblem(fields, flags.noChequeOptions),
      formTestID: TEST_ID,
      // Deferred so that the record and the draft are built just when the step hands on.
      handOn: () => props.onNext(outpatientUpdateRecord(fields), outpatientEditDraft(fields, opened)),
    });
  };

  // A pending claim hides the party section and the amount.
  const isPending = isPendingStatus(fields.status);
  // Until a payee is set, the questions and the payment choice stay hidden.
  const hasPayee = fields.benefitsPayableTo !== '';

  return (
    <EditClaimPage
      screen={props}
      form={form}
      screenTestID="editEclaimOutPatient"
      testID={TEST_ID}
      logPrefix={EDIT_OUTPATIENT_PREFIX}
      isPartyShown={!isPending}
      tail={{
        currencies: list(options.currency),
        isAmountShown: !isPending,
        areQuestionsShown: hasPayee,
        isPaymentChoiceShown: hasPayee,
        isAccountMasked: fields.bankAccountNumberHideCharacters,
      }}
      onNext={onNext}
    >
      <OutpatientClaimFields
        fields={fields}
        onChange={change}
        options={options}
        onVisitDateChange={onVisitDate}
        areOptionsShown
        shouldClearUnaskedDiagnosis
        testID={TEST_ID}
      />
    </EditClaimPage>
  );
}
