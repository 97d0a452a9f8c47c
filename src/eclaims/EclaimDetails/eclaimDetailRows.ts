import { isRecord } from '../../core/guards';
import type { ClaimDetailsRecord, ClaimSummary } from '../../services/claimsActions';
import { getStatusColor, shownClaimDate, toTwoDecimalPlaces } from '../shared/claimFormat';

type RowLook = {
  /** Stands at the row's right edge. */
  unit?: string;
  color?: string;
  maxLines?: number;
};

export type EclaimDetailRow =
  { kind: 'heading'; title: string } | ({ kind: 'item'; title: string; value: string } & RowLook);

export type EclaimDetailRowsInput = {
  claim: ClaimSummary;
  /** The record loaded for this screen; null before its first load, after a failed one, for a panel visit. */
  held: ClaimDetailsRecord | null;
  selectedCompany: string | null | undefined;
  hasManyCompanies: boolean;
};

const REMARKS_LINES = 10;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The route record with its short keys: a full claim record (the acknowledgement banner passes
 * one when the list does not hold the claim) lends its own keys for the ones missing.
 */
export function detailsClaimOf(eClaim: unknown): ClaimSummary {
  const claim: ClaimSummary = isRecord(eClaim) ? { ...eClaim } : {};
  const fill = (key: 'tx' | 'id' | 'ic' | 'n' | 's', from: string): void => {
    if (
      (claim[key] === undefined || claim[key] === null || claim[key] === '') &&
      typeof claim[from] === 'string'
    )
      claim[key] = claim[from] as string;
  };
  fill('tx', 'transactionNo');
  fill('id', '_id');
  fill('ic', 'nric');
  fill('n', 'name');
  fill('s', 'status');
  return claim;
}

export type ClaimKindOfRoute = 'panel' | 'inpatient' | 'outpatient';

/** 1 a panel visit, 2 an in-patient claim; every other value an out-patient claim. */
export function kindOfSummary(claim: ClaimSummary): ClaimKindOfRoute {
  const t = Number(claim.t);
  return t === 1 ? 'panel' : t === 2 ? 'inpatient' : 'outpatient';
}

/** "Others" stands for the code "OTH". */
const currencyUnit = (currency: unknown): string => (currency === 'OTH' ? 'Others' : text(currency));

/** An incurred amount of 0, or none, shows a blank. */
function incurred(amount: unknown): string {
  const shown = toTwoDecimalPlaces(amount);
  return shown === '' || Number(amount) === 0 ? '' : shown;
}

/** A payable amount of 0 or more is written (null counts as 0); a negative or missing one is blank. */
function payable(amount: unknown): string {
  const value = amount === null ? 0 : amount;
  const shown = toTwoDecimalPlaces(value);
  return shown !== '' && Number(value) >= 0 ? shown : '';
}

/** The rows of the claim details, top to bottom; the documents block follows them. */
export function eclaimDetailRows(input: EclaimDetailRowsInput): EclaimDetailRow[] {
  const { claim, held, selectedCompany, hasManyCompanies } = input;
  const kind = kindOfSummary(claim);
  const isClaim = kind !== 'panel';
  const rows: EclaimDetailRow[] = [];
  const heading = (title: string): void => void rows.push({ kind: 'heading', title });
  const item = (title: string, value: unknown, extra: RowLook = {}): void =>
    void rows.push({ kind: 'item', title, value: text(value), ...extra });

  if (isClaim) {
    heading('STATUS');
    item('Status', held?.status, { color: getStatusColor(held?.status) });
    item('Remarks', held?.remarks, { maxLines: REMARKS_LINES });
    const retries = Number(held?.claimRetry);
    if (held && !held.transactionNo && retries >= 3) {
      heading('ERROR');
      item('Message', isRecord(held.error) ? held.error.message : undefined);
    }
  }

  heading('CLAIMANT');
  if (hasManyCompanies) item('Company', selectedCompany);
  item('Name', text(held?.name) || claim.n);
  item('NRIC', text(held?.nric) || claim.ic);

  heading('CLAIM DETAILS');
  if (kind === 'panel') {
    item('Visit No', claim.vn);
    item('Incurred Amount', incurred(claim.ia), { unit: 'SGD' });
  } else {
    item('Transaction No', held?.transactionNo);
    const original = isRecord(held?.originalAmount) ? held.originalAmount : undefined;
    item('Incurred Amount', incurred(original?.amount), { unit: currencyUnit(original?.currency) });
    if (held?.status === 'Approved') item('Payable Amount', payable(held.payableAmount), { unit: 'SGD' });
  }

  if (kind === 'inpatient') {
    heading('');
    item('Hospital', held?.providerName);
    item('Admission Date', shownClaimDate(held?.admissionDate));
    item('Discharge Date', shownClaimDate(held?.dischargeDate));
    item('Diagnosis/Medical Condition', held?.reasonForTreatment);
    if (typeof held?.symptoms === 'string' && held.symptoms !== '')
      item('Description of Symptoms', held.symptoms);
    item('Date of the Symptoms Started', shownClaimDate(held?.symptomsStartDate));
    item('Name of Operation/Surgical Code', held?.nameOfOperation);
  } else if (kind === 'outpatient') {
    const isPrePost = held !== null && held.prePostHospitalisation !== 'N';
    heading('');
    item('Benefit', held?.benefitName);
    item('Diagnosis/Medical Condition', text(held?.diagnosisName) || held?.diagnosisTextFromMember);
    item('Visit Date', shownClaimDate(held?.visitDate));
    if (isPrePost) item('Admission Date', shownClaimDate(held?.admissionDate));
    item('Receipt/Invoice No', held?.receiptNo);
    item('Provider Name', held?.providerName);
    if (isPrePost) item('Pre/Post Hospitalisation', 'Yes');
    item('Submission Date', shownClaimDate(held?.submissionDate));
  } else {
    heading('');
    let diagnoses = '';
    for (const entry of Array.isArray(claim.d) ? claim.d : [])
      diagnoses += (diagnoses === '' ? '' : ', ') + text(entry);
    item('Diagnosis/Medical Condition', diagnoses);
    item('Visit Date', shownClaimDate(claim.vd));
    item('Provider Name', claim.p);
  }
  item('Remarks', held?.empSubRemarks, { maxLines: REMARKS_LINES });
  return rows;
}
