/*
 * Pins down how a member's claim draft and the list of claims waiting to be resent are kept in
 * AsyncStorage, and which notices go out on the way. The draft is a single value that a new save
 * replaces, while the list holds entries under ids that are not reused. Every operation is a thunk
 * that takes the member from the store's state unless one is named in its options, and failures
 * come back as results instead of rejections. Storage, store and notice recorder are made fresh
 * for each test, so ids start again at 1.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SAVE_CLAIM_DRAFT_EVENT } from '../../core/deviceEvents';
import {
  CLAIMS_DRAFT_PURPOSE_RETRY as RETRY,
  CLAIMS_DRAFT_PURPOSE_SAVE as SAVE,
} from '../../core/storageKeys';
import { DeviceEvents } from '../../platform/events';
import type { AppStore } from '../../state/store';
import { deleteClaimsDraft, retrieveClaimsDraft, saveClaimsDraft } from '../claimDraftStore';
import type { ClaimRetryEntry } from '../claimDraftStore';
import { failNext, recordEvent, signOut, storedJson, storeWith } from './draftStoreFixtures';

/**
 * The member's id ends both keys, which is what keeps two members on one device apart.
 */
const LIST_KEY = 'com.qordanet.rorezaviz_claims_to_submit_draft_u1';
const DRAFT_KEY = 'com.qordanet.rorezaviz_claims_draft_u1';

/**
 * Carries no retryID unless one is passed in extra, so by default the store has to allot it.
 * Because extra is spread last, it can also override the other fields.
 */
const entry = (name: string, extra: Partial<ClaimRetryEntry> = {}): ClaimRetryEntry => ({
  claimType: 0,
  claimantId: name,
  companyId: 'c1',
  chatMsg: `chat ${name}`,
  draftFormat: { claimType: 0 },
  ...extra,
});

let store: AppStore;
let notices: ReturnType<typeof recordEvent>;
/**
 * Reduces the recorded payloads to their texts, for tests where the success flag adds nothing.
 */
const messages = (): unknown[] => notices.payloads.map((payload) => (payload as { msg: string }).msg);

beforeEach(async () => {
  // This also clears the stored highest retry id, without which the first entry of a later test
  // would not get id 1.
  await AsyncStorage.clear();
  store = storeWith('u1');
  notices = recordEvent(SAVE_CLAIM_DRAFT_EVENT);
});
afterEach(() => {
  notices.stop();
  // Undoes mocked storage methods, so a failure injected in one test cannot reach the next.
  jest.restoreAllMocks();
});

