import { CLAIM_TYPE_INDEX_IN_PATIENT, CLAIM_TYPE_INDEX_OUT_PATIENT } from '../../core/claimKinds';
import type { ClaimDetailsRecord, ClaimSummary } from '../../services/claimsActions';
import { isRecord } from '../../core/guards';

/** Loaded statuses whose change goes through the whole claim form; any other only through its documents. */
const FORM_EDIT_STATUSES = ['Submitted', 'PROCESSING'];

/** Whether the route record's `t` names an in-patient claim (2 or "2"). */
export const isInpatientSummary = (claim: ClaimSummary): boolean => Number(claim.t) === 2;

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The held record prepared for the document editor: the form keys the editor sends, and the
 * in-patient keys that would contradict their own answers left out. The attachment list stays the
 * very list of the held record, so the editor sees the documents the details screen made ready.
 */
export function eclaimEditCopy(held: ClaimDetailsRecord, isInpatient: boolean): ClaimDetailsRecord {
  const amounts = isRecord(held.originalAmount) ? held.originalAmount : undefined;
  const copy: ClaimDetailsRecord = {
    ...held,
    claimType: isInpatient ? CLAIM_TYPE_INDEX_IN_PATIENT : CLAIM_TYPE_INDEX_OUT_PATIENT,
    claimantId: held.nric,
    amount: amounts?.amount,
    currency: amounts?.currency,
  };
  if (!isInpatient) return copy;
  if (copy.symptoms === '') delete copy.symptoms;
  // An empty start date stays out rather than becoming today: the server then asks for it.
  if (copy.symptomsStartDate === '') delete copy.symptomsStartDate;
  if (copy.accidentRelated === 'N') {
    delete copy.accidentDateTime;
    delete copy.workRelated;
    delete copy.accidentDetails;
  }
  if (copy.claimingFromOtherInsurer === 'N') delete copy.claimingFromOtherInsurerName;
  if (isBlank(copy.empSubRemarks)) delete copy.empSubRemarks;
  return copy;
}

export type EclaimEditTarget =
  | {
      route: 'EditEclaimAttachment';
      params: { eClaim: ClaimDetailsRecord; rawForm: ClaimSummary; companyId: unknown };
    }
  | {
      route: 'EditEclaimOutPatient' | 'EditEclaimInPatient';
      params: { rawForm: ClaimSummary; companyId: unknown; selectedCompany: string | null | undefined };
    };

/**
 * Where "Edit" leads, by the loaded status and the claim's type: the claim form for a claim still
 * "Submitted" or "PROCESSING", the document editor with the prepared copy for any other status.
 */
export function eclaimEditTarget(
  held: ClaimDetailsRecord,
  rawForm: ClaimSummary,
  companyId: unknown,
  selectedCompany: string | null | undefined,
): EclaimEditTarget {
  const isInpatient = isInpatientSummary(rawForm);
  if (!FORM_EDIT_STATUSES.includes(String(held.status))) {
    return {
      route: 'EditEclaimAttachment',
      params: { eClaim: eclaimEditCopy(held, isInpatient), rawForm, companyId },
    };
  }
  return {
    route: isInpatient ? 'EditEclaimInPatient' : 'EditEclaimOutPatient',
    params: { rawForm, companyId, selectedCompany },
  };
}
