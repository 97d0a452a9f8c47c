import type * as ClaimsModule from '../../services/claimsActions';
import type * as LogModule from '../../services/logActions';

// Web: the resend services are chunks of their own, fetched with the first resend, because the
// loop starts with the shell and they (with the claim forms' encoding) would weigh on start-up.
export const loadClaimSenders = (): Promise<typeof ClaimsModule> => import('../../services/claimsActions');

export const loadLogSenders = (): Promise<typeof LogModule> => import('../../services/logActions');
