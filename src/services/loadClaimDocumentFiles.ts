/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader defers the module until the first write */
import type * as ClaimDocumentFilesModule from './claimDocumentFiles';

// Phones and tests: one bundle, the module is required on first use. The web build fetches it as
// a chunk (loadClaimDocumentFiles.web.ts); keep the two in step.
export const loadClaimDocumentFiles = async (): Promise<typeof ClaimDocumentFilesModule> =>
  require('./claimDocumentFiles') as typeof ClaimDocumentFilesModule;