describe('retry list', () => {
  it('gives the first entry id 1 and stores just that entry', async () => {
    await expect(store.dispatch(saveClaimsDraft(entry('a'), RETRY))).resolves.toEqual({
      status: 'saved',
      retryID: 1,
    });

    // Reads the raw stored text as well as the retrieved list, so a fault in saving cannot be
    // hidden by a matching one in retrieving.
    expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('a'), retryID: 1 }]);
    await expect(store.dispatch(retrieveClaimsDraft(RETRY))).resolves.toEqual([
      { ...entry('a'), retryID: 1 },
    ]);
    expect(notices.payloads).toEqual([
      { msg: 'Claim draft for retry has been saved successfully.', isSuccess: true },
    ]);
  });

  it('replaces an entry in place and keeps its id, as a failed resend saves it back', async () => {
    for (const name of ['a', 'b', 'c']) await store.dispatch(saveClaimsDraft(entry(name), RETRY, false));

    // The retryID of 2 matches a stored entry, so that entry is overwritten where it stands: the
    // order stays a, b, c and no fourth entry appears.
    await store.dispatch(
      saveClaimsDraft(entry('b', { retryID: 2, errorMsg: 'Network error' }), RETRY, false),
    );

    const list = await store.dispatch(retrieveClaimsDraft(RETRY));
    expect(list).toEqual([
      { ...entry('a'), retryID: 1 },
      { ...entry('b'), retryID: 2, errorMsg: 'Network error' },
      { ...entry('c'), retryID: 3 },
    ]);
  });

  it('appends an entry whose id matches nothing under the next number', async () => {
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));

    // The unknown id 77 is not kept. The list holds id 1, so the entry is stored as 2.
    await expect(store.dispatch(saveClaimsDraft(entry('b', { retryID: 77 }), RETRY, false))).resolves.toEqual(
      {
        status: 'saved',
        retryID: 2,
      },
    );
  });

  it('deletes one entry and keeps the others in order', async () => {
    for (const name of ['a', 'b', 'c']) await store.dispatch(saveClaimsDraft(entry(name), RETRY, false));

    await expect(store.dispatch(deleteClaimsDraft(RETRY, 2))).resolves.toEqual({
      status: 'deleted',
      removed: true,
    });

    expect(await storedJson(LIST_KEY)).toEqual([
      { ...entry('a'), retryID: 1 },
      { ...entry('c'), retryID: 3 },
    ]);
  });

  it('rewrites the list and still announces it when deleting an id it does not hold, notices off', async () => {
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));

    // The id matches nothing and notices are switched off, yet the list is written again and the
    // update is announced, since the list-updated notice of a delete does not depend on the flag.
    await store.dispatch(deleteClaimsDraft(RETRY, 5, false));

    expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('a'), retryID: 1 }]);
    expect(notices.payloads).toEqual([{ msg: 'Claims retry list updated', isSuccess: true }]);
  });

  it('never gives an id again once the entry holding it is removed', async () => {
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));
    await store.dispatch(saveClaimsDraft(entry('b'), RETRY, false));
    // Deleting 2 and then 1 leaves the list empty, so a next id worked out from the remaining
    // entries would be 1 again. Getting 3 shows that the highest id given is remembered apart from
    // the list.
    await store.dispatch(deleteClaimsDraft(RETRY, 2, false));
    await store.dispatch(deleteClaimsDraft(RETRY, 1, false));

    await expect(store.dispatch(saveClaimsDraft(entry('c'), RETRY, false))).resolves.toEqual({
      status: 'saved',
      retryID: 3,
    });
  });

  it('keeps both of two overlapping saves', async () => {
    // Both saves start before either has finished. If each read the list on its own and then wrote
    // it, both would see an empty list and the later write would lose the other entry, so the
    // operations have to run one after the other.
    await Promise.all([
      store.dispatch(saveClaimsDraft(entry('a'), RETRY, false)),
      store.dispatch(saveClaimsDraft(entry('b'), RETRY, false)),
    ]);

    const list = await store.dispatch(retrieveClaimsDraft(RETRY));
    expect(list !== '' && list.map((item) => [item.claimantId, item.retryID])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('does not bring back an entry deleted while a save was under way', async () => {
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));

    // The save starts first, while entry 1 is still stored. If it wrote back a list read before
    // the delete took effect, entry 1 would return.
    await Promise.all([
      store.dispatch(saveClaimsDraft(entry('b'), RETRY, false)),
      store.dispatch(deleteClaimsDraft(RETRY, 1, false)),
    ]);

    expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('b'), retryID: 2 }]);
  });

  it('with replaceOnly, does not add back an entry the member removed during its resend', async () => {
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));
    await store.dispatch(deleteClaimsDraft(RETRY, 1));
    // The delete above announced itself. Emptying the array in place keeps the recorder and this
    // test on the same array, so what follows is checked alone.
    notices.payloads.length = 0;

    // The entry still carries the id it had when its resend began, although that id is no longer
    // in the list.
    const failedResend = entry('a', { retryID: 1, errorMsg: 'Network error' });
    // Without replaceOnly an unmatched id is appended as a new entry, as with id 77 above. Here
    // the save reports "gone" instead, writes no entry and announces nothing.
    await expect(
      store.dispatch(saveClaimsDraft(failedResend, RETRY, false, { replaceOnly: true })),
    ).resolves.toEqual({ status: 'gone' });

    expect(await storedJson(LIST_KEY)).toEqual([]);
    expect(notices.payloads).toEqual([]);
  });

  it.each([
    ['not JSON', '[{"retryID":1,'],
    ['not a list', '"text"'],
  ])(
    'reads stored text that is %s as nothing stored, and the next save replaces it',
    async (_label, text) => {
      // The first text breaks off and cannot be parsed; the second parses, but to a string and not
      // to an array. Both have to be caught before anything treats the value as a list.
      await AsyncStorage.setItem(LIST_KEY, text);

      await expect(store.dispatch(retrieveClaimsDraft(RETRY))).resolves.toBe('');
      await store.dispatch(saveClaimsDraft(entry('a'), RETRY));

      expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('a'), retryID: 1 }]);
      expect(messages()).toEqual(['Claim draft for retry has been saved successfully.']);
    },
  );
});

