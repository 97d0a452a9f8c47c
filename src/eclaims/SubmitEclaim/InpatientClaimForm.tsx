import React from 'react';
import { View } from 'react-native';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { readCoverStart } from '../shared/claimDates';
import { hasProfileBank, inpatientDraft, openInpatient } from '../shared/claimDraft';
import { inpatientNextEvent, inpatientRecord } from '../shared/claimRecords';
import { accountNumberLimit, inpatientProblem } from '../shared/claimRules';
import { NO_SURGERY } from '../shared/claimTypes';
import { ClaimFormTail, CompanyAndClaimant } from '../shared/ClaimFormKit';
import { InpatientClaimFields } from '../shared/InpatientClaimFields';
import { useClaimForm } from '../shared/useClaimFormFlow';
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
        <InpatientClaimFields
          fields={fields}
          onChange={change}
          options={options}
          coverStart={coverStart}
          operationTopList={OPERATION_TOP_LIST}
          shouldNameOperation
          testID={TEST_ID}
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
