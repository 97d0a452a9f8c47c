import { RetryList, waitForInFlight } from '../../services/retryStore/inFlight';
import type { LOGRetryEntry } from '../../services/logDraftStore';

/**
 * Whether a reopened request still waits to be sent: a resend of it that the retry loop has in
 * flight is waited for first, since its success removes the entry and a second send would make a
 * second LOG.
 */
export async function isStillWaiting(
  retryID: number,
  memberUuid: string,
  readList: () => Promise<LOGRetryEntry[] | ''>,
): Promise<boolean> {
  await waitForInFlight(RetryList.log, retryID, memberUuid);
  const list = await readList();
  return list !== '' && list.some((entry) => entry.retryID === retryID);
}
