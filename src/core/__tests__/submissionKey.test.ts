/*
 * Checks that a repeated submission carries the same idempotency key until its outcome is known.
 * The tests ask for a key by request content, report an outcome under that key, then ask again to
 * see whether it survived. The last table covers reading a key back from a stored entry.
 */
import { ApiError } from '../ApiError';
import type { OperationOutcome } from '../http';
import { SubmissionKey, storedIdempotencyKey } from '../submissionKey';

/**
 * Version 4 form in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const failed = (code: number): OperationOutcome<unknown> => ({ ok: false, error: new ApiError(code, 'x') });

describe('SubmissionKey', () => {
  it('gives one request the same key until a try settles it, and another request a new one', () => {
    const keys = new SubmissionKey();
    const first = keys.keyFor({ amount: 1 });
    expect(first).toMatch(UUID);
    expect(keys.keyFor({ amount: 1 })).toBe(first);
    expect(keys.keyFor({ amount: 2 })).not.toBe(first);
  });

  it.each<[string, OperationOutcome<unknown>, boolean]>([
    ['a success: a new key', { ok: true, data: undefined }, false],
    ['a refusal: a new key', failed(400), false],
    [
      'a lost connection or an unreadable answer: the same key',
      { ok: false, error: ApiError.transportFailure() },
      true,
    ],
    ['a gateway error: the same key', failed(502), true],
    ['a document that could not be read: the same key', failed(0), true],
  ])('after %s', (_case, outcome, isKept) => {
    const keys = new SubmissionKey();
    const first = keys.keyFor('claim');
    keys.settle(first, outcome);
    // Compared to a boolean so that one table covers both results: 400 must give a new key, 502
    // the old one.
    expect(keys.keyFor('claim') === first).toBe(isKept);
  });

  it('lets an older try settle nothing of a newer key', () => {
    const keys = new SubmissionKey();
    const older = keys.keyFor('a');
    const newer = keys.keyFor('b');
    // Asking for 'b' has already replaced the key of 'a', so this late success must not clear it.
    keys.settle(older, { ok: true, data: undefined });
    expect(keys.keyFor('b')).toBe(newer);
  });
});

it.each<[unknown, string | undefined]>([
  [{ idempotencyKey: 'k1' }, 'k1'],
  [{ idempotencyKey: '' }, undefined],
  [{ idempotencyKey: 7 }, undefined],
  [{}, undefined],
  [null, undefined],
])('reads the key an entry was stored with: %j', (entry, key) => {
  expect(storedIdempotencyKey(entry)).toBe(key);
});
