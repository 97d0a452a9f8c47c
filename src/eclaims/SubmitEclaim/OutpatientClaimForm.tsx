import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { GLOBAL_DATE } from '../../core/constants';
import { SelectListField } from '../../widgets/SelectListField';
import { logScreenEvent, showValidationAlert } from '../../account/shared/screenEvents';
import { addDays, recordDate } from '../shared/claimDates';
import { hasProfileBank, openOutpatient, outpatientDraft } from '../shared/claimDraft';
import { outpatientNextEvent, outpatientRecord } from '../shared/claimRecords';
import { outpatientProblem } from '../shared/claimRules';
import { PAYMENT_CHEQUE, PRE_POST_HOSPITALISATION } from '../shared/claimTypes';
import type { ClaimantItem, CompanyItem, OutpatientFields } from '../shared/claimTypes';
import {
  AccidentSection,
  AmountField,
  CompanyAndClaimant,
  CountedText,
  DateField,
  FieldLabel,
  FormButtons,
  OtherPartySection,
  PaymentSection,
  RemarksField,
  Separator,
} from '../shared/ClaimFormKit';
import { draftOfParam } from '../shared/claimDraft';
import { useClaimFormFlow } from '../shared/useClaimFormFlow';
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
  const [fields, setFields] = useState<OutpatientFields>(() => openOutpatient(user, draftParam));
  const [hasDraftParam] = useState(() => draftOfParam(draftParam).draft !== null);
  const change = useCallback(
    (patch: Partial<OutpatientFields>) => setFields((now) => ({ ...now, ...patch })),
    [],
  );
  const buildDraft = useCallback(
    (attachments: ReadonlyArray<unknown> | undefined) => outpatientDraft({ ...fields, attachments }),
    [fields],
  );
  const flow = useClaimFormFlow({
    services,
    hasDraftParam,
    retryID: fields.retryID,
    buildDraft,
    attachments: fields.attachments,
  });

  const reload = (date: Date | null, claimantUuid: string, companyId: string): void => {
    change({ benefit: '', selectedBenefitId: '', showDiagnosis: true });
    reloadOptions(date ? recordDate(date) : null, claimantUuid, companyId);
  };

  const onSelectedCompanyChange = (item: CompanyItem): void => {
    logScreenEvent(OUTPATIENT_PREFIX, 'Selected_Company', { selectedCompanyId: item.companyId });
    const first = item.claimants[0] ?? null;
    change({
      selectedCompany: item,
      selectedCompanyId: item.companyId,
      claimants: item.claimants,
      selectedClaimant: first,
    });
    reload(fields.visitDate, first?.uuid ?? '', item.companyId);
  };

  const onSelectedClaimantChange = (item: ClaimantItem): void => {
    logScreenEvent(OUTPATIENT_PREFIX, 'Selected_Claimant', { selectedClaimant: item.uuid ?? '' });
    change({ selectedClaimant: item });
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
        <FieldLabel text="Clinic/Provider Name" />
        <SelectListField<Entry>
          title="Search / Type a Clinic"
          searchPlaceholder="Search / Type a Clinic"
          placeholder="Clinic/Provider Name"
          allowSearch
          allowFreeText
          data={list(options.hospitals_ip)}
          objectKey="n"
          defaultValue={fields.provider}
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
          <>
            <FieldLabel text="Diagnosis/Medical Condition" />
            <SelectListField<Entry>
              title="Select Diagnosis/Medical"
              searchPlaceholder="Diagnosis/Medical Name"
              placeholder="Diagnosis/Medical Condition"
              allowSearch
              allowFreeText
              data={hasVisitDate ? list(options.diagnosis) : []}
              objectKey="n"
              defaultValue={fields.diagnosis}
              onSelected={(entry) =>
                change({ diagnosis: String(entry.n ?? ''), selectedDiagnosisCode: String(entry.c ?? '') })
              }
              onFreeTextSelected={(typed) => change({ diagnosis: typed, selectedDiagnosisCode: '' })}
              testID={`${TEST_ID}.diagnosis`}
            />
          </>
        ) : null}
        <CountedText
          label="Receipt/Invoice Number"
          value={fields.receiptNo}
          onChange={(receiptNo) => change({ receiptNo })}
          maxLength={50}
          placeholder="e.g. INV0001"
          testID={`${TEST_ID}.receiptNo`}
        />
        <AmountField
          amount={fields.amount}
          currency={fields.selectedCurrency}
          currencies={hasVisitDate ? list(options.currency) : []}
          onAmountChange={(amount) => change({ amount })}
          onCurrencyChange={(selectedCurrency) => change({ selectedCurrency })}
          testID={TEST_ID}
        />
        <Separator />
        <AccidentSection fields={fields} onChange={change} testID={TEST_ID} />
        <Separator />
        <OtherPartySection fields={fields} onChange={change} testID={TEST_ID} />
        <Separator />
        <PaymentSection
          fields={fields}
          onChange={change}
          flags={flags}
          hasProfileBank={hasProfileBank(user)}
          banks={options.banks_ip}
          branches={options.bank_branches_ip}
          isAccountEditable={false}
          onNoBankAccountToggle={(isChecked) => {
            logScreenEvent(OUTPATIENT_PREFIX, 'NoBankAcc_checkbox', { checked: isChecked });
            change({ doNothaveBankAccount: isChecked, paymentMadeBy: isChecked ? PAYMENT_CHEQUE : null });
          }}
          testID={TEST_ID}
        />
        <Separator />
        <RemarksField
          value={fields.empSubRemarks}
          onChange={(empSubRemarks) => change({ empSubRemarks })}
          testID={TEST_ID}
        />
        <FormButtons onSaveDraft={flow.saveDraft} onNext={onNext} testID={TEST_ID} />
      </CompanyAndClaimant>
    </View>
  );
}
