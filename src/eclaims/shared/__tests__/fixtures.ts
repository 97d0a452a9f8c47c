/*
 * Supplies test data for claims: a member with two companies, forms for both claim kinds filled
 * over that member's defaults, accident answers to patch in, and claim records with their dates as
 * "DD/MM/YYYY" text. The builders call the defaults functions of claimDraft, so a change to those
 * defaults reaches every form built here.
 */
import type { User } from '../../../state/reducers/user';
import { inpatientDefaults, outpatientDefaults } from '../claimDraft';
import type { InpatientFields, OutpatientFields } from '../claimTypes';

/**
 * Order matters: the defaults select the first company and its first claimant, so forms built from
 * this member open on C1 and u-nadia. A filled bank number makes them choose payment by bank.
 */
export const NADIA_USER: User = {
  uuid: 'u-nadia',
  effectiveStartDate: '2024-01-01',
  costCenterName: 'Operations',
  bankDetail: { bankNo: '7171', branchNo: '001', accountNo: '0123456789' },
  companies: [
    {
      companyName: 'Halvorsen',
      companyId: 'C1',
      memberType: 'E',
      records: [
        { name: 'NADIA KOH', nric: 'S8512345D', uuid: 'u-nadia' },
        { name: 'DANIEL KOH', nric: 'S8398765J', uuid: 'u-daniel' },
      ],
    },
    {
      companyName: 'Cold Chain',
      companyId: 'C2',
      memberType: 'D',
      records: [{ name: 'MEI', nric: 'T1', uuid: 'u-mei' }],
    },
  ],
};

/**
 * Takes the month counted from 1: day(2024, 3, 5) calls new Date(2024, 2, 5), which is local
 * midnight on 5 March.
 */
const day = (y: number, m: number, d: number): Date => new Date(y, m - 1, d);

/** An out-patient form that passes every check: listed diagnosis, no accident, no other party, bank. */
export function filledOutpatient(patch: Partial<OutpatientFields> = {}): OutpatientFields {
  return {
    ...outpatientDefaults(NADIA_USER),
    visitDate: day(2024, 3, 5),
    benefit: 'GP Consultation',
    selectedBenefitId: 'b-gp',
    provider: 'Riverside Clinic',
    diagnosis: 'Gastroenteritis',
    selectedDiagnosisCode: 'A09',
    receiptNo: 'INV0001',
    amount: '23.00',
    injuryResultOfAccident: false,
    claimedOrIntendTo: false,
    ...patch,
  };
}

/**
 * The operation fields keep their no-surgery defaults. The patch is spread last, so a test can
 * blank or replace any single field, even one set here.
 */
export function filledInpatient(patch: Partial<InpatientFields> = {}): InpatientFields {
  return {
    ...inpatientDefaults(NADIA_USER),
    hospital: 'Central General Hospital',
    admissionDate: day(2024, 3, 1),
    dischargeDate: day(2024, 3, 4),
    reasonForTreatment: 'Appendicitis (K35)',
    reasonForTreatmentName: 'Appendicitis',
    selectedReasonForTreatmentCode: 'K35',
    descriptionOfSymptoms: 'Pain',
    symptomsDate: day(2024, 2, 28),
    amount: '1850',
    injuryResultOfAccident: false,
    claimedOrIntendTo: false,
    ...patch,
  };
}

/**
 * Day and clock time are separate form fields. The time is built with Date's own months, where 2
 * is March, so both fall on 4 March, the time at 14:05.
 */
export const accidentYes = {
  injuryResultOfAccident: true,
  dateOfInjury: day(2024, 3, 4),
  timeOfInjury: new Date(2024, 2, 4, 14, 5),
  placeOfAccident: 'Home',
  workRelated: true,
  detailsOfInjury: 'Fell',
  medicalExpensesClaimable: true,
} as const;

/** The visit an out-patient claim record names, as the server sends it. */
export const OUTPATIENT_VISIT_RECORD = {
  visitDate: '05/03/2024',
  benefitId: 'b-gp',
  benefitName: 'GP Consultation',
  providerName: 'Harbourfront Medical Centre',
  diagnosisCode: 'J06',
  diagnosisName: 'Upper respiratory tract infection',
  receiptNo: 'INV-2041',
};

/** The stay an in-patient claim record names, as the server sends it. */
export const INPATIENT_STAY_RECORD = {
  providerName: 'Eastside Specialist Hospital',
  admissionDate: '01/03/2024',
  dischargeDate: '04/03/2024',
  reasonForTreatment: 'A90',
  symptoms: 'High fever',
  symptomsStartDate: '28/02/2024',
  nameOfOperation: 'No Surgery',
};
