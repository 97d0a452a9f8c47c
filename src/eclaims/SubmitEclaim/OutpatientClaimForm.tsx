import React from 'react';
import { View } from 'react-native';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';
import { recordDate } from '../shared/claimDates';
import { hasProfileBank, openOutpatient, outpatientDraft } from '../shared/claimDraft';
import { outpatientNextEvent, outpatientRecord } from '../shared/claimRecords';
import { outpatientProblem } from '../shared/claimRules';
import type { ClaimantItem, CompanyItem } from '../shared/claimTypes';
import { ClaimFormTail, CompanyAndClaimant } from '../shared/ClaimFormKit';
import { OutpatientClaimFields } from '../shared/OutpatientClaimFields';
import { useClaimForm } from '../shared/useClaimFormFlow';
import type { OutpatientFormProps } from './formProps';

export const OUTPATIENT_PREFIX = 'SubmitEclaimOutPatient';
const TEST_ID = 'outpatient';

type Entry = Record<string, unknown>;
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
    change({ benefit: '', selectedBenefitId: '', showDiagnosis: true });
    reloadOptions(date ? recordDate(date) : null, claimantUuid, companyId);
  };

  const onSelectedCompanyChange = (item: CompanyItem): void => {
    const first = selectCompany(item);
    reload(fields.visitDate, first?.uuid ?? '', item.companyId);
  };

  const onSelectedClaimantChange = (item: ClaimantItem): void => {
    selectClaimant(item);
    reload(fields.visitDate, item.uuid ?? '', fields.selectedCompanyId);
  };

  const onVisitDate = (date: Date): void => {
    clearVisitTypes();
    reload(date, fields.selectedClaimant?.uuid ?? '', fields.selectedCompanyId);
    change({ visitDate: date });
  };

  const onNext = (): void => {
    logScreenEvent(OUTPATIENT_PREFIX, 'NEXT_button', outpatientNextEvent(fields));
    const problem = outpatientProblem(fields, flags.noChequeOptions);
    if (problem) {
      showValidationAlert(problem);
      return;
    }
    flow.handOver(outpatientRecord(fields), fields.selectedCompanyId);
  };

  const hasVisitDate = fields.visitDate !== null;

  return (
    <View testID="outpatientForm">
      <CompanyAndClaimant
        fields={fields}
        onCompanyChange={onSelectedCompanyChange}
        onClaimantChange={onSelectedClaimantChange}
        testID={TEST_ID}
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
        <ClaimFormTail
          fields={fields}
          onChange={change}
          currencies={hasVisitDate ? list(options.currency) : []}
          flags={flags}
          hasProfileBank={hasProfileBank(user)}
          banks={options.banks_ip}
          branches={options.bank_branches_ip}
          isAccountEditable={false}
          logPrefix={OUTPATIENT_PREFIX}
          onSaveDraft={flow.saveDraft}
          onNext={onNext}
          testID={TEST_ID}
        />
      </CompanyAndClaimant>
    </View>
  );
}
