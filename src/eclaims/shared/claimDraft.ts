/*
 * Builds the state a new-claim form opens with and turns that state back into a storable draft.
 * Defaults come from the user's profile; a draft of the matching claim type is then laid over them
 * key by key, each value checked because stored data may have any shape. On the way out, dates and
 * the accident time become text and unanswered questions are left out. Reading and writing share
 * the same key sets, so both directions must change together when a field is added.
 */
import { isRecord } from '../../core/guards';
import type { UnknownRecord } from '../../core/guards';
import type { User } from '../../state/reducers/user';
import { draftDateText, draftTimeText, readDraftDate, readDraftTime } from './claimDates';
import { NO_SURGERY, PAYEE_EMPLOYEE, PAYMENT_BANK, PAYMENT_CHEQUE } from './claimTypes';
import type {
  ClaimDraft,
  ClaimantItem,
  CommonClaimFields,
  CompanyItem,
  InpatientClaimDraft,
  InpatientFields,
  OutpatientClaimDraft,
  OutpatientFields,
} from './claimTypes';

type Loose = UnknownRecord;

/**
 * Numbers become '' here too, not their digits; a field that may arrive as a number needs its own
 * conversion, as companyId has below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const claimantItem = (record: Loose): ClaimantItem => ({
  name: text(record.name),
  nric: text(record.nric),
  uuid: text(record.uuid),
});

/** One picker item per company of the member, in the record's order. */
export function companyItems(user: User | null | undefined): CompanyItem[] {
  // Entries that are not records are dropped, and a company without a records array gets no
  // claimants. A numeric companyId of 7 becomes '7', so ids are strings from here on.
  return (user?.companies ?? []).filter(isRecord).map((company) => ({
    value: text(company.companyName),
    companyId: typeof company.companyId === 'number' ? String(company.companyId) : text(company.companyId),
    memberType: text(company.memberType),
    claimants: (Array.isArray(company.records) ? company.records : []).filter(isRecord).map(claimantItem),
  }));
}

const profileBank = (user: User | null | undefined) => ({
  bank: text(user?.bankDetail?.bankNo),
  bankBranch: text(user?.bankDetail?.branchNo),
  bankAccountNumber: text(user?.bankDetail?.accountNo),
});

/**
 * The bank number alone decides; a profile with just a branch or account number counts as having
 * no bank.
 */
export const hasProfileBank = (user: User | null | undefined): boolean => profileBank(user).bank !== '';

/**
 * With no company the selections are null, the id is '' and the claimant list is empty. For the
 * yes/no questions null means unanswered, which is different from an answered false.
 */
function commonDefaults(user: User | null | undefined): CommonClaimFields {
  const companies = companyItems(user);
  const first = companies[0] ?? null;
  return {
    companies,
    selectedCompany: first,
    selectedCompanyId: first?.companyId ?? '',
    claimants: first?.claimants ?? [],
    selectedClaimant: first?.claimants[0] ?? null,
    amount: '',
    selectedCurrency: 'SGD',
    injuryResultOfAccident: null,
    dateOfInjury: null,
    timeOfInjury: null,
    placeOfAccident: '',
    workRelated: null,
    detailsOfInjury: '',
    medicalExpensesClaimable: null,
    claimedOrIntendTo: null,
    nameOfPartyClaimingFrom: '',
    benefitsPayableTo: PAYEE_EMPLOYEE,
    paymentMadeBy: hasProfileBank(user) ? PAYMENT_BANK : null,
    doNothaveBankAccount: false,
    ...profileBank(user),
    empSubRemarks: '',
    retryID: null,
  };
}

export function outpatientDefaults(user: User | null | undefined): OutpatientFields {
  return {
    ...commonDefaults(user),
    visitDate: null,
    benefit: '',
    selectedBenefitId: '',
    showDiagnosis: true,
    provider: '',
    admissionDate: null,
    diagnosis: '',
    selectedDiagnosisCode: '',
    receiptNo: '',
  };
}

/**
 * These keys also decide what can be restored: restore() walks the defaults, so a field missing
 * here would be ignored when a draft is read back.
 */
export function inpatientDefaults(user: User | null | undefined): InpatientFields {
  return {
    ...commonDefaults(user),
    hospital: '',
    admissionDate: null,
    dischargeDate: null,
    reasonForTreatment: '',
    reasonForTreatmentName: '',
    selectedReasonForTreatmentCode: '',
    descriptionOfSymptoms: '',
    symptomsDate: null,
    operation: NO_SURGERY,
    operationName: '',
    selectedOperationCode: NO_SURGERY,
  };
}

/**
 * The draft a form opens with: a waiting claim's `draftFormat` (with the entry's number), or the
 * saved draft itself; anything that is not a record is no draft.
 */
export function draftOfParam(param: unknown): { draft: Loose | null; retryID: number | null } {
  if (!isRecord(param)) return { draft: null, retryID: null };
  // The mere presence of draftFormat marks a waiting claim. If its value is not a record there is
  // no draft, and the whole parameter is not used in its place.
  if ('draftFormat' in param) {
    const retryID = typeof param.retryID === 'number' ? param.retryID : null;
    return { draft: isRecord(param.draftFormat) ? param.draftFormat : null, retryID };
  }
  return { draft: param, retryID: null };
}

