/*
 * Renders the in-patient questions as controlled fields: each value is read from the form, and
 * each answer goes back as a patch holding just the keys it changes. Option lists come from the
 * e-claims state as untyped data, so small helpers turn them into arrays and strings before they
 * reach a field. Answers that depend on one another, such as a diagnosis with its name and code,
 * travel in a single patch so that they can't drift apart.
 */
import React from 'react';
import { GLOBAL_DATE } from '../../core/constants';
import type { EclaimsState } from '../../state/reducers/eclaims';
import { diagnosisEntries, operationEntries } from './claimEntries';
import type { InpatientFields } from './claimTypes';
import { CountedText, DateField, SearchField } from '../../widgets/form';

type Entry = Record<string, unknown>;
/**
 * Anything that is not an array, such as options not loaded yet, becomes an empty list. The
 * entries themselves are not checked.
 */
const list = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);
/**
 * Null and undefined become an empty string and other values are converted, so a numeric code 12
 * is stored as '12'.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export type InpatientClaimFieldsProps = {
  fields: InpatientFields;
  /**
   * Receives a partial form, which the caller has to merge into the rest and not store as the
   * whole.
   */
  onChange: (patch: Partial<InpatientFields>) => void;
  options: EclaimsState;
  /** The earliest admission date: the start of the member's cover, or none. */
  coverStart: Date | null;
  operationTopList: readonly string[];
  /** The edit forms keep the claim's operation as sent and hold no name for a picked one. */
  shouldNameOperation: boolean;
  testID: string;
};

/** The in-patient questions from the hospital to the operation, new claim and edit alike. */
export function InpatientClaimFields({
  fields,
  onChange: change,
  options,
  coverStart,
  operationTopList,
  shouldNameOperation,
  testID,
}: InpatientClaimFieldsProps): React.JSX.Element {
  // A new admission date clears the discharge date, which might now lie before it; the discharge
  // picker then starts at the admission date, or at the start of cover while there is none. With
  // an admission on 1 March, a discharge on 28 February can't be offered. Free text has no code,
  // so typing a diagnosis empties its code and typing an operation sets its code to null;
  // otherwise the code of an earlier pick would stay beside the typed words.
  return (
    <>
      <SearchField
        label="Hospital"
        title="Select Hospital"
        searchPlaceholder="Hospital Name"
        placeholder="Hospital"
        data={list(options.hospitals_ip)}
        value={fields.hospital}
        onSelected={(entry) => change({ hospital: text(entry.n) })}
        onFreeTextSelected={(typed) => change({ hospital: typed })}
        testID={`${testID}.hospital`}
      />
      <DateField
        label="Admission Date"
        value={fields.admissionDate}
        pattern={GLOBAL_DATE}
        earliest={coverStart}
        latest={new Date()}
        onChange={(date) => change({ admissionDate: date, dischargeDate: null })}
        testID={`${testID}.admissionDate`}
      />
      <DateField
        label="Discharge Date"
        value={fields.dischargeDate}
        pattern={GLOBAL_DATE}
        earliest={fields.admissionDate ?? coverStart}
        latest={new Date()}
        onChange={(date) => change({ dischargeDate: date })}
        testID={`${testID}.dischargeDate`}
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
        testID={`${testID}.diagnosis`}
      />
      <CountedText
        label="Description of Symptoms"
        value={fields.descriptionOfSymptoms}
        onChange={(descriptionOfSymptoms) => change({ descriptionOfSymptoms })}
        maxLength={256}
        isMultiline
        placeholder="Description of Symptoms"
        testID={`${testID}.symptoms`}
      />
      <DateField
        label="Date the Symptoms Started"
        value={fields.symptomsDate}
        pattern={GLOBAL_DATE}
        latest={new Date()}
        onChange={(date) => change({ symptomsDate: date })}
        testID={`${testID}.symptomsDate`}
      />
      <SearchField
        label="Name of Operation/Surgical Code"
        title="Select Operation"
        searchPlaceholder="Operation Name"
        placeholder="Name of Operation"
        data={operationEntries(options.operations_ip)}
        topList={operationTopList}
        value={fields.operation}
        onSelected={(entry) =>
          change({
            operation: text(entry.n),
            ...(shouldNameOperation ? { operationName: text(entry.name) } : {}),
            selectedOperationCode: text(entry.c),
          })
        }
        onFreeTextSelected={(typed) => change({ operation: typed, selectedOperationCode: null })}
        testID={`${testID}.operation`}
      />
    </>
  );
}
