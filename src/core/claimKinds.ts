// ---------------------------------------------------------------------------
// Claim type codes: form indexes and server record types are separate sets
// ---------------------------------------------------------------------------

export const CLAIM_TYPE_INDEX_OUT_PATIENT = 0;
export const CLAIM_TYPE_INDEX_IN_PATIENT = 1;
export const CLAIM_TYPE_PANEL_VISIT = 1;
export const CLAIM_TYPE_IN_PATIENT = 2;
export const CLAIM_TYPE_OUT_PATIENT = 3;

export const CLAIM_RECORD_KIND = {
  panelVisit: 'panelVisit',
  inPatient: 'inPatient',
  outPatient: 'outPatient',
} as const;
export type ClaimRecordKind = (typeof CLAIM_RECORD_KIND)[keyof typeof CLAIM_RECORD_KIND];

/** Kind of a claim summary by its record type `t`; anything other than 1 or 2 shows as out-patient. */
export function claimRecordKind(recordType: unknown): ClaimRecordKind {
  const value = typeof recordType === 'string' && recordType.trim() !== '' ? Number(recordType) : recordType;
  if (value === CLAIM_TYPE_PANEL_VISIT) return CLAIM_RECORD_KIND.panelVisit;
  if (value === CLAIM_TYPE_IN_PATIENT) return CLAIM_RECORD_KIND.inPatient;
  return CLAIM_RECORD_KIND.outPatient;
}

/** Whether a claim draft or retry entry holds the in-patient form. */
export function isInPatientClaimIndex(claimType: unknown): boolean {
  return claimType === CLAIM_TYPE_INDEX_IN_PATIENT;
}
