import React from 'react';
import { View } from 'react-native';
import { logScreenEvent, showValidationAlert } from '../../account/shared/screenEvents';
import { GLOBAL_DATE } from '../../core/constants';
import { readCoverStart } from '../shared/claimDates';
import { hasProfileBank, inpatientDraft, openInpatient } from '../shared/claimDraft';
import { inpatientNextEvent, inpatientRecord } from '../shared/claimRecords';
import { accountNumberLimit, inpatientProblem } from '../shared/claimRules';
import { NO_SURGERY } from '../shared/claimTypes';
import {
  ClaimFormTail,
  CompanyAndClaimant,
  CountedText,
  DateField,
  SearchField,
} from '../shared/ClaimFormKit';
import { useClaimForm } from '../shared/useClaimFormFlow';
import { diagnosisEntries, operationEntries } from '../shared/claimEntries';
import type { ClaimFormProps } from './formProps';

export { diagnosisEntries, operationEntries } from '../shared/claimEntries';

export const INPATIENT_PREFIX = 'SubmitEclaimInPatient';
const TEST_ID = 'inpatient';
const OPERATION_TOP_LIST = [
  NO_SURGERY,
  'Vulva, Bartholin Cyst, Incision/Marsupialization with or without use of Laser',
];

type Entry = Record<string, unknown>;
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The "In-Patient" tab's claim form; it loads no options of its own. */
export function InpatientClaimForm({
  draftParam,
  user,
  options,
  flags,
  services,
}: ClaimFormProps): React.JSX.Element {
  const { fields, change, flow, selectCompany, selectClaimant } = useClaimForm({
    open: () => openInpatient(user, draftParam),
    toDraft: inpatientDraft,
    draftParam,
    services,
    logPrefix: INPATIENT_PREFIX,
  });
  const coverStart = readCoverStart(user?.effectiveStartDate);

  const onNext = (): void => {
    logScreenEvent(INPATIENT_PREFIX, 'NEXT_button', inpatientNextEvent(fields));
    const problem = inpatientProblem(fields, flags.noChequeOptions);
    if (problem) {
      showValidationAlert(problem);
      return;
    }
    flow.handOver(inpatientRecord(fields), fields.selectedCompanyId);
  };

  return (
    <View testID="inpatientForm">
      <CompanyAndClaimant
        fields={fields}
        onCompanyChange={selectCompany}
        onClaimantChange={selectClaimant}
        testID={TEST_ID}
      >
        <SearchField
          label="Hospital"
          title="Select Hospital"
          searchPlaceholder="Hospital Name"
          placeholder="Hospital"
          data={list(options.hospitals_ip)}
          value={fields.hospital}
          onSelected={(entry) => change({ hospital: text(entry.n) })}
          onFreeTextSelected={(typed) => change({ hospital: typed })}
          testID={`${TEST_ID}.hospital`}
        />
        <DateField
          label="Admission Date"
          value={fields.admissionDate}
          pattern={GLOBAL_DATE}
          earliest={coverStart}
          latest={new Date()}
          onChange={(date) => change({ admissionDate: date, dischargeDate: null })}
          testID={`${TEST_ID}.admissionDate`}
        />
        <DateField
          label="Discharge Date"
          value={fields.dischargeDate}
          pattern={GLOBAL_DATE}
          earliest={fields.admissionDate ?? coverStart}
          latest={new Date()}
          onChange={(date) => change({ dischargeDate: date })}
          testID={`${TEST_ID}.dischargeDate`}
        />
        <SearchField
          label="Diagnosis/Medical Condition"
          title="Select Diagnosis/Medical Condition"
          searchPlaceholder="Diagnosis/Medical Condition Name"
          placeholder="Diagnosis/Medical Condition"
          data={diagnosisEntries(options.diagnosis_ip)}
          value={fields.reasonForTreatment}
          onSelected={(entry) =>
            change({
              reasonForTreatment: text(entry.n),
              reasonForTreatmentName: text(entry.name),
              selectedReasonForTreatmentCode: text(entry.c),
            })
          }
          onFreeTextSelected={(typed) =>
            change({
              reasonForTreatment: typed,
              reasonForTreatmentName: typed,
              selectedReasonForTreatmentCode: '',
            })
          }
          testID={`${TEST_ID}.diagnosis`}
        />
        <CountedText
          label="Description of Symptoms"
          value={fields.descriptionOfSymptoms}
          onChange={(descriptionOfSymptoms) => change({ descriptionOfSymptoms })}
          maxLength={256}
          isMultiline
          placeholder="Description of Symptoms"
          testID={`${TEST_ID}.symptoms`}
        />
        <DateField
          label="Date the Symptoms Started"
          value={fields.symptomsDate}
          pattern={GLOBAL_DATE}
          latest={new Date()}
          onChange={(date) => change({ symptomsDate: date })}
          testID={`${TEST_ID}.symptomsDate`}
        />
        <SearchField
          label="Name of Operation/Surgical Code"
          title="Select Operation"
          searchPlaceholder="Operation Name"
          placeholder="Name of Operation"
          data={operationEntries(options.operations_ip)}
          topList={OPERATION_TOP_LIST}
          value={fields.operation}
          onSelected={(entry) =>
            change({
              operation: text(entry.n),
              operationName: text(entry.name),
              selectedOperationCode: text(entry.c),
            })
          }
          onFreeTextSelected={(typed) => change({ operation: typed, selectedOperationCode: null })}
          testID={`${TEST_ID}.operation`}
        />
        <ClaimFormTail
          fields={fields}
          onChange={change}
          currencies={list(options.currency_ip)}
          flags={flags}
          hasProfileBank={hasProfileBank(user)}
          banks={options.banks_ip}
          branches={options.bank_branches_ip}
          accountLimit={accountNumberLimit(options.banks_ip, fields.bank)}
          isAccountEditable
          logPrefix={INPATIENT_PREFIX}
          onSaveDraft={flow.saveDraft}
          onNext={onNext}
          testID={TEST_ID}
        />
      </CompanyAndClaimant>
    </View>
  );
}
