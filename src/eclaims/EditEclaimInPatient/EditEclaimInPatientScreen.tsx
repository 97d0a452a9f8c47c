import React, { useEffect } from 'react';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { readCoverStart } from '../shared/claimDates';
import { hasProfileBank } from '../shared/claimDraft';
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
import { ClaimTail } from '../shared/ClaimFormKit';
import { EditFormPage, FixedCompanyAndClaimant } from '../shared/EditFormParts';
import { useClaimEditForm } from '../shared/useClaimEditForm';
import type { ClaimEditScreenProps } from '../shared/useClaimEditForm';

export const EDIT_INPATIENT_PREFIX = 'EditEclaimInPatient';
const TEST_ID = 'editInpatient';
const OPERATION_TOP_LIST = [NO_SURGERY];

type Entry = Record<string, unknown>;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

export type EditEclaimInPatientScreenProps = ClaimEditScreenProps<InpatientUpdateRecord>;

/** The in-patient claim as the member changes it: every field filled from the claim. */
export function EditEclaimInPatientScreen(props: EditEclaimInPatientScreenProps): React.JSX.Element {
  const { fields, change, opened } = useClaimEditForm(
    () => inpatientFromRecord(props.record, props.user, props.flags),
    props.draft,
  );
  const { loadOptions, options, flags, user } = props;
  const coverStart = readCoverStart(user?.effectiveStartDate);

  useEffect(() => {
    loadOptions(null, null);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = (): void => {
    const { companyId: _companyId, ...event } = inpatientNextEvent(fields);
    logScreenEvent(EDIT_INPATIENT_PREFIX, 'NEXT_button', { ...event, claimReferenceNo: '' });
    const problem = inpatientEditProblem(fields, flags.noChequeOptions);
    if (problem) {
      showValidationAlert(problem);
      return;
    }
    props.onNext(inpatientUpdateRecord(fields), inpatientEditDraft(fields, opened));
  };

  const isEmployerPaid = fields.benefitsPayableTo === PAYEE_EMPLOYER;

  return (
    <EditFormPage
      screenTestID="editEclaimInPatient"
      onNext={onNext}
      onDelete={opened ? null : () => props.onDelete(fields.transactionNo)}
      testID={TEST_ID}
    >
      <FixedCompanyAndClaimant
        selectedCompany={props.selectedCompany}
        hasManyCompanies={(user?.companies?.length ?? 0) > 1}
        claimant={fields.selectedClaimant}
        testID={TEST_ID}
      />
      <InpatientClaimFields
        fields={fields}
        onChange={change}
        options={options}
        coverStart={coverStart}
        operationTopList={OPERATION_TOP_LIST}
        shouldNameOperation={false}
        testID={TEST_ID}
      />
      <ClaimTail
        fields={fields}
        onChange={change}
        currencies={list(options.currency_ip)}
        flags={flags}
        hasProfileBank={hasProfileBank(user)}
        banks={options.banks_ip}
        branches={options.bank_branches_ip}
        isAccountEditable={false}
        isAmountShown
        areQuestionsShown
        isPaymentChoiceShown={!isEmployerPaid}
        isAccountMasked
        logPrefix={EDIT_INPATIENT_PREFIX}
        testID={TEST_ID}
      />
    </EditFormPage>
  );
}
