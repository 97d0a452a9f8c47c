import { randomKey } from '../platform/random';
import type { OperationOutcome } from './http';
import { sha1Hex } from './sha1Hex';

/** A new key for one submission. */
export const newIdempotencyKey = (): string => randomKey();

/** The key a stored entry was written with; an entry from an older app version has none. */
export function storedIdempotencyKey(entry: unknown): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const key = (entry as { idempotencyKey?: unknown }).idempotencyKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/**
 * Whether a try has settled its submission, so that the next send is a new one: the server took
 * it, or refused it outright (4xx). No answer, an unreadable one or a server error page leave it
 * open: the server may have stored it, and a resend must go under the same key.
 */
export function isSubmissionSettled(outcome: OperationOutcome<unknown>): boolean {
  return outcome.ok || (outcome.error.code >= 400 && outcome.error.code <= 499);
}

/**
 * Holds the key of one submission across its tries: the same key while the same request is sent
 * again, a new one once the request changes or the last try settled it.
 */
export class SubmissionKey {
  // The request is kept as a digest: a card number or a form's values never outlive the call.
  private held: { key: string; digest: string } | null = null;

  /** The key to send `request` with. */
  keyFor(request: unknown): string {
    const digest = sha1Hex(JSON.stringify(request) ?? '');
    if (this.held?.digest !== digest) this.held = { key: newIdempotencyKey(), digest };
    return this.held.key;
  }

  /** Takes the outcome of the try sent with `key`: a settled submission lets its key go. */
  settle(key: string, outcome: OperationOutcome<unknown>): void {
    if (this.held?.key === key && isSubmissionSettled(outcome)) this.held = null;
  }

  /** Sends `request` under its key, then lets the key go when the outcome settled it. */
  async send<T>(
    request: unknown,
    sendWith: (key: string) => Promise<OperationOutcome<T>>,
  ): Promise<OperationOutcome<T>> {
    const key = this.keyFor(request);
    const outcome = await sendWith(key);
    this.settle(key, outcome);
    return outcome;
  }
}
