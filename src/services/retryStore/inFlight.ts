// Sends in flight, shared by every retry loop of the process and by the screens that reopen or
// send a waiting entry themselves.

/** The two retry lists the loop resends. */
export const RetryList = { claims: 'claims', log: 'log' } as const;
export type RetryList = (typeof RetryList)[keyof typeof RetryList];

export type InFlightSend = { memberUuid: string; list: RetryList; retryID: number; settled: Promise<void> };

export const inFlight = new Map<string, InFlightSend>();

export const inFlightKey = (memberUuid: string, list: RetryList, retryID: number): string =>
  JSON.stringify([memberUuid, list, retryID]);

/**
 * Settles once no resend of that entry is unanswered (and its answer has been written to the
 * list), at once when none is. A screen that reopens a waiting entry waits for this first, so the
 * member never edits a copy the loop is about to delete or overwrite. Without `memberUuid` it
 * waits for that entry of any member.
 */
export function waitForInFlight(list: RetryList, retryID: unknown, memberUuid?: string): Promise<void> {
  const waits = [...inFlight.values()]
    .filter(
      (send) =>
        send.list === list &&
        send.retryID === retryID &&
        (memberUuid === undefined || send.memberUuid === memberUuid),
    )
    .map((send) => send.settled);
  return Promise.all(waits).then(() => undefined);
}

/**
 * A screen sending a waiting entry itself (the member pressed "I AGREE" on a claim reopened from
 * it) holds the entry as in flight until `settled`, so a run started meanwhile skips it instead
 * of sending the same claim a second time.
 */
export function holdInFlight(
  memberUuid: string,
  list: RetryList,
  retryID: number,
  settled: Promise<unknown>,
): void {
  const key = inFlightKey(memberUuid, list, retryID);
  if (inFlight.has(key)) return;
  const done = settled.then(
    () => undefined,
    () => undefined,
  );
  inFlight.set(key, { memberUuid, list, retryID, settled: done });
  void done.then(() => inFlight.delete(key));
}

/** Whether a resend of that entry is unanswered. */
export function isInFlight(list: RetryList, retryID: unknown, memberUuid?: string): boolean {
  return [...inFlight.values()].some(
    (send) =>
      send.list === list &&
      send.retryID === retryID &&
      (memberUuid === undefined || send.memberUuid === memberUuid),
  );
}
