/*
 * Drives saving, reading and deleting of LOG drafts through store dispatches and checks three
 * outcomes: what lands in AsyncStorage, which alert dialogs open, and which device events fire.
 * One member has a single draft, overwritten by the next save, and a retry list whose entries are
 * numbered. Storage keys end in the member's uuid, so the signed-in member decides which data a
 * dispatch touches. Storage, alerts, store and event recorder are shared by the tests and rebuilt
 * before each one, so ids start from 1 again every time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SAVE_LOG_DRAFT_EVENT } from '../../core/deviceEvents';
import { LOG_DRAFT_PURPOSE_RETRY as RETRY, LOG_DRAFT_PURPOSE_SAVE as SAVE } from '../../core/storageKeys';
import { clearAlerts, dialogs } from '../../platform/alert';
import type { AppStore } from '../../state/store';
import { deleteLogDraft, retrieveSavedLogDraft, saveLogDraft } from '../logDraftStore';
import type { LOGRetryEntry } from '../logDraftStore';
import { failNext, recordEvent, signOut, storedJson, storeWith } from './draftStoreFixtures';

/**
 * The trailing u1 is the uuid given to storeWith in the setup; the two must agree or the direct
 * storage checks look at keys nobody writes.
 */
const LIST_KEY = 'com.qordanet.rorezaviz_log_draft_retry_u1';
const DRAFT_KEY = 'com.qordanet.rorezaviz_log_draft_u1';

/**
 * Builds an entry without a retryID, which is how a new one is saved. Passing retryID through
 * extra turns the same call into a replacement of the stored entry with that id.
 */
const entry = (patientName: string, extra: Partial<LOGRetryEntry> = {}): LOGRetryEntry => ({
  nric: 'S1234567A',
  patientName,
  dateFrom: '2024-03-01',
  hospital: 'General',
  insurer: 'Voruvi',
  companyId: 'c1',
  isLOG: true,
  chatMsg: 'chat',
  draftFormat: { admissionDate: '2024-03-01' },
  ...extra,
});

let store: AppStore;
let events: ReturnType<typeof recordEvent>;
const alertTexts = (): (string | undefined)[] => dialogs().map((dialog) => dialog.message);

// Clearing storage also drops the stored highest retry id, and without that the ids expected below
// would depend on test order.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearAlerts();
  store = storeWith('u1');
  events = recordEvent(SAVE_LOG_DRAFT_EVENT);
});
// The recorder is stopped so that events of a later test do not reach it, and restoring mocks
// undoes spies left on shared modules.
afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

