/*
 * Checks whether a filled claim form may go on, and works out from the configuration which payment
 * flags apply to a company. The out-patient and in-patient checks run their own rules first, then
 * the shared ones from the amount to the bank details. They stop at the first failure, so the
 * order of the tests decides which message the member sees. The checks only read the fields, and
 * take `noChequeOptions` as an argument instead of working it out.
 */
import type { AppLaunchConfig } from '../../state/reducers/appLaunch';
import type { ConfigBenefit } from '../../state/reducers/config';
import { PAYMENT_BANK, PRE_POST_HOSPITALISATION } from './claimTypes';
import type { CommonClaimFields, InpatientFields, OutpatientFields } from './claimTypes';
import type { PaymentFlags } from '../../widgets/form/paymentRules';
import type { FormProblem } from '../../widgets/screenEvents';

export {
  accountNumberLimit,
  bankName,
  branchName,
  maskedAccount,
  paymentChoices,
} from '../../widgets/form/paymentRules';
export type { PaymentChoices, PaymentFlags } from '../../widgets/form/paymentRules';

/**
 * Accepts "12", "12.", ".5" and "1e3" but refuses ".", "1,000" and "$5", since the anchors make
 * the whole text count.
 */
const AMOUNT_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number with an optional sign, fraction and exponent; the server judges the range. */
export const isAmount = (text: string): boolean => AMOUNT_PATTERN.test(text.trim());

/**
 * A value that is not text becomes "", which `paymentFlags` treats as not configured.
 */
const normalised = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** Whether a code is one of a configured list, or part of a configured text. */
function occursIn(code: string, configured: unknown): boolean {
  // A list item must equal the code, while a text need only contain it: "b2" is found in "A1,B2".
  // `code` must come in trimmed, lower-cased and not empty, because every text contains "".
  if (Array.isArray(configured)) return configured.some((item) => normalised(item) === code);
  return typeof configured === 'string' && configured.toLowerCase().includes(code);
}

export function paymentFlags(
  configBenefit: ConfigBenefit | null | undefined,
  appLaunch: AppLaunchConfig | null | undefined,
  costCenterName: string | undefined,
): PaymentFlags {
  const companyCode = configBenefit ? normalised(configBenefit.benefit?.companyCode) : '';
  const zelCode = normalised(appLaunch?.zel_company_international_code);
  const costCentre = normalised(costCenterName);
  // The tests against "" keep two missing codes from counting as equal, and an empty cost centre
  // from being found in any configured text.
  const zelInternationalWithChqAccount =
    configBenefit != null &&
    companyCode !== '' &&
    zelCode !== '' &&
    companyCode === zelCode &&
    costCentre !== '' &&
    occursIn(costCentre, appLaunch?.zel_program_code);
  // This flag wins: the no-cheque codes are not even read for such a company.
  if (zelInternationalWithChqAccount) return { zelInternationalWithChqAccount, noChequeOptions: false };
  // Without a benefit configuration neither flag is set; returning here keeps the default of true
  // below from applying.
  if (configBenefit == null) return { zelInternationalWithChqAccount, noChequeOptions: false };
  const noChequeCodes = appLaunch?.no_cheque_options_code;
  // Unset codes (undefined, null or "") give `noChequeOptions` true for every company that gets
  // this far. An empty array counts as set, matches nothing and gives false.
  const isNoChequeSet = noChequeCodes !== undefined && noChequeCodes !== null && noChequeCodes !== '';
  return {
    zelInternationalWithChqAccount,
    noChequeOptions: isNoChequeSet ? companyCode !== '' && occursIn(companyCode, noChequeCodes) : true,
  };
}

/**
 * A failed rule and the field to fix (its test id within the form). The bank and its branch come
 * from the profile and have no field here.
 */
export const problem = (message: string, field?: string): FormProblem =>
  field === undefined ? { message } : { message, field };