describe('saved draft', () => {
  it('keeps one draft per member, the last one saved, and gives it back whole', async () => {
    await store.dispatch(saveClaimsDraft({ claimType: 0, attachments: [], provider: 'first' }, SAVE));
    // This draft has no provider, and the result below has none either: a save replaces the
    // earlier draft whole and does not merge fields into it.
    await store.dispatch(saveClaimsDraft({ claimType: 1, attachments: [{ uri: 'file:///a.jpg' }] }, SAVE));

    await expect(store.dispatch(retrieveClaimsDraft(SAVE))).resolves.toEqual({
      claimType: 1,
      attachments: [{ uri: 'file:///a.jpg' }],
    });
    expect(messages()).toEqual([
      'Claim draft has been saved successfully.',
      'Claim draft has been saved successfully.',
    ]);
  });

  it('removes the draft without a notice', async () => {
    await store.dispatch(saveClaimsDraft({ claimType: 0 }, SAVE, false));

    // Notices are on by default here, so the empty record below is the rule for deleting a draft
    // and not the effect of a flag.
    await store.dispatch(deleteClaimsDraft(SAVE));

    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
    expect(notices.payloads).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"claimType":'],
  ])('retrieves "" for both purposes with %s', async (_label, text) => {
    // A null row leaves both keys unset, whereas the other rows put the same unusable text under
    // each of them.
    if (text !== null) {
      await AsyncStorage.setItem(DRAFT_KEY, text);
      await AsyncStorage.setItem(LIST_KEY, text);
    }

    await expect(store.dispatch(retrieveClaimsDraft(SAVE))).resolves.toBe('');
    await expect(store.dispatch(retrieveClaimsDraft(RETRY))).resolves.toBe('');
  });

  it('retrieves "" when the storage cannot be read', async () => {
    await store.dispatch(saveClaimsDraft({ claimType: 0 }, SAVE, false));
    // Armed after the save, so that the failure meets the read under test. A draft does exist, but
    // an unreadable storage gives the same result as an empty one.
    failNext('getItem');

    await expect(store.dispatch(retrieveClaimsDraft(SAVE))).resolves.toBe('');
  });
});

