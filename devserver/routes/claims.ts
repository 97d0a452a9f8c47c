import type { StandIn } from '../server';
import { BASE } from './claimRequests';
import { listClaims, claimOptions, claimDetails, listVisits } from './claimRecords';
import { submitClaim, updateClaim, deleteClaim } from './claimWrites';
import { documentAnswer, claimFile, claimDocumentById } from './claimDocuments';

export function registerClaims(standIn: StandIn): void {
  const r = standIn.router;
  r.add('GET', `${BASE}/claims`, listClaims(standIn));
  r.add('GET', `${BASE}/visits`, listVisits(standIn));
  r.add('GET', `${BASE}/config/claimoptions/v2`, claimOptions(standIn, false));
  r.add('GET', `${BASE}/profile/config/claimoptions/v2`, claimOptions(standIn, false));
  // The same factory answers four option paths, and this one alone passes true.
  r.add('GET', `${BASE}/claims/config/claimoptions/v2`, claimOptions(standIn, true));
  r.add('GET', `${BASE}/elog/config/claimoptions/v2`, claimOptions(standIn, false));

  r.add('POST', `${BASE}/outpatientclaim/v2`, submitClaim(standIn, 'outpatient'));
  // Claims can be addressed by two keys. The path decides which one the handler is told to use:
  // for outpatient updates, v2 passes 'transactionNo' and v3 passes 'id', so a client must send
  // the matching kind of ref.
  r.add('PUT', `${BASE}/outpatientclaim/v2/:ref`, updateClaim(standIn, 'outpatient', 'transactionNo'));
  r.add('PUT', `${BASE}/outpatientclaim/v3/:ref`, updateClaim(standIn, 'outpatient', 'id'));
  r.add('DELETE', `${BASE}/outpatientclaim/delete/:ref`, deleteClaim(standIn, 'outpatient', 'id'));
  r.add('DELETE', `${BASE}/outpatientclaim/:ref`, deleteClaim(standIn, 'outpatient', 'transactionNo'));
  r.add('GET', `${BASE}/outpatientclaim/v2/:nric/:ref`, claimDetails(standIn, 'outpatient', 'transactionNo'));
  r.add('GET', `${BASE}/outpatientclaim/v3/:ref`, claimDetails(standIn, 'outpatient', 'id'));

  r.add('POST', `${BASE}/inpatientclaim`, submitClaim(standIn, 'inpatient'));
  // Inpatient updates mark the key differently from outpatient ones: the extra "update" segment,
  // not a version, selects 'id'.
  r.add('PUT', `${BASE}/inpatientclaim/update/:ref`, updateClaim(standIn, 'inpatient', 'id'));
  r.add('PUT', `${BASE}/inpatientclaim/:ref`, updateClaim(standIn, 'inpatient', 'transactionNo'));
  r.add('DELETE', `${BASE}/inpatientclaim/delete/:ref`, deleteClaim(standIn, 'inpatient', 'id'));
  r.add('DELETE', `${BASE}/inpatientclaim/:ref`, deleteClaim(standIn, 'inpatient', 'transactionNo'));
  r.add('GET', `${BASE}/inpatientclaim/v2/:nric/:ref`, claimDetails(standIn, 'inpatient', 'transactionNo'));
  r.add('GET', `${BASE}/inpatientclaim/v3/:ref`, claimDetails(standIn, 'inpatient', 'id'));

  r.add('GET', '/files/claims/:folder/:filename', claimFile(standIn));
  r.add('GET', `${BASE}/outpatient/:id/attachments/:filename`, claimDocumentById(standIn));
  r.add('GET', '/forms/section2.pdf', () => documentAnswer('section2.pdf'));
  r.add('GET', '/docs/tou', () => ({
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<!doctype html><html lang="en"><head><title>Privacy Policy</title></head><body><h1>Personal Data Collection Statement</h1></body></html>',
  }));
}

export {
  refuse,
  companyOf,
  prepare,
  isAnswer,
  familyMemberByNric,
  readMultipart,
  pixelSize,
  receivedParts,
  textFields,
  fileParts,
  ymdOf,
} from './claimRequests';
export type { Prepared } from './claimRequests';
export { claimsOf } from './claimRecords';
export { documentAnswer } from './claimDocuments';
