import { isResponse, requireSession } from '../auth';
import type { StandInRequest, StandInResponse } from '../http';
import type { StandIn } from '../server';
import { picture } from '../pictures';
import { refuse } from './claimRequests';
import { claimsOf } from './claimRecords';

// A one-page PDF and a drawn page: the documents' addresses load without another server.
const PDF_BYTES = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
export const documentAnswer = (filename: string): StandInResponse =>
  filename.toLowerCase().endsWith('.pdf')
    ? { status: 200, headers: { 'Content-Type': 'application/pdf' }, body: PDF_BYTES }
    : { status: 200, headers: { 'Content-Type': 'image/png' }, body: picture('document', filename) };

export function claimFile(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const { folder, filename } = req.params;
    const known = Object.values(standIn.state.claims.byMember).some((member) =>
      member.claims.some(
        (claim) =>
          claim.fileFolder === folder &&
          (filename === 'claim.pdf' || claim.attachment.some((file) => file.filename === filename)),
      ),
    );
    return known ? documentAnswer(filename) : refuse(404, 'Document not found.');
  };
}

/**
 * A document of a claim the server still holds by its id ("/outpatient/{_id}/attachments/{filename}",
 * in-patient claims too): only for a live session, and only the member's own claim and one of its
 * listed documents, whose MIME type the "imagememe" query names.
 */
export function claimDocumentById(standIn: StandIn): (req: StandInRequest) => StandInResponse {
  return (req) => {
    const session = requireSession(standIn, req);
    if (isResponse(session)) return session;
    const { id, filename } = req.params;
    const claim = claimsOf(standIn, session.member).claims.find(
      (candidate) => candidate._id === id && candidate.kind !== 'panel' && !candidate.transactionNo,
    );
    const file = claim?.attachment.find((entry) => entry.filename === filename);
    if (!file || file.isFileMissing) return refuse(404, 'Document not found.');
    if (req.query.get('imagememe') !== file.mimeType) return refuse(400, 'The document type does not match.');
    return documentAnswer(file.filename);
  };
}
