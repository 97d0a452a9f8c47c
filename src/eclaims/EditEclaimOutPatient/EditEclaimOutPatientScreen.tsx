import React, { useEffect } from 'react';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { recordDate } from '../shared/claimDates';
import { hasProfileBank } from '../shared/claimDraft';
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
import { ClaimTail } from '../shared/ClaimFormKit';
import { EditFormPage, FixedCompanyAndClaimant } from '../shared/EditFormParts';
import { useClaimEditForm } from '../shared/useClaimEditForm';
import type { ClaimEditScreenProps } from '../shared/useClaimEditForm';

export const EDIT_OUTPATIENT_PREFIX = 'EditEclaimOutPatient';
const TEST_ID = 'editOutpatient';

type Entry = Record<string, unknown>;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

export type EditEclaimOutPatientScreenProps = ClaimEditScreenProps<OutpatientUpdateRecord> & {
  clearVisitTypes: () => void;
};

/** The out-patient claim as the member changes it: filled from the claim, claimant fixed. */
export function EditEclaimOutPatientScreen(props: EditEclaimOutPatientScreenProps): React.JSX.Element {
  const { fields, change, opened } = useClaimEditForm(
    () => outpatientFromRecord(props.record, props.user, props.flags),
    props.draft,
  );
  const { loadOptions, options, flags, user } = props;

  useEffect(() => {
    loadOptions(
      fields.visitDate ? recordDate(fields.visitDate) : null,
      fields.selectedClaimant?.uuid ?? null,
    );
    // Once, on opening; later loads follow the visit date.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onVisitDate = (date: Date): void => {
    change({ benefit: '', selectedBenefitId: '', visitDate: date });
    props.clearVisitTypes();
    loadOptions(recordDate(date), fields.selectedClaimant?.uuid ?? null);
  };

  const onNext = (): void => {
    const { companyId: _companyId, ...event } = outpatientNextEvent(fields);
    logScreenEvent(EDIT_OUTPATIENT_PREFIX, 'NEXT_button', event);
    const problem = outpatientEditProblem(fields, flags.noChequeOptions);
    if (problem) {
      showValidationAlert(problem);
      return;
    }
    props.onNext(outpatientUpdateRecord(fields), outpatientEditDraft(fields, opened));
  };

  const isPending = isPendingStatus(fields.status);
  const hasPayee = fields.benefitsPayableTo !== '';

  return (
    <EditFormPage
      screenTestID="editEclaimOutPatient"
      onNext={onNext}
      onDelete={opened ? null : () => props.onDelete(fields.transactionNo)}
      testID={TEST_ID}
    >
      {isPending ? null : (
        <>
          <FixedCompanyAndClaimant
            selectedCompany={props.selectedCompany}
            hasManyCompanies={(user?.companies?.length ?? 0) > 1}
            claimant={fields.selectedClaimant}
            testID={TEST_ID}
          />
          <OutpatientClaimFields
            fields={fields}
            onChange={change}
            options={options}
            onVisitDateChange={onVisitDate}
            areOptionsShown
            shouldClearUnaskedDiagnosis
            testID={TEST_ID}
          />
        </>
      )}
      <ClaimTail
        fields={fields}
        onChange={change}
        currencies={list(options.currency)}
        flags={flags}
        hasProfileBank={hasProfileBank(user)}
        banks={options.banks_ip}
        branches={options.bank_branches_ip}
        isAccountEditable={false}
        isAmountShown={!isPending}
        areQuestionsShown={hasPayee}
        isPaymentChoiceShown={hasPayee}
        isAccountMasked={fields.bankAccountNumberHideCharacters}
        logPrefix={EDIT_OUTPATIENT_PREFIX}
        testID={TEST_ID}
      />
    </EditFormPage>
  );
}