describe('notices', () => {
  const retrySaved = 'Claim draft for retry has been saved successfully.';
  const retryFailed = 'There is an error in processing the claim.';
  const updated = 'Claims retry list updated';
  const updateFailed = 'There is an error in updating the claim.';

  // One row of the table below: the storage method made to fail, the operation to run, and the
  // notices expected with the flag on and with it off.
  type Case = [
    label: string,
    failure: 'getItem' | 'setItem' | 'removeItem' | null,
    act: (notify: boolean) => Promise<unknown>,
    withNotify: string[],
    withoutNotify: string[],
  ];
  // These helpers read the store variable when they are called, not when they are defined. That
  // matters because beforeEach assigns it only after this block has been set up.
  const saveDraft = (notify: boolean) => store.dispatch(saveClaimsDraft({ claimType: 0 }, SAVE, notify));
  const saveEntry = (notify: boolean) => store.dispatch(saveClaimsDraft(entry('b'), RETRY, notify));
  const deleteEntry = (notify: boolean) => store.dispatch(deleteClaimsDraft(RETRY, 1, notify));
  // A draft has no retry id, so undefined fills that place to reach the notify argument behind it.
  const deleteDraft = (notify: boolean) => store.dispatch(deleteClaimsDraft(SAVE, undefined, notify));

  // The delete rows hold the exceptions. With notices off, a deleted entry and a failed list write
  // are still announced, while a failed list read is silent. Deleting the draft gives no notice in
  // any of its rows.
  const cases: Case[] = [
    ['draft saved', null, saveDraft, ['Claim draft has been saved successfully.'], []],
    ['draft write failed', 'setItem', saveDraft, ['There is an error in saving the claim draft.'], []],
    ['retry entry saved', null, saveEntry, [retrySaved], []],
    ['retry list read failed on save', 'getItem', saveEntry, [retryFailed], []],
    ['retry list write failed on save', 'setItem', saveEntry, [retryFailed], []],
    ['retry entry deleted', null, deleteEntry, [updated], [updated]],
    ['retry list write failed on delete', 'setItem', deleteEntry, [updateFailed], [updateFailed]],
    ['retry list read failed on delete', 'getItem', deleteEntry, [updateFailed], []],
    ['draft deleted', null, deleteDraft, [], []],
    ['draft delete failed', 'removeItem', deleteDraft, [], []],
  ];
  // Turns each case into two rows, one per flag value, so the ten cases become twenty tests.
  const rows = cases.flatMap(([label, failure, act, on, off]) => [
    [label, true, failure, act, on] as const,
    [label, false, failure, act, off] as const,
  ]);

  it.each(rows)('%s, notify %s', async (_label, notify, failure, act, expected) => {
    // The setup saves without notices to leave the record empty. It also stores entry "a" under id
    // 1, the one deleteEntry removes.
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));
    await store.dispatch(saveClaimsDraft({ claimType: 0 }, SAVE, false));
    const before = {
      list: await AsyncStorage.getItem(LIST_KEY),
      draft: await AsyncStorage.getItem(DRAFT_KEY),
    };
    // Must come after the setup and the two snapshot reads, or one of those would run into the
    // failure instead of the operation.
    if (failure) failNext(failure);

    // The operation has to resolve with a result even when storage fails, so callers need no catch
    // for it.
    await expect(act(notify)).resolves.toBeDefined();

    // The success flag is derived from the text. "Claims retry list updated" lacks the word
    // "successfully", hence the separate comparison for it.
    expect(notices.payloads).toEqual(
      expected.map((msg) => ({ msg, isSuccess: msg === updated || msg.includes('successfully') })),
    );
    // After a failed read or write both stored texts must be exactly what they were, so a failure
    // cannot leave half a change behind.
    if (failure && failure !== 'removeItem') {
      expect(await AsyncStorage.getItem(LIST_KEY)).toBe(before.list);
      expect(await AsyncStorage.getItem(DRAFT_KEY)).toBe(before.draft);
    }
  });

  it('keeps a failing listener from turning a written entry into a failure', async () => {
    // This listener joins the recorder on the same event. Its error must neither turn the save
    // into a failure nor stop the recorder from getting the notice.
    const throwing = DeviceEvents.addListener(SAVE_CLAIM_DRAFT_EVENT, () => {
      throw new Error('screen gone');
    });

    await expect(store.dispatch(saveClaimsDraft(entry('a'), RETRY))).resolves.toEqual({
      status: 'saved',
      retryID: 1,
    });
    expect(messages()).toEqual(['Claim draft for retry has been saved successfully.']);
    throwing.remove();
  });
});

