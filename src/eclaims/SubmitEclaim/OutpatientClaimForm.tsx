import React from 'react';
import { View } from 'react-native';
import { GLOBAL_DATE } from '../../core/constants';
import { SelectListField } from '../../widgets/SelectListField';
import { logScreenEvent, showValidationAlert } from '../../account/shared/screenEvents';
import { addDays, recordDate } from '../shared/claimDates';
import { hasProfileBank, openOutpatient, outpatientDraft } from '../shared/claimDraft';
import { outpatientNextEvent, outpatientRecord } from '../shared/claimRecords';
import { outpatientProblem } from '../shared/claimRules';
import { PRE_POST_HOSPITALISATION } from '../shared/claimTypes';
import type { ClaimantItem, CompanyItem } from '../shared/claimTypes';
import {
  ClaimFormTail,
  CompanyAndClaimant,
  CountedText,
  DateField,
  FieldLabel,
  SearchField,
} from '../shared/ClaimFormKit';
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
  const sections = hasVisitDate
    ? list(options.benefits).map((group) => ({ title: String(group.g ?? ''), data: list(group.ol) }))
    : [];

  return (
    <View testID="outpatientForm">
      <CompanyAndClaimant
        fields={fields}
        onCompanyChange={onSelectedCompanyChange}
        onClaimantChange={onSelectedClaimantChange}
        testID={TEST_ID}
      >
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
            data={hasVisitDate ? list(options.diagnosis) : []}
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
