/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader defers the services until the first resend */
import type * as ClaimsModule from '../../services/claimsActions';
import type * as LogModule from '../../services/logActions';

// Phones and tests: one bundle, the services are required on first use. The web build fetches
// them as chunks (senders.web.ts); keep the two in step.
export const loadClaimSenders = async (): Promise<typeof ClaimsModule> =>
  require('../../services/claimsActions') as typeof ClaimsModule;

export const loadLogSenders = async (): Promise<typeof LogModule> =>
  require('../../services/logActions') as typeof LogModule;
