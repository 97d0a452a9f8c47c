export const MISSING_DOCUMENT_MSG =
  'A document of this claim is no longer on this phone. Please upload it again.';

/**
 * A document of a request body that can no longer be read. Not a network failure: sending again
 * would fail the same way, so the request is not queued for a resend.
 */
export class MissingDocumentError extends Error {
  constructor() {
    super(MISSING_DOCUMENT_MSG);
    this.name = 'MissingDocumentError';
  }
}