describe('members', () => {
  it('does nothing without a signed-in member', async () => {
    // A store whose state holds no member, so there is no id from which a storage key could be
    // built.
    const nobody = storeWith(undefined);

    await expect(nobody.dispatch(saveClaimsDraft(entry('a'), RETRY))).resolves.toEqual({
      status: 'no-member',
    });
    await expect(nobody.dispatch(saveClaimsDraft({ claimType: 0 }, SAVE))).resolves.toEqual({
      status: 'no-member',
    });
    await expect(nobody.dispatch(deleteClaimsDraft(RETRY, 1))).resolves.toEqual({ status: 'no-member' });
    await expect(nobody.dispatch(retrieveClaimsDraft(RETRY))).resolves.toBe('');
    await expect(nobody.dispatch(retrieveClaimsDraft(SAVE))).resolves.toBe('');

    // No key at all means that not even the counter of retry ids was written.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(notices.payloads).toEqual([]);
  });

  it("keeps each member's draft and retry list under their own keys", async () => {
    const other = storeWith('u2');
    await store.dispatch(saveClaimsDraft(entry('mine'), RETRY, false));
    await store.dispatch(saveClaimsDraft({ claimType: 0, owner: 'u1' }, SAVE, false));

    await expect(other.dispatch(retrieveClaimsDraft(RETRY))).resolves.toBe('');
    await expect(other.dispatch(retrieveClaimsDraft(SAVE))).resolves.toBe('');
    // The other member's first entry gets id 1 although id 1 is taken in the first member's list,
    // so the ids are counted per member.
    await expect(other.dispatch(saveClaimsDraft(entry('theirs'), RETRY, false))).resolves.toEqual({
      status: 'saved',
      retryID: 1,
    });

    // Sorted so that the check does not depend on the order in which storage lists its keys. The
    // second member saved no draft and so has no draft key.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'com.qordanet.rorezaviz_claims_draft_u1',
      'com.qordanet.rorezaviz_claims_to_submit_draft_highest_retry_id_u1',
      'com.qordanet.rorezaviz_claims_to_submit_draft_highest_retry_id_u2',
      'com.qordanet.rorezaviz_claims_to_submit_draft_u1',
      'com.qordanet.rorezaviz_claims_to_submit_draft_u2',
    ]);
    expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('mine'), retryID: 1 }]);
  });

  it('settles the entry of the member a resend was bound to after a sign-out, silently', async () => {
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));
    await store.dispatch(saveClaimsDraft(entry('b'), RETRY, false));
    signOut(store);

    // After the sign-out the state names nobody, so memberUuid tells the store whose list to
    // change. A resend that ends late can thus still settle its entry.
    await store.dispatch(deleteClaimsDraft(RETRY, 1, false, { memberUuid: 'u1' }));
    await store.dispatch(
      saveClaimsDraft(entry('b', { retryID: 2, errorMsg: 'Network error' }), RETRY, false, {
        memberUuid: 'u1',
        replaceOnly: true,
      }),
    );

    expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('b'), retryID: 2, errorMsg: 'Network error' }]);
    // Without the option the same list cannot be reached, because retrieval falls back to the
    // signed-in member and there is none.
    await expect(store.dispatch(retrieveClaimsDraft(RETRY))).resolves.toBe('');
    await expect(store.dispatch(retrieveClaimsDraft(RETRY, { memberUuid: 'u1' }))).resolves.toHaveLength(1);
    expect(notices.payloads).toEqual([]);
  });

  it("announces a bound member's change only while that member is the one signed in", async () => {
    const other = storeWith('u2');
    await store.dispatch(saveClaimsDraft(entry('a'), RETRY, false));

    // The second member's store changes the first member's list. Nothing is announced, as the
    // member on screen is not the one concerned.
    await other.dispatch(deleteClaimsDraft(RETRY, 1, false, { memberUuid: 'u1' }));
    expect(notices.payloads).toEqual([]);

    // Entry 1 is already gone by now. The notice comes from rewriting the list, and it goes out
    // because the bound member is the one signed in.
    await store.dispatch(deleteClaimsDraft(RETRY, 1, false, { memberUuid: 'u1' }));
    expect(messages()).toEqual(['Claims retry list updated']);
  });
});
