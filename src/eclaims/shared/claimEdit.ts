import { DATE_FORMAT_DISPLAY, TIME_FORMAT_DISPLAY } from '../../core/dateFormats';
import { isRecord } from '../../core/guards';
import type { User } from '../../state/reducers/user';
import { parseDate, readDraftDate, readDraftTime } from './claimDates';
import { hasProfileBank, inpatientDraft, outpatientDraft } from './claimDraft';
import { inpatientRecord, outpatientRecord } from './claimRecords';
import { inpatientProblem, outpatientProblem, problem } from './claimRules';
import type { FormProblem } from '../../widgets/screenEvents';
import type { PaymentFlags } from './claimRules';
import { PAYEE_EMPLOYEE, PAYMENT_BANK, PAYMENT_CHEQUE } from './claimTypes';
import type {
  ClaimantItem,
  CommonClaimFields,
  InpatientClaimRecord,
  InpatientFields,
  OutpatientClaimRecord,
  OutpatientFields,
  PaymentMode,
} from './claimTypes';

type Loose = Record<string, unknown>;

export const PAYEE_EMPLOYER = 'Employer';
/** Statuses whose claim shows only its documents and the questions below the amount. */
const PENDING_STATUSES: readonly string[] = ['Pending', 'Pending Review'];

/** What both edit forms hold beyond the new-claim fields. */
export type EditExtras = {
  status: string;
  transactionNo: string;
  /** Whether the account number came from the claim record (then it is shown masked). */
  bankAccountNumberHideCharacters: boolean;
};

export type OutpatientEditFields = OutpatientFields & EditExtras;
export type InpatientEditFields = InpatientFields & EditExtras;

/** An update claim: the new-claim record without `name`, with its status. */
export type OutpatientUpdateRecord = Omit<OutpatientClaimRecord, 'name' | 'payee' | 'paymentMethod'> & {
  payee?: string;
  paymentMethod?: 'Cheque' | 'Bank';
  s: 'Submitted';
};
export type InpatientUpdateRecord = Omit<InpatientClaimRecord, 'name' | 'payee' | 'paymentMethod'> & {
  payee?: string;
  paymentMethod?: 'Cheque' | 'Bank';
  s: 'Submitted';
};
export type UpdateRecord = OutpatientUpdateRecord | InpatientUpdateRecord;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isYes = (value: unknown): boolean => value === 'Y';

/** The claimant the claim names: the member's matching record, else the claim's own name and number. */
export function claimantOfRecord(user: User | null | undefined, record: Loose): ClaimantItem | null {
  const nric = text(record.nric);
  const records = (user?.records ?? []).filter(isRecord);
  const found = records.find((entry) => text(entry.nric).toLowerCase() === nric.toLowerCase() && nric !== '');
  if (found) return { name: text(found.name), nric: text(found.nric), uuid: text(found.uuid) };
  // Never another person's record: a claim for someone the profile no longer lists keeps its own claimant.
  return nric === '' ? null : { name: text(record.name), nric, uuid: '' };
}

const claimantsOf = (user: User | null | undefined): ClaimantItem[] =>
  (user?.records ?? [])
    .filter(isRecord)
    .map((entry) => ({ name: text(entry.name), nric: text(entry.nric), uuid: text(entry.uuid) }));

/** The pay mode an edit form opens with, by the first rule that applies. */
export function editPaymentMode(
  flags: PaymentFlags,
  hasBank: boolean,
  paymentMethod: unknown,
): PaymentMode | null {
  if (flags.zelInternationalWithChqAccount) return hasBank ? PAYMENT_BANK : PAYMENT_CHEQUE;
  if (paymentMethod === 'Bank') return PAYMENT_BANK;
  if (typeof paymentMethod === 'string' && paymentMethod !== '')
    return flags.noChequeOptions ? null : PAYMENT_CHEQUE;
  return null;
}

/** The accident's date and time from "DD/MM/YYYY HH:mm". */
function accidentOf(value: unknown): { dateOfInjury: Date | null; timeOfInjury: Date | null } {
  const whole = text(value).trim();
  if (whole === '') return { dateOfInjury: null, timeOfInjury: null };
  const blank = whole.lastIndexOf(' ');
  return {
    dateOfInjury: parseDate(whole.split(' ')[0], DATE_FORMAT_DISPLAY),
    timeOfInjury: blank < 0 ? null : parseDate(whole.slice(blank + 1), TIME_FORMAT_DISPLAY),
  };
}

