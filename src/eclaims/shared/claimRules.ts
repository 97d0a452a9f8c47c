import type { AppLaunchConfig } from '../../state/reducers/appLaunch';
import type { ConfigBenefit } from '../../state/reducers/config';
import { PAYMENT_BANK, PRE_POST_HOSPITALISATION } from './claimTypes';
import type { CommonClaimFields, InpatientFields, OutpatientFields } from './claimTypes';
import type { PaymentFlags } from '../../widgets/form/paymentRules';

export {
  accountNumberLimit,
  bankName,
  branchName,
  maskedAccount,
  paymentChoices,
} from '../../widgets/form/paymentRules';
export type { PaymentChoices, PaymentFlags } from '../../widgets/form/paymentRules';

const AMOUNT_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number with an optional sign, fraction and exponent; the server judges the range. */
export const isAmount = (text: string): boolean => AMOUNT_PATTERN.test(text.trim());

const normalised = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** Whether a code is one of a configured list, or part of a configured text. */
function occursIn(code: string, configured: unknown): boolean {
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
  const zelInternationalWithChqAccount =
    configBenefit != null &&
    companyCode !== '' &&
    zelCode !== '' &&
    companyCode === zelCode &&
    costCentre !== '' &&
    occursIn(costCentre, appLaunch?.zel_program_code);
  if (zelInternationalWithChqAccount) return { zelInternationalWithChqAccount, noChequeOptions: false };
  if (configBenefit == null) return { zelInternationalWithChqAccount, noChequeOptions: false };
  const noChequeCodes = appLaunch?.no_cheque_options_code;
  const isNoChequeSet = noChequeCodes !== undefined && noChequeCodes !== null && noChequeCodes !== '';
  return {
    zelInternationalWithChqAccount,
    noChequeOptions: isNoChequeSet ? companyCode !== '' && occursIn(companyCode, noChequeCodes) : true,
  };
}

// The rules of the sections both forms share, from the amount on.
function commonCheck(fields: CommonClaimFields, noChequeOptions: boolean): string | null {
  if (fields.amount === '' || !isAmount(fields.amount)) return 'Please enter bill amount. Thank you!';
  if (fields.injuryResultOfAccident === null)
    return 'Please specify if your injury is a result of an accident. Thank you!';
  if (fields.injuryResultOfAccident) {
    if (!fields.dateOfInjury) return 'Please enter accident date. Thank you!';
    if (!fields.timeOfInjury) return 'Please enter accident time. Thank you!';
    if (fields.placeOfAccident === '') return 'Please enter place of accident. Thank you!';
    if (fields.workRelated === null) return 'Please specify if your injury is work related. Thank you!';
    if (fields.detailsOfInjury === '') return 'Please enter details of the injury. Thank you!';
    if (fields.workRelated && fields.medicalExpensesClaimable === null)
      return "Please specify if these medical expenses are claimable under your company's work injury compensation act policy. Thank you!";
  }
  if (fields.claimedOrIntendTo === null)
    return 'Please specify if you have claimed or intending to claim from any insurer, other employer or any other parties for reimbursement of your medical bills. Thank you!';
  if (fields.claimedOrIntendTo && fields.nameOfPartyClaimingFrom === '')
    return 'Please enter name of the party that you are claiming from. Thank you!';
  if (fields.paymentMadeBy === null)
    return noChequeOptions
      ? 'Please save this claim and update your bank account details in Profile. Thank you!'
      : 'Please specify type of payment. Thank you!';
  if (fields.paymentMadeBy === PAYMENT_BANK) {
    if (fields.bank === '') return 'Please select bank name. Thank you!';
    if (fields.bankBranch === '') return 'Please select bank branch. Thank you!';
    if (fields.bankAccountNumber === '') return 'Please enter bank account number. Thank you!';
  }
  return null;
}

/** The message of the first out-patient rule that fails, or null when the form may go on. */
export function outpatientProblem(fields: OutpatientFields, noChequeOptions: boolean): string | null {
  if (!fields.selectedClaimant) return 'Please select claimant. Thank you!';
  if (!fields.visitDate) return 'Please enter visit date. Thank you!';
  if (fields.selectedBenefitId === '') return 'Please specify type of visit. Thank you!';
  if (fields.provider === '') return 'Please select/enter clinic/provider name. Thank you!';
  if (fields.benefit === PRE_POST_HOSPITALISATION && !fields.admissionDate)
    return 'Please enter admission date. Thank you!';
  if (fields.showDiagnosis && fields.selectedDiagnosisCode === '' && fields.diagnosis === '')
    return 'Please select diagnosis/medical condition(s). Thank you!';
  if (fields.receiptNo === '') return 'Please enter receipt/invoice number. Thank you!';
  return commonCheck(fields, noChequeOptions);
}

/** The message of the first in-patient rule that fails, or null when the form may go on. */
export function inpatientProblem(fields: InpatientFields, noChequeOptions: boolean): string | null {
  if (!fields.selectedClaimant) return 'Please select claimant. Thank you!';
  if (fields.hospital === '') return 'Please select a hospital. Thank you!';
  if (!fields.admissionDate) return 'Please enter admission date. Thank you!';
  if (!fields.dischargeDate) return 'Please enter discharge date. Thank you!';
  if (fields.reasonForTreatment === '') return 'Please select diagnosis/medical condition. Thank you!';
  if (fields.descriptionOfSymptoms.trim() === '')
    return 'Please enter the description of your symptoms. Thank you!';
  if (!fields.symptomsDate) return 'Please enter symptom(s) start date. Thank you!';
  if (fields.operation === '') return 'Please provide operation name/surgical code. Thank you!';
  return commonCheck(fields, noChequeOptions);
}
