/*
 * Turns the fields of an out-patient or in-patient claim form into the flat record that is sent,
 * and into the parameters of the matching "NEXT" analytics event. Both event functions build the
 * record first and read dates, answers and amounts from it, so the two agree. Where accident or
 * other-party details do not apply, the record leaves their keys out while the event keeps them as
 * empty texts.
 */
import { substring100 } from '../../core/http';
import type { AnalyticsParams } from '../../platform/analytics';
import { recordDate, recordTime } from './claimDates';
import { PAYMENT_CHEQUE, PRE_POST_HOSPITALISATION } from './claimTypes';
import type {
  CommonClaimFields,
  InpatientClaimRecord,
  InpatientFields,
  OutpatientClaimRecord,
  OutpatientFields,
} from './claimTypes';

/**
 * An unanswered question (null) goes out as "N", just like a no. `medicalExpensesClaimable` relies
 * on this, as claimRules requires it only when the injury is work related.
 */
const yesNo = (answer: boolean | null): 'Y' | 'N' => (answer === true ? 'Y' : 'N');

const accidentDateTime = (fields: CommonClaimFields): string =>
  `${recordDate(fields.dateOfInjury)} ${recordTime(fields.timeOfInjury)}`;

/** The accident, other-party and payment keys both records end with. */
function sharedTail(fields: CommonClaimFields) {
  // The keys are left out, not sent empty, unless the answer is a clear yes. Details typed before
  // the answer was changed to no therefore stay out of the record.
  const accident =
    fields.injuryResultOfAccident === true
      ? {
          accidentDateTime: accidentDateTime(fields),
          workRelated: yesNo(fields.workRelated),
          accidentDetails: fields.detailsOfInjury,
          placeOfAccident: fields.placeOfAccident,
        }
      : {};
  const otherParty =
    fields.claimedOrIntendTo === true ? { claimingFromOtherInsurerName: fields.nameOfPartyClaimingFrom } : {};
  const isCheque = fields.paymentMadeBy === PAYMENT_CHEQUE;
  // Any mode but cheque takes the bank branch, an unset one (null) included. It is `commonCheck`
  // in claimRules that turns an unset mode down; a record built without that check would say
  // "Bank".
  const payment = isCheque
    ? { paymentMethod: 'Cheque' as const }
    : {
        paymentMethod: 'Bank' as const,
        bankNo: fields.bank,
        branchNo: fields.bankBranch,
        accountNo: fields.bankAccountNumber,
      };
  return { ...accident, ...otherParty, ...payment };
}

/**
 * The record identifies the claimant by `nric`, whereas the events below send `uuid` under the
 * same key, `claimantId`.
 */
const claimant = (fields: CommonClaimFields) => ({
  name: fields.selectedClaimant?.name ?? '',
  claimantId: fields.selectedClaimant?.nric ?? '',
});

export function outpatientRecord(fields: OutpatientFields): OutpatientClaimRecord {
  const prePost = fields.benefit === PRE_POST_HOSPITALISATION;
  // A chosen code goes with its name, a diagnosis typed without a code goes alone, and with
  // neither no diagnosis key is added. Code "J00" with text "Cold" gives `diagnosisCode` "J00" and
  // `diagnosisName` "Cold"; with code "" the same text goes as `diagnosisTextFromMember`.
  const diagnosis =
    fields.selectedDiagnosisCode !== ''
      ? { diagnosisCode: fields.selectedDiagnosisCode, diagnosisName: fields.diagnosis }
      : fields.diagnosis !== ''
        ? { diagnosisTextFromMember: fields.diagnosis }
        : {};
  return {
    claimType: 0,
    ...claimant(fields),
    prePostHospitalisation: prePost ? 'Y' : 'N',
    benefitId: fields.selectedBenefitId,
    benefitName: fields.benefit,
    providerName: fields.provider,
    visitDate: recordDate(fields.visitDate),
    receiptNo: fields.receiptNo,
    amount: fields.amount,
    currency: fields.selectedCurrency,
    accidentRelated: yesNo(fields.injuryResultOfAccident),
    accidentClaimableFromCompany: yesNo(fields.medicalExpensesClaimable),
    claimingFromOtherInsurer: yesNo(fields.claimedOrIntendTo),
    empSubRemarks: fields.empSubRemarks,
    payee: fields.benefitsPayableTo,
    ...diagnosis,
    ...(prePost ? { admissionDate: recordDate(fields.admissionDate) } : {}),
    ...sharedTail(fields),
  };
}