// The rules of the sections both forms share, from the amount on.
function commonCheck(fields: CommonClaimFields, noChequeOptions: boolean): FormProblem | null {
  if (fields.amount === '' || !isAmount(fields.amount))
    return problem('Please enter bill amount. Thank you!', 'amount');
  // null means not answered yet, so it is compared exactly; a plain falsy test would also refuse a
  // no.
  if (fields.injuryResultOfAccident === null)
    return problem('Please specify if your injury is a result of an accident. Thank you!', 'accident');
  if (fields.injuryResultOfAccident) {
    if (!fields.dateOfInjury) return problem('Please enter accident date. Thank you!', 'dateOfInjury');
    if (!fields.timeOfInjury) return problem('Please enter accident time. Thank you!', 'timeOfInjury');
    if (fields.placeOfAccident === '')
      return problem('Please enter place of accident. Thank you!', 'placeOfAccident');
    if (fields.workRelated === null)
      return problem('Please specify if your injury is work related. Thank you!', 'workRelated');
    if (fields.detailsOfInjury === '')
      return problem('Please enter details of the injury. Thank you!', 'detailsOfInjury');
    // Asked only for work-related injuries; otherwise it may stay null, and the record then says
    // "N".
    if (fields.workRelated && fields.medicalExpensesClaimable === null)
      return problem(
        "Please specify if these medical expenses are claimable under your company's work injury compensation act policy. Thank you!",
        'claimable',
      );
  }
  if (fields.claimedOrIntendTo === null)
    return problem(
      'Please specify if you have claimed or intending to claim from any insurer, other employer or any other parties for reimbursement of your medical bills. Thank you!',
      'otherParty',
    );
  if (fields.claimedOrIntendTo && fields.nameOfPartyClaimingFrom === '')
    return problem('Please enter name of the party that you are claiming from. Thank you!', 'otherPartyName');
  // The flag only changes the message: when it is set, the member is sent to Profile and no field
  // is named.
  if (fields.paymentMadeBy === null)
    return noChequeOptions
      ? problem('Please save this claim and update your bank account details in Profile. Thank you!')
      : problem('Please specify type of payment. Thank you!', 'payment');
  // Bank details are required for this mode alone; a cheque claim passes without them.
  if (fields.paymentMadeBy === PAYMENT_BANK) {
    if (fields.bank === '') return problem('Please select bank name. Thank you!');
    if (fields.bankBranch === '') return problem('Please select bank branch. Thank you!');
    if (fields.bankAccountNumber === '')
      return problem('Please enter bank account number. Thank you!', 'account');
  }
  return null;
}

/** The first out-patient rule that fails, or null when the form may go on. */
export function outpatientProblem(fields: OutpatientFields, noChequeOptions: boolean): FormProblem | null {
  if (!fields.selectedClaimant) return problem('Please select claimant. Thank you!', 'claimant');
  if (!fields.visitDate) return problem('Please enter visit date. Thank you!', 'visitDate');
  if (fields.selectedBenefitId === '')
    return problem('Please specify type of visit. Thank you!', 'visitType');
  if (fields.provider === '')
    return problem('Please select/enter clinic/provider name. Thank you!', 'provider');
  // `outpatientRecord` adds the admission date on this same comparison, so the two must change
  // together.
  if (fields.benefit === PRE_POST_HOSPITALISATION && !fields.admissionDate)
    return problem('Please enter admission date. Thank you!', 'admissionDate');
  // A code or a typed text is enough, and neither is asked for while `showDiagnosis` is false.
  if (fields.showDiagnosis && fields.selectedDiagnosisCode === '' && fields.diagnosis === '')
    return problem('Please select diagnosis/medical condition(s). Thank you!', 'diagnosis');
  if (fields.receiptNo === '') return problem('Please enter receipt/invoice number. Thank you!', 'receiptNo');
  return commonCheck(fields, noChequeOptions);
}

/** The first in-patient rule that fails, or null when the form may go on. */
export function inpatientProblem(fields: InpatientFields, noChequeOptions: boolean): FormProblem | null {
  if (!fields.selectedClaimant) return problem('Please select claimant. Thank you!', 'claimant');
  if (fields.hospital === '') return problem('Please select a hospital. Thank you!', 'hospital');
  if (!fields.admissionDate) return problem('Please enter admission date. Thank you!', 'admissionDate');
  if (!fields.dischargeDate) return problem('Please enter discharge date. Thank you!', 'dischargeDate');
  if (fields.reasonForTreatment === '')
    return problem('Please select diagnosis/medical condition. Thank you!', 'diagnosis');
  // Trimmed, so that spaces alone do not count as a description.
  if (fields.descriptionOfSymptoms.trim() === '')
    return problem('Please enter the description of your symptoms. Thank you!', 'symptoms');
  if (!fields.symptomsDate) return problem('Please enter symptom(s) start date. Thank you!', 'symptomsDate');
  // `inpatientRecord` sends this text when no operation code is selected, so the rule keeps
  // `nameOfOperation` from being empty.
  if (fields.operation === '')
    return problem('Please provide operation name/surgical code. Thank you!', 'operation');
  return commonCheck(fields, noChequeOptions);
}
