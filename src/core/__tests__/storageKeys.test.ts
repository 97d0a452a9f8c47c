/*
 * Pins the exact storage keys, because drafts saved under one key cannot be found under another.
 * The key functions join a purpose and a member id; the namespace import lets the last test go
 * through the exports by name.
 */
import * as C from '../storageKeys';
import {
  CLAIMS_DRAFT_PURPOSE_RETRY,
  CLAIMS_DRAFT_PURPOSE_SAVE,
  LOG_DRAFT_PURPOSE_RETRY,
  LOG_DRAFT_PURPOSE_SAVE,
  claimsStorageKey,
  logStorageKey,
} from '../storageKeys';

describe('storage keys', () => {
  it.each([
    [claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'U-1'), 'com.qordanet.rorezaviz_claims_draft_U-1'],
    [
      claimsStorageKey(CLAIMS_DRAFT_PURPOSE_RETRY, 'U-1'),
      'com.qordanet.rorezaviz_claims_to_submit_draft_U-1',
    ],
    [logStorageKey(LOG_DRAFT_PURPOSE_SAVE, 'U-1'), 'com.qordanet.rorezaviz_log_draft_U-1'],
    [logStorageKey(LOG_DRAFT_PURPOSE_RETRY, 'U-1'), 'com.qordanet.rorezaviz_log_draft_retry_U-1'],
  ])('%s', (key, expected) => {
    expect(key).toBe(expected);
  });

  it('keeps one member apart from another', () => {
    expect(claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'a')).not.toBe(
      claimsStorageKey(CLAIMS_DRAFT_PURPOSE_SAVE, 'b'),
    );
  });

  it('gives every storage key and purpose the application prefix', () => {
    const names = Object.keys(C).filter((name) =>
      /^(ASYNCSTORAGE_|CLAIMS_DRAFT_PURPOSE_|LOG_DRAFT_PURPOSE_)/.test(name),
    );
    // Without the count, a filter that matched nothing would leave the loop empty and the test
    // would pass. Adding a constant with one of these name prefixes means raising the number.
    expect(names).toHaveLength(12);
    for (const name of names) {
      expect((C as Record<string, unknown>)[name]).toMatch(/^com\.qordanet\.rorezaviz_/);
    }
  });
});
