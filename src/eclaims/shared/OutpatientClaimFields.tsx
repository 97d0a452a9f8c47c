/*
 * Renders the out-patient questions as controlled fields, where the type of visit decides what
 * else is asked. Picking a type stores its name, its id and whether it needs a diagnosis in one
 * patch, and the next render shows or hides the admission date and diagnosis rows from those
 * stored values. The visit date goes through its own callback instead of the patch, which leaves
 * the caller to decide what else a new date changes.
 */
import React from 'react';
import { GLOBAL_DATE } from '../../core/constants';
import type { EclaimsState } from '../../state/reducers/eclaims';
import { SelectListField } from '../../widgets/SelectListField';
import { addDays } from './claimDates';
import { PRE_POST_HOSPITALISATION } from './claimTypes';
import type { OutpatientFields } from './claimTypes';
import { CountedText, DateField, FieldLabel, FieldStyles, SearchField } from '../../widgets/form';

type Entry = Record<string, unknown>;
/**
 * A missing or malformed option list turns into an empty one, so the mapping and the pickers below
 * need no checks of their own.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

export type OutpatientClaimFieldsProps = {
  fields: OutpatientFields;
  onChange: (patch: Partial<OutpatientFields>) => void;
  options: EclaimsState;
  /**
   * The caller must store the date itself; this component sends no patch for it.
   */
  onVisitDateChange: (date: Date) => void;
  /** False offers no visit types or diagnoses: a new claim's options wait for its visit date. */
  areOptionsShown: boolean;
  /** The edit forms drop the diagnosis when the visit type picked asks for none. */
  shouldClearUnaskedDiagnosis: boolean;
  testID: string;
};

/** The out-patient questions from the visit date to the receipt number, new claim and edit alike. */
export function OutpatientClaimFields({
  fields,
  onChange: change,
  options,
  onVisitDateChange,
  areOptionsShown,
  shouldClearUnaskedDiagnosis,
  testID,
}: OutpatientClaimFieldsProps): React.JSX.Element {
  // Each benefit group becomes a section with g as its title and ol as its rows: { g: 'GP', ol: [{
  // n: 'GP Consultation' }] } gives the title 'GP' over one row. A group without a list keeps its
  // title and has no rows.
  const sections = areOptionsShown
    ? list(options.benefits).map((group) => ({ title: String(group.g ?? ''), data: list(group.ol) }))
    : [];
  // Only an sd of exactly true asks for a diagnosis; a missing sd or a text counts as no. The
  // admission date row depends on the benefit's name matching PRE_POST_HOSPITALISATION, not on its
  // id. Its latest day is addDays(visitDate, 120), so an admission may follow the visit, and it
  // falls back to today while no visit date is set. Hiding a row doesn't clear its value: the
  // diagnosis is emptied only where the edit forms ask for it, and the admission date stays in the
  // form.
  return (
    <>
      <DateField
        label="Visit Date"
        value={fields.visitDate}
        pattern={GLOBAL_DATE}
        latest={new Date()}
        onChange={onVisitDateChange}
        testID={`${testID}.visitDate`}
      />
      <FieldLabel text="Type of Visit" />
      <SelectListField<Entry>
        title="Select Type of Visit"
        placeholder="Type of Visit"
        boxStyle={FieldStyles.dropDownBox}
        allowSectionSupport
        sectionData={sections}
        objectKey="n"
        defaultValue={fields.benefit}
        onSelected={(entry) =>
          change({
            benefit: String(entry.n ?? ''),
            selectedBenefitId: String(entry.id ?? ''),
            showDiagnosis: entry.sd === true,
            ...(shouldClearUnaskedDiagnosis && entry.sd !== true
              ? { diagnosis: '', selectedDiagnosisCode: '' }
              : {}),
          })
        }
        testID={`${testID}.visitType`}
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
        testID={`${testID}.provider`}
      />
      {fields.benefit === PRE_POST_HOSPITALISATION ? (
        <DateField
          label="Admission Date"
          value={fields.admissionDate}
          pattern={GLOBAL_DATE}
          latest={fields.visitDate ? addDays(fields.visitDate, 120) : new Date()}
          onChange={(date) => change({ admissionDate: date })}
          testID={`${testID}.admissionDate`}
        />
      ) : null}
      {fields.showDiagnosis ? (
        <SearchField
          label="Diagnosis/Medical Condition"
          title="Select Diagnosis/Medical"
          searchPlaceholder="Diagnosis/Medical Name"
          placeholder="Diagnosis/Medical Condition"
          data={areOptionsShown ? list(options.diagnosis) : []}
          value={fields.diagnosis}
          onSelected={(entry) =>
            change({ diagnosis: String(entry.n ?? ''), selectedDiagnosisCode: String(entry.c ?? '') })
          }
          onFreeTextSelected={(typed) => change({ diagnosis: typed, selectedDiagnosisCode: '' })}
          testID={`${testID}.diagnosis`}
        />
      ) : null}
      <CountedText
        label="Receipt/Invoice Number"
        value={fields.receiptNo}
        onChange={(receiptNo) => change({ receiptNo })}
        maxLength={50}
        placeholder="e.g. INV0001"
        testID={`${testID}.receiptNo`}
      />
    </>
  );
}
