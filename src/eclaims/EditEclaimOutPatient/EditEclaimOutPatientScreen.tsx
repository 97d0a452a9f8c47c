import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { logScreenEvent, showValidationAlert } from '../../account/shared/screenEvents';
import type { EclaimsState } from '../../state/reducers/eclaims';
import type { User } from '../../state/reducers/user';
import { recordDate } from '../shared/claimDates';
import { hasProfileBank } from '../shared/claimDraft';
import {
  isPendingStatus,
  outpatientEditDraft,
  outpatientEditProblem,
  outpatientFromRecord,
  outpatientUpdateRecord,
  restoreEditDraft,
  waitingDraftOf,
} from '../shared/claimEdit';
import type { OutpatientEditFields, OutpatientUpdateRecord } from '../shared/claimEdit';
import { outpatientNextEvent } from '../shared/claimRecords';
import type { PaymentFlags } from '../shared/claimRules';
import { OutpatientClaimFields } from '../shared/OutpatientClaimFields';
import { EditButtons, EditTail, FirstStepBanner, FixedCompanyAndClaimant } from '../shared/EditFormParts';
import { EclaimStyles } from '../shared/eclaimStyles';

export const EDIT_OUTPATIENT_PREFIX = 'EditEclaimOutPatient';
const TEST_ID = 'editOutpatient';

type Entry = Record<string, unknown>;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

export type EditEclaimOutPatientScreenProps = {
  /** The claim record the details screen loaded. */
  record: Record<string, unknown> | null;
  /** A waiting update's stored form, when the claims list reopens one. */
  draft: unknown;
  user: User | null;
  options: EclaimsState;
  flags: PaymentFlags;
  selectedCompany: string;
  loadOptions: (date: string | null, claimantUuid: string | null) => void;
  clearVisitTypes: () => void;
  onNext: (eClaim: OutpatientUpdateRecord, draft: Record<string, unknown>) => void;
  onDelete: (transactionNo: string) => void;
};

function openForm(props: EditEclaimOutPatientScreenProps): OutpatientEditFields {
  const fromRecord = outpatientFromRecord(props.record, props.user, props.flags);
  const waiting = waitingDraftOf(props.draft);
  return waiting ? restoreEditDraft(fromRecord, waiting) : fromRecord;
}

/** The out-patient claim as the member changes it: filled from the claim, claimant fixed. */
export function EditEclaimOutPatientScreen(props: EditEclaimOutPatientScreenProps): React.JSX.Element {
  const [fields, setFields] = useState(() => openForm(props));
  const [opened] = useState(() => waitingDraftOf(props.draft));
  const change = (patch: Partial<OutpatientEditFields>): void => setFields((now) => ({ ...now, ...patch }));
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
    <View style={EclaimStyles.page} testID="editEclaimOutPatient">
      <ScrollView
        style={EclaimStyles.page}
        contentContainerStyle={EclaimStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FirstStepBanner />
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
        <EditTail
          fields={fields}
          onChange={change}
          currencies={list(options.currency)}
          flags={flags}
          hasProfileBank={hasProfileBank(user)}
          banks={options.banks_ip}
          branches={options.bank_branches_ip}
          isAmountShown={!isPending}
          areQuestionsShown={hasPayee}
          isPaymentChoiceShown={hasPayee}
          isAccountMasked={fields.bankAccountNumberHideCharacters}
          logPrefix={EDIT_OUTPATIENT_PREFIX}
          testID={TEST_ID}
        />
        <EditButtons
          onNext={onNext}
          onDelete={opened ? null : () => props.onDelete(fields.transactionNo)}
          testID={TEST_ID}
        />
      </ScrollView>
    </View>
  );
}