/** The fields both edit forms fill from the claim the same way. */
function commonFromRecord(record: Loose, user: User | null | undefined, flags: PaymentFlags) {
  const profile = user?.bankDetail;
  const hasBank = hasProfileBank(user);
  const payee = typeof record.payee === 'string' ? record.payee : '';
  const accountNo = text(record.accountNo);
  const fields: CommonClaimFields & EditExtras = {
    companies: [],
    selectedCompany: null,
    selectedCompanyId: '',
    claimants: claimantsOf(user),
    selectedClaimant: claimantOfRecord(user, record),
    amount: '',
    selectedCurrency: text(isRecord(record.originalAmount) ? record.originalAmount.currency : ''),
    injuryResultOfAccident: isYes(record.accidentRelated),
    ...accidentOf(record.accidentDateTime),
    placeOfAccident: text(record.placeOfAccident),
    workRelated: isYes(record.workRelated),
    detailsOfInjury: text(record.accidentDetails),
    medicalExpensesClaimable: isYes(record.accidentClaimableFromCompany),
    claimedOrIntendTo: isYes(record.claimingFromOtherInsurer),
    nameOfPartyClaimingFrom: text(record.claimingFromOtherInsurerName),
    benefitsPayableTo: payee,
    paymentMadeBy: editPaymentMode(flags, hasBank, record.paymentMethod),
    doNothaveBankAccount: !hasBank,
    bank: text(record.bankNo) || text(profile?.bankNo),
    bankBranch: text(record.branchNo) || text(profile?.branchNo),
    bankAccountNumber: accountNo || text(profile?.accountNo),
    bankAccountNumberHideCharacters: accountNo !== '',
    empSubRemarks: text(record.empSubRemarks) || text(record.remarks),
    retryID: null,
    status: text(record.status),
    transactionNo: text(record.transactionNo),
  };
  return fields;
}

/** "23.5" for 23.5; nothing for 0, a missing or an unreadable amount. */
function amountText(value: unknown): string {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(amount) && amount !== 0 ? String(amount) : '';
}

/** The out-patient edit form filled from the claim record. */
export function outpatientFromRecord(
  record: Loose | null | undefined,
  user: User | null | undefined,
  flags: PaymentFlags,
): OutpatientEditFields {
  const claim = record ?? {};
  const diagnosisCode = text(claim.diagnosisCode);
  return {
    ...commonFromRecord(claim, user, flags),
    amount: amountText(isRecord(claim.originalAmount) ? claim.originalAmount.amount : undefined),
    // A missing date stays empty, so its check asks for it rather than sending today.
    visitDate: parseDate(claim.visitDate, DATE_FORMAT_DISPLAY),
    admissionDate: parseDate(claim.admissionDate, DATE_FORMAT_DISPLAY),
    benefit: text(claim.benefitName),
    selectedBenefitId: text(claim.benefitId),
    showDiagnosis: diagnosisCode !== '',
    provider: text(claim.providerName),
    diagnosis: text(claim.diagnosisName) || text(claim.diagnosisTextFromMember),
    selectedDiagnosisCode: diagnosisCode,
    receiptNo: text(claim.receiptNo),
  };
}

/** The in-patient edit form filled from the claim record. */
export function inpatientFromRecord(
  record: Loose | null | undefined,
  user: User | null | undefined,
  flags: PaymentFlags,
): InpatientEditFields {
  const claim = record ?? {};
  const reason = text(claim.reasonForTreatment);
  return {
    ...commonFromRecord(claim, user, flags),
    amount: text(claim.claimableAmount),
    hospital: text(claim.providerName),
    admissionDate: parseDate(claim.admissionDate, DATE_FORMAT_DISPLAY),
    dischargeDate: parseDate(claim.dischargeDate, DATE_FORMAT_DISPLAY),
    reasonForTreatment: reason,
    reasonForTreatmentName: reason,
    selectedReasonForTreatmentCode: '',
    descriptionOfSymptoms: text(claim.symptoms),
    symptomsDate: parseDate(claim.symptomsStartDate, DATE_FORMAT_DISPLAY),
    operation: text(claim.nameOfOperation),
    operationName: '',
    selectedOperationCode: null,
  };
}

const DRAFT_DATES = ['visitDate', 'admissionDate', 'dischargeDate', 'dateOfInjury', 'symptomsDate'];
const YES_NO = ['injuryResultOfAccident', 'workRelated', 'medicalExpensesClaimable', 'claimedOrIntendTo'];

/**
 * A waiting update's stored form read back over the record-filled defaults: dates from their
 * "DD MMM YYYY" texts, the time from its ISO text, every other key of the same kind as stored.
 */