export function inpatientRecord(fields: InpatientFields): InpatientClaimRecord {
  // `nameOfOperation` falls back to the operation text when the code is null or empty. Remarks are
  // added only when they hold more than spaces, yet go as typed; the out-patient record carries
  // them even when empty.
  return {
    claimType: 1,
    ...claimant(fields),
    providerName: fields.hospital,
    admissionDate: recordDate(fields.admissionDate),
    dischargeDate: recordDate(fields.dischargeDate),
    reasonForTreatment:
      fields.selectedReasonForTreatmentCode !== ''
        ? fields.selectedReasonForTreatmentCode
        : fields.reasonForTreatmentName,
    nameOfOperation: fields.selectedOperationCode ? fields.selectedOperationCode : fields.operation,
    amount: fields.amount,
    currency: fields.selectedCurrency,
    accidentRelated: yesNo(fields.injuryResultOfAccident),
    accidentClaimableFromCompany: yesNo(fields.medicalExpensesClaimable),
    claimingFromOtherInsurer: yesNo(fields.claimedOrIntendTo),
    symptomsStartDate: recordDate(fields.symptomsDate),
    payee: fields.benefitsPayableTo,
    symptoms: fields.descriptionOfSymptoms,
    ...sharedTail(fields),
    ...(fields.empSubRemarks.trim() !== '' ? { empSubRemarks: fields.empSubRemarks } : {}),
  };
}

// The "NEXT" events carry health and personal details; they go to the analytics layer only,
// which has its one on/off switch, and are never logged.
function accidentEvent(fields: CommonClaimFields): Record<string, string> {
  // Unlike the record, the event has these keys every time, empty when there was no accident.
  const isAccident = fields.injuryResultOfAccident === true;
  return {
    accidentDateTime: isAccident ? accidentDateTime(fields) : '',
    workRelated: isAccident ? yesNo(fields.workRelated) : '',
    accidentDetails: isAccident ? substring100(fields.detailsOfInjury) : '',
    placeOfAccident: isAccident ? substring100(fields.placeOfAccident) : '',
  };
}

const otherPartyEvent = (fields: CommonClaimFields): string =>
  fields.claimedOrIntendTo === true ? substring100(fields.nameOfPartyClaimingFrom) : '';

export function outpatientNextEvent(fields: OutpatientFields): AnalyticsParams {
  // Built here for its derived values; the payment details, payee and claimant's name in it are
  // not copied into the event.
  const record = outpatientRecord(fields);
  return {
    claimType: 0,
    companyId: fields.selectedCompanyId,
    claimantId: fields.selectedClaimant?.uuid ?? '',
    prePostHospitalisation: record.prePostHospitalisation,
    benefitId: record.benefitId,
    benefitName: record.benefitName,
    providerName: record.providerName,
    visitDate: record.visitDate,
    diagnosisCode: fields.selectedDiagnosisCode,
    diagnosisTextFromMember: fields.selectedDiagnosisCode !== '' ? '' : fields.diagnosis,
    receiptNo: record.receiptNo,
    amount: record.amount,
    currency: record.currency,
    accidentRelated: record.accidentRelated,
    accidentClaimableFromCompany: record.accidentClaimableFromCompany,
    claimingFromOtherInsurer: record.claimingFromOtherInsurer,
    ...accidentEvent(fields),
    claimingFromOtherInsurerName: otherPartyEvent(fields),
    empSubRemarks: substring100(fields.empSubRemarks),
    admissionDate: record.admissionDate ?? '',
  };
}

export function inpatientNextEvent(fields: InpatientFields): AnalyticsParams {
  // Reason and operation come from the record, so each holds the code if one was chosen and the
  // text otherwise.
  const record = inpatientRecord(fields);
  return {
    claimType: 1,
    companyId: fields.selectedCompanyId,
    claimantId: fields.selectedClaimant?.uuid ?? '',
    providerName: substring100(record.providerName),
    admissionDate: record.admissionDate,
    dischargeDate: record.dischargeDate,
    reasonForTreatment: substring100(record.reasonForTreatment),
    nameOfOperation: substring100(record.nameOfOperation),
    amount: record.amount,
    currency: record.currency,
    accidentRelated: record.accidentRelated,
    accidentClaimableFromCompany: record.accidentClaimableFromCompany,
    claimingFromOtherInsurer: record.claimingFromOtherInsurer,
    symptomsStartDate: record.symptomsStartDate,
    symptoms: substring100(record.symptoms),
    ...accidentEvent(fields),
    claimingFromOtherInsurerName: otherPartyEvent(fields),
    empSubRemarks: substring100(fields.empSubRemarks),
  };
}