/** The claim type the tabs open on: the draft's, else out-patient. */
export const claimTypeOfParam = (param: unknown): 0 | 1 =>
  draftOfParam(param).draft?.claimType === 1 ? 1 : 0;

/**
 * Used both to read and to write. A date field left out of this set would be stored as a raw Date
 * and come back as its null default.
 */
const DATE_KEYS = new Set(['visitDate', 'admissionDate', 'dischargeDate', 'dateOfInjury', 'symptomsDate']);
const YES_NO_KEYS = new Set([
  'injuryResultOfAccident',
  'workRelated',
  'medicalExpensesClaimable',
  'claimedOrIntendTo',
]);
const BANK_KEYS = new Set(['bank', 'bankBranch', 'bankAccountNumber']);

/** A stored value of the field's kind, else the default: a stored draft is outside input. */
function restoredValue(key: string, stored: unknown, fallback: unknown): unknown {
  // The checks by key come before the checks by type, because a null default says nothing about
  // the kind of value expected. An unreadable date becomes null, so the field opens unset.
  if (DATE_KEYS.has(key)) return readDraftDate(stored);
  if (key === 'timeOfInjury') return readDraftTime(stored);
  if (YES_NO_KEYS.has(key)) return typeof stored === 'boolean' ? stored : null;
  if (key === 'paymentMadeBy')
    return stored === PAYMENT_BANK || stored === PAYMENT_CHEQUE ? stored : fallback;
  if (key === 'retryID') return fallback;
  if (key === 'selectedCompany' || key === 'selectedClaimant') return isRecord(stored) ? stored : fallback;
  if (key === 'companies' || key === 'claimants')
    return Array.isArray(stored) ? stored.filter(isRecord) : fallback;
  // Null is a value of its own here: a draft that stored null must not fall back to the no-surgery
  // default.
  if (key === 'selectedOperationCode') return typeof stored === 'string' ? stored : null;
  if (typeof fallback === 'string') return typeof stored === 'string' ? stored : fallback;
  if (typeof fallback === 'boolean') return typeof stored === 'boolean' ? stored : fallback;
  // Reached when the default has no type to compare with; the stored value is then dropped.
  return fallback;
}

function restore<F extends CommonClaimFields>(defaults: F, draft: Loose, retryID: number | null): F {
  const fields: Loose = { ...defaults };
  for (const key of Object.keys(defaults)) {
    // The bank always comes from the current profile, whatever the draft held.
    if (BANK_KEYS.has(key)) continue;
    // A key absent from the draft keeps its default, which is what lets stored() leave out unset
    // answers and dates.
    if (key in draft) fields[key] = restoredValue(key, draft[key], (defaults as Loose)[key]);
  }
  // The number comes from the waiting entry around the draft; one inside the draft itself is
  // ignored.
  fields.retryID = retryID;
  // Attachments have no default, so the loop above never reaches them and they are copied
  // separately.
  if (Array.isArray(draft.attachments)) fields.attachments = draft.attachments;
  return fields as F;
}

/** The out-patient form as it opens: from an out-patient draft, else the defaults. */
export function openOutpatient(user: User | null | undefined, param: unknown): OutpatientFields {
  const { draft, retryID } = draftOfParam(param);
  const defaults = outpatientDefaults(user);
  // The type must be exactly 0. With { draftFormat: { claimType: 1 }, retryID: 7 } this form opens
  // on its defaults but keeps 7, so switching tabs does not lose the waiting entry's number.
  return draft?.claimType === 0
    ? restore(defaults, draft, retryID)
    : { ...defaults, retryID: draft ? retryID : null };
}

export function openInpatient(user: User | null | undefined, param: unknown): InpatientFields {
  const { draft, retryID } = draftOfParam(param);
  const defaults = inpatientDefaults(user);
  return draft?.claimType === 1
    ? restore(defaults, draft, retryID)
    : { ...defaults, retryID: draft ? retryID : null };
}

function stored(fields: Loose): Loose {
  const out: Loose = {};
  for (const [key, value] of Object.entries(fields)) {
    // An omitted paymentMadeBy is chosen afresh from the profile on reopening. Other nulls, such
    // as selectedCompany, are written as null.
    if (value === null && (YES_NO_KEYS.has(key) || key === 'paymentMadeBy')) continue;
    if (DATE_KEYS.has(key)) {
      const date = draftDateText(value as Date | null);
      if (date !== undefined) out[key] = date;
    } else if (key === 'timeOfInjury') {
      const time = draftTimeText(value as Date | null);
      if (time !== undefined) out[key] = time;
    } else if (value !== undefined) {
      out[key] = value;
    }
  }
  return out;
}

/**
 * claimType is spread last so that it wins over any such key in the fields; openOutpatient()
 * restores a draft by this 0 and openInpatient() by 1.
 */
export const outpatientDraft = (fields: OutpatientFields): OutpatientClaimDraft =>
  ({ ...stored(fields), claimType: 0 }) as OutpatientClaimDraft;

export const inpatientDraft = (fields: InpatientFields): InpatientClaimDraft =>
  ({ ...stored(fields), claimType: 1 }) as InpatientClaimDraft;

export type { ClaimDraft };