export function restoreEditDraft<F extends CommonClaimFields & EditExtras>(defaults: F, draft: Loose): F {
  const fields: Loose = { ...defaults };
  for (const key of Object.keys(defaults)) {
    if (!(key in draft)) continue;
    const stored = draft[key];
    const fallback = (defaults as Loose)[key];
    if (DRAFT_DATES.includes(key)) fields[key] = readDraftDate(stored);
    else if (key === 'timeOfInjury') fields[key] = readDraftTime(stored);
    else if (YES_NO.includes(key)) fields[key] = typeof stored === 'boolean' ? stored : fallback;
    else if (key === 'paymentMadeBy')
      fields[key] = stored === PAYMENT_BANK || stored === PAYMENT_CHEQUE ? stored : null;
    else if (key === 'selectedClaimant') fields[key] = isRecord(stored) ? stored : fallback;
    else if (key === 'claimants') fields[key] = Array.isArray(stored) ? stored.filter(isRecord) : fallback;
    else if (key === 'selectedOperationCode') fields[key] = typeof stored === 'string' ? stored : null;
    else if (typeof fallback === 'string') fields[key] = typeof stored === 'string' ? stored : fallback;
    else if (typeof fallback === 'boolean') fields[key] = typeof stored === 'boolean' ? stored : fallback;
  }
  fields.retryID = typeof draft.retryID === 'number' ? draft.retryID : null;
  return fields as F;
}

/** The route's `draft` when it is a waiting update's stored form (it carries the entry's number). */
export const waitingDraftOf = (draft: unknown): Loose | null =>
  isRecord(draft) && typeof draft.retryID === 'number' ? draft : null;

// Keys the document step and the waiting entry own; the form hands them on as it got them.
const PASSED_ON = ['retryID', 'files', 'attachments'] as const;
const NOT_DRAFT_FIELDS = ['companies', 'selectedCompany', 'selectedCompanyId', 'attachments'];

function editDraft(stored: Loose, opened: Loose | null): Loose {
  const draft: Loose = {};
  for (const [key, value] of Object.entries(stored)) if (!NOT_DRAFT_FIELDS.includes(key)) draft[key] = value;
  if (draft.retryID === null) delete draft.retryID;
  for (const key of PASSED_ON) if (opened && key in opened) draft[key] = opened[key];
  return draft;
}

/** The out-patient edit draft: the form as the waiting entry keeps it, with what it was opened with. */
export const outpatientEditDraft = (fields: OutpatientEditFields, opened: Loose | null): Loose =>
  editDraft(outpatientDraft(fields), opened);

export const inpatientEditDraft = (fields: InpatientEditFields, opened: Loose | null): Loose =>
  editDraft(inpatientDraft(fields), opened);

export const isPendingStatus = (status: string): boolean => PENDING_STATUSES.includes(status);

/** The first out-patient edit rule that fails: its own first four, then the new-claim form's rest. */
export function outpatientEditProblem(
  fields: OutpatientEditFields,
  noChequeOptions: boolean,
): FormProblem | null {
  if (!fields.selectedClaimant) return problem('Please select claimant. Thank you!', 'claimant');
  if (fields.selectedBenefitId === '')
    return problem('Please specify type of visit. Thank you!', 'visitType');
  if (fields.provider === '') return problem('Please select clinic/provider name. Thank you!', 'provider');
  if (!fields.visitDate) return problem('Please enter visit date. Thank you!', 'visitDate');
  return outpatientProblem(fields, noChequeOptions);
}

/** The first in-patient edit rule that fails; a claim paid to the employer has no payment to choose. */
export function inpatientEditProblem(
  fields: InpatientEditFields,
  noChequeOptions: boolean,
): FormProblem | null {
  if (fields.benefitsPayableTo !== PAYEE_EMPLOYER) return inpatientProblem(fields, noChequeOptions);
  // The payment rules come last; with them answered the earlier rules alone decide.
  return inpatientProblem({ ...fields, paymentMadeBy: PAYMENT_CHEQUE }, noChequeOptions);
}

const BANK_KEYS = ['bankNo', 'branchNo', 'accountNo'];

/**
 * The new-claim record as an update sends it, in its order: no `name`; `payee` only when there is
 * one; the pay mode only for the employee; the bank keys only with "Bank".
 */
function updateKeys(record: Loose, payee: string): Loose {
  const isEmployee = payee === PAYEE_EMPLOYEE;
  const isBank = isEmployee && record.paymentMethod === 'Bank';
  const out: Loose = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'name') continue;
    if (key === 'payee' && payee === '') continue;
    if (key === 'paymentMethod' && !isEmployee) continue;
    if (BANK_KEYS.includes(key) && !isBank) continue;
    out[key] = value;
  }
  return out;
}

/** The update claim of the out-patient edit form, keys in the order they are sent. */
export function outpatientUpdateRecord(fields: OutpatientEditFields): OutpatientUpdateRecord {
  const record = updateKeys(outpatientRecord(fields), fields.benefitsPayableTo);
  return { ...record, s: 'Submitted' } as OutpatientUpdateRecord;
}

export function inpatientUpdateRecord(fields: InpatientEditFields): InpatientUpdateRecord {
  const record = updateKeys(inpatientRecord(fields), fields.benefitsPayableTo);
  return { ...record, s: 'Submitted' } as InpatientUpdateRecord;
}
