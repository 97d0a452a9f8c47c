import type * as ClaimDocumentFilesModule from './claimDocumentFiles';

// Web: the document copies' module is a chunk of its own, fetched with the first draft write, since
// the claim store starts with the app (the retry loop reads it).
export const loadClaimDocumentFiles = (): Promise<typeof ClaimDocumentFilesModule> =>
  import('./claimDocumentFiles');