describe('LOG retry list', () => {
  it('gives the first entry id 1, replaces in place and deletes', async () => {
    await expect(store.dispatch(saveLogDraft(entry('a'), RETRY, false))).resolves.toEqual({
      status: 'saved',
      retryID: 1,
    });
    await store.dispatch(saveLogDraft(entry('b'), RETRY, false));
    // Carrying retryID 1 makes this a replacement: the entry keeps its first place and gains
    // errorMsg, while b stays second with id 2.
    await store.dispatch(saveLogDraft(entry('a', { retryID: 1, errorMsg: 'Network error' }), RETRY, false));
    expect(await storedJson(LIST_KEY)).toEqual([
      { ...entry('a'), retryID: 1, errorMsg: 'Network error' },
      { ...entry('b'), retryID: 2 },
    ]);

    await store.dispatch(deleteLogDraft(RETRY, 1, false));

    await expect(store.dispatch(retrieveSavedLogDraft(RETRY))).resolves.toEqual([
      { ...entry('b'), retryID: 2 },
    ]);
    // The two saves and the replacement emit nothing. The single payload comes from the delete,
    // and it is sent even though the alert flag is false.
    expect(events.payloads).toEqual([{ msg: 'LOG retry list updated', isSuccess: true }]);
  });

  it('keeps both of two overlapping saves and lets no delete be undone by a save', async () => {
    await store.dispatch(saveLogDraft(entry('a'), RETRY, false));

    // The three calls start without waiting for one another, yet each must see the result of the
    // one before. From [a1] the list goes to [a1, b2], then [b2], then [b2, c3]. If two of them
    // read the same old list, the later write would lose b or bring a back.
    await Promise.all([
      store.dispatch(saveLogDraft(entry('b'), RETRY, false)),
      store.dispatch(deleteLogDraft(RETRY, 1, false)),
      store.dispatch(saveLogDraft(entry('c'), RETRY, false)),
    ]);

    const list = await store.dispatch(retrieveSavedLogDraft(RETRY));
    // An empty string is how the reader reports nothing stored, so the comparison with '' narrows
    // the type before map and also fails the test if the list is gone.
    expect(list !== '' && list.map((item) => [item.patientName, item.retryID])).toEqual([
      ['b', 2],
      ['c', 3],
    ]);
  });

  // Ids come from a separately stored highest value and not from the list's contents. After a1 is
  // deleted the list is empty, but the next entry still gets 2, so a late delete for id 1 cannot
  // hit a newer entry.
  it('never gives an id again once the list has been emptied', async () => {
    await store.dispatch(saveLogDraft(entry('a'), RETRY, false));
    await store.dispatch(deleteLogDraft(RETRY, 1, false));

    await expect(store.dispatch(saveLogDraft(entry('b'), RETRY, false))).resolves.toEqual({
      status: 'saved',
      retryID: 2,
    });
  });

  it('reads a stored list that is not JSON as nothing stored, and the next save replaces it', async () => {
    // Both texts are cut off in the middle, so parsing them throws. The read has to answer '' and
    // not reject, and since no highest id is stored here, the next save numbers its entry 1.
    await AsyncStorage.setItem(LIST_KEY, '[{"retryID":');
    await AsyncStorage.setItem(DRAFT_KEY, '{"email":');

    await expect(store.dispatch(retrieveSavedLogDraft(RETRY))).resolves.toBe('');
    await expect(store.dispatch(retrieveSavedLogDraft(SAVE))).resolves.toBe('');
    await store.dispatch(saveLogDraft(entry('a'), RETRY, false));

    expect(await storedJson(LIST_KEY)).toEqual([{ ...entry('a'), retryID: 1 }]);
  });
});

describe('LOG draft', () => {
  it('keeps the last draft whole, and removes it silently', async () => {
    await store.dispatch(saveLogDraft({ email: 'first@example.com' }, SAVE, false));
    // The second draft has a field the first lacked and replaces it entirely; nothing is merged.
    await store.dispatch(
      saveLogDraft({ email: 'm@example.com', selectedPatient: { name: 'A', nric: 'X' } }, SAVE, false),
    );
    await expect(store.dispatch(retrieveSavedLogDraft(SAVE))).resolves.toEqual({
      email: 'm@example.com',
      selectedPatient: { name: 'A', nric: 'X' },
    });

    await store.dispatch(deleteLogDraft(SAVE));

    expect(await AsyncStorage.getItem(DRAFT_KEY)).toBeNull();
    expect(alertTexts()).toEqual([]);
    expect(events.payloads).toEqual([]);
  });
});

