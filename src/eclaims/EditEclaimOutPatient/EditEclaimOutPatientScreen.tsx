import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { logScreenEvent, showValidationAlert } from '../../account/shared/screenEvents';
import { GLOBAL_DATE } from '../../core/constants';
import type { EclaimsState } from '../../state/reducers/eclaims';
import type { User } from '../../state/reducers/user';
import { SelectListField } from '../../widgets/SelectListField';
import { addDays, recordDate } from '../shared/claimDates';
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
import { PRE_POST_HOSPITALISATION } from '../shared/claimTypes';
import { CountedText, DateField, FieldLabel, SearchField } from '../shared/ClaimFormKit';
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
  const sections = list(options.benefits).map((group) => ({
    title: String(group.g ?? ''),
    data: list(group.ol),
  }));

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
            <DateField
              label="Visit Date"
              value={fields.visitDate}
              pattern={GLOBAL_DATE}
              latest={new Date()}
              onChange={onVisitDate}
              testID={`${TEST_ID}.visitDate`}
            />
            <FieldLabel text="Type of Visit" />
            <SelectListField<Entry>
              title="Select Type of Visit"
              placeholder="Type of Visit"
              allowSectionSupport
              sectionData={sections}
              objectKey="n"
              defaultValue={fields.benefit}
              onSelected={(entry) =>
                change({
                  benefit: String(entry.n ?? ''),
                  selectedBenefitId: String(entry.id ?? ''),
                  showDiagnosis: entry.sd === true,
                  // A visit type without diagnosis sends none.
                  ...(entry.sd === true ? {} : { diagnosis: '', selectedDiagnosisCode: '' }),
                })
              }
              testID={`${TEST_ID}.visitType`}
            />
            <SearchField
              label="Clinic/Provider Name"
              title="Search / Type a Clinic"
              searchPlaceholder="Search / Type a Clinic"
              placeholder="Clinic/Provider Name"
              data={list(options.hospitals_ip)}
              value={fields.provider}
              onSelected={(entry) => change({ provider: String(entry.n ?? '') })}
              onFreeTextSelected={(typed) => change({ provider: typed })}
              testID={`${TEST_ID}.provider`}
            />
            {fields.benefit === PRE_POST_HOSPITALISATION ? (
              <DateField
                label="Admission Date"
                value={fields.admissionDate}
                pattern={GLOBAL_DATE}
                latest={fields.visitDate ? addDays(fields.visitDate, 120) : new Date()}
                onChange={(date) => change({ admissionDate: date })}
                testID={`${TEST_ID}.admissionDate`}
              />
            ) : null}
            {fields.showDiagnosis ? (
              <SearchField
                label="Diagnosis/Medical Condition"
                title="Select Diagnosis/Medical"
                searchPlaceholder="Diagnosis/Medical Name"
                placeholder="Diagnosis/Medical Condition"
                data={list(options.diagnosis)}
                value={fields.diagnosis}
                onSelected={(entry) =>
                  change({ diagnosis: String(entry.n ?? ''), selectedDiagnosisCode: String(entry.c ?? '') })
                }
                onFreeTextSelected={(typed) => change({ diagnosis: typed, selectedDiagnosisCode: '' })}
                testID={`${TEST_ID}.diagnosis`}
              />
            ) : null}
            <CountedText
              label="Receipt/Invoice Number"
              value={fields.receiptNo}
              onChange={(receiptNo) => change({ receiptNo })}
              maxLength={50}
              placeholder="e.g. INV0001"
              testID={`${TEST_ID}.receiptNo`}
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