describe('LOG notices', () => {
  // A case names the storage method that fails, the action, and the notices expected with the
  // alert flag on and then off. Alerts are compared by text, events only by number.
  type Case = [
    label: string,
    failure: 'getItem' | 'setItem' | 'removeItem' | null,
    act: (showAlert: boolean) => Promise<unknown>,
    withAlerts: { alerts: string[]; events: number },
    withoutAlerts: { alerts: string[]; events: number },
  ];
  const none = { alerts: [], events: 0 };
  const saveDraft = (show: boolean) => store.dispatch(saveLogDraft({ email: 'm@example.com' }, SAVE, show));
  const saveEntry = (show: boolean) => store.dispatch(saveLogDraft(entry('b'), RETRY, show));
  const deleteEntry = (show: boolean) => store.dispatch(deleteLogDraft(RETRY, 1, show));
  const deleteDraft = (show: boolean) => store.dispatch(deleteLogDraft(SAVE, undefined, show));
  // Shared by both flag settings of a failed list write on delete, because that alert is shown
  // even when alerts are switched off. A failed read on delete does respect the flag.
  const updateFailed = { alerts: ['There is an error in updating the LOG.'], events: 0 };

  const cases: Case[] = [
    ['draft saved', null, saveDraft, { alerts: ['LOG draft has been saved successfully.'], events: 0 }, none],
    [
      'draft write failed',
      'setItem',
      saveDraft,
      { alerts: ['There is an error in saving the LOG draft.'], events: 0 },
      none,
    ],
    [
      'retry entry saved',
      null,
      saveEntry,
      { alerts: ['LOG draft for retry has been saved successfully.'], events: 0 },
      none,
    ],
    [
      'retry list read failed on save',
      'getItem',
      saveEntry,
      { alerts: ['There is an error in processing the LOG.'], events: 0 },
      none,
    ],
    [
      'retry list write failed on save',
      'setItem',
      saveEntry,
      { alerts: ['There is an error in processing the LOG.'], events: 0 },
      none,
    ],
    ['retry entry deleted', null, deleteEntry, { alerts: [], events: 1 }, { alerts: [], events: 1 }],
    ['retry list write failed on delete', 'setItem', deleteEntry, updateFailed, updateFailed],
    ['retry list read failed on delete', 'getItem', deleteEntry, updateFailed, none],
    ['draft deleted', null, deleteDraft, none, none],
    ['draft delete failed', 'removeItem', deleteDraft, none, none],
  ];
  // Runs each case under both flag values, so the 10 cases become 20 tests.
  const rows = cases.flatMap(([label, failure, act, on, off]) => [
    [label, true, failure, act, on] as const,
    [label, false, failure, act, off] as const,
  ]);

  it.each(rows)('%s, showAlert %s', async (_label, showAlert, failure, act, expected) => {
    // Seeds entry a with id 1, the id deleteEntry removes. The failure must be armed after this
    // save, or the seeding itself would use it up.
    await store.dispatch(saveLogDraft(entry('a'), RETRY, false));
    if (failure) failNext(failure);

    await act(showAlert);

    expect(alertTexts()).toEqual(expected.alerts);
    expect(events.payloads).toHaveLength(expected.events);
    for (const dialog of dialogs()) {
      expect(dialog).toMatchObject({
        title: '',
        buttons: [{ text: 'OK', style: 'cancel' }],
        cancelable: false,
      });
    }
  });
});

describe('LOG members', () => {
  it('does nothing without a signed-in member', async () => {
    // A store with no member uuid leaves no key to write under, so saves and deletes report
    // no-member and reads answer '' just as for an empty list.
    const nobody = storeWith(undefined);

    await expect(nobody.dispatch(saveLogDraft(entry('a'), RETRY))).resolves.toEqual({ status: 'no-member' });
    await expect(nobody.dispatch(deleteLogDraft(RETRY, 1))).resolves.toEqual({ status: 'no-member' });
    await expect(nobody.dispatch(retrieveSavedLogDraft(RETRY))).resolves.toBe('');
    await expect(nobody.dispatch(retrieveSavedLogDraft(SAVE))).resolves.toBe('');

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(alertTexts()).toEqual([]);
    expect(events.payloads).toEqual([]);
  });

  it("keeps each member's list under their own key, and a bound resend settles after sign-out", async () => {
    await store.dispatch(saveLogDraft(entry('mine'), RETRY, false));
    await expect(storeWith('u2').dispatch(retrieveSavedLogDraft(RETRY))).resolves.toBe('');
    signOut(store);

    // The member is signed out by now, so the uuid passed with the call decides which list is
    // changed. This lets a resend begun before sign-out still remove its entry.
    await store.dispatch(deleteLogDraft(RETRY, 1, false, { memberUuid: 'u1' }));

    expect(await storedJson(LIST_KEY)).toEqual([]);
    // The highest id outlives the emptied list, which is what stops id 1 from being handed out
    // again.
    expect(await storedJson('com.qordanet.rorezaviz_log_draft_retry_highest_retry_id_u1')).toBe(1);
    // Unlike the delete made while signed in, this one sends no list-updated event.
    expect(events.payloads).toEqual([]);
  });
});
