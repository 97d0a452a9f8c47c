import { seedMemberClaims } from '../../../../devserver/seed/claims';
import type { StoredClaim } from '../../../../devserver/seed/claims';
import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import {
  CLAIMS_RELOAD_COMPLETE_TRANSACTION,
  CLAIMS_RELOAD_LIST_EVENT,
  LOG_RELOAD_LIST_EVENT,
  SAVE_CLAIM_DRAFT_EVENT,
} from '../../../core/deviceEvents';
import { CLAIMS_DRAFT_PURPOSE_RETRY } from '../../../core/storageKeys';
import { NavigationService } from '../../../core/NavigationService';
import { DeviceEvents } from '../../../platform/events';
import { KeyValueStorage } from '../../../platform/storage';
import type { TopLevelNavigator } from '../../../core/NavigationService';
import { startStandInForFile } from '../../../services/__tests__/harness';
import { deleteClaimsDraft } from '../../../services/claimDraftStore';
import type { ClaimRetryEntry } from '../../../services/claimDraftStore';
import { getEclaimListSuccess } from '../../../services/claimsActions';
import type { ClaimSummary } from '../../../services/claimsActions';
import { ActionTypes } from '../../../state/ActionTypes';
import {
  CLAIM_ACKNOWLEDGEMENT_TEXT,
  CLAIM_ACKNOWLEDGEMENT_TITLE,
  LOG_ACKNOWLEDGEMENT_TITLE,
  SUBMIT_BG_CLAIM_EVENT,
} from '../RetryLoop';
import { RetryList, isInFlight, waitForInFlight } from '../../../services/retryStore/inFlight';
import {
  COMPANY,
  COMPANY_NAME,
  START,
  STRANGER_NRIC,
  claimEntry,
  clearStorage,
  inpatientEntry,
  logEntry,
  loopHarness,
  newMember,
  recordEvents,
  useLoopFakeTimers,
} from './fixtures';
import type { LoopHarness, LoopHarnessOptions } from './fixtures';

/**
 * Gives a function, not the server object: tests call standIn() when they need the server, and
 * begin() hands the result to the harness.
 */
const standIn = startStandInForFile();

withNodeFetch();

let harness: LoopHarness;
/**
 * Fake-clock time in milliseconds at which the current harness was built, the zero point for
 * seconds().
 */
let t0: number;
let recorder: ReturnType<typeof recordEvents>;

/**
 * Every test has to call this first, because afterEach stops whatever loop `harness` holds.
 * Building the harness does not move the fake clock, so an event emitted right after begin() and a
 * few saves counts as second 0.
 */
function begin(options: LoopHarnessOptions = {}): void {
  harness = loopHarness(standIn(), options);
  t0 = Date.now();
}

// The clock is faked first so that the loop, started later by begin(), sets its timers on it. The
// recorder subscribes before any loop exists and therefore misses no reload event. Storage is
// emptied so that entries of an earlier test are not picked up and sent.
beforeEach(async () => {
  useLoopFakeTimers();
  await clearStorage();
  recorder = recordEvents([
    CLAIMS_RELOAD_LIST_EVENT,
    CLAIMS_RELOAD_COMPLETE_TRANSACTION,
    LOG_RELOAD_LIST_EVENT,
  ]);
});

// The loop is stopped and the listeners removed while the fake clock is still installed; only then
// do real timers return, so nothing of this test runs on into the next.
afterEach(() => {
  harness.loop.stop();
  recorder.stop();
  jest.useRealTimers();
});

/**
 * Turns a fake timestamp into seconds since begin(): 2,000 ms after t0 gives 2.
 */
const seconds = (at: number): number => (at - t0) / 1000;

/** The member's claims on the stand-in (seeded on first use). */
function storedClaims(): StoredClaim[] {
  const claims = standIn().state.claims;
  const uuid = harness.user.uuid ?? '';
  const member = standIn().state.members.find((candidate) => candidate.uuid === uuid);
  if (!member) throw new Error('no member on the stand-in');
  claims.byMember[uuid] ??= seedMemberClaims(claims, member);
  return claims.byMember[uuid].claims;
}

/**
 * Finds claims by their remarks, which the entry builders set to the ref. The length of the result
 * shows whether a resend was stored once, twice or not at all.
 */
const claimsWith = (ref: string): StoredClaim[] =>
  storedClaims().filter((claim) => claim.fields.remarks === ref);

describe('a resend that succeeds', () => {
  it('removes the entry, reloads the lists with the new transaction number and shows the banner 2 s later', async () => {
    begin({ inAppNotification: true });
    await harness.saveClaim(claimEntry('with-company', { companyId: COMPANY }));
    await harness.saveLog(logEntry('log-1'));
    harness.emit(START);
    // Long enough for both entries: the claim goes at 0 s with its banner at 2 s, the LOG goes at
    // 2 s with its banner at 4 s.
    await harness.advance(5_000);

    const [claim] = claimsWith('with-company');
    expect(claim.companyId).toBe(COMPANY);
    // Compares the whole sequence, so an extra, missing or reordered event fails too. The LOG
    // reload falls at 2 s because that is the second entry's turn.
    expect(recorder.events.map(({ name, payload, at }) => [name, payload, seconds(at)])).toEqual([
      [CLAIMS_RELOAD_LIST_EVENT, undefined, 0],
      [CLAIMS_RELOAD_COMPLETE_TRANSACTION, { transactionNo: claim.transactionNo }, 0],
      [LOG_RELOAD_LIST_EVENT, undefined, 2],
    ]);
    expect(await harness.claimList()).toEqual([]);
    expect(await harness.logList()).toEqual([]);

    expect(harness.banners.map((banner) => [banner.title, seconds(banner.at)])).toEqual([
      [CLAIM_ACKNOWLEDGEMENT_TITLE, 2],
      [LOG_ACKNOWLEDGEMENT_TITLE, 4],
    ]);
    const [claimBanner, logBanner] = harness.banners;
    expect(claimBanner.message).toBe(CLAIM_ACKNOWLEDGEMENT_TEXT);
    // The list had not reloaded: the banner opens the claim the server returned.
    expect(claimBanner.action).toMatchObject({
      type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
      showEditButton: true,
      eClaim: { transactionNo: claim.transactionNo, status: 'Submitted' },
      companyId: COMPANY,
      selectedCompany: COMPANY_NAME,
    });
    expect(logBanner.action).toEqual({ type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST });
    expect(logBanner.message).toBe(
      'LOG request is successfully submitted and will be processed within 3 to 5 working days. For emergency admission, please call our Contact Centre at 6123 4567 or chat with us via "Ask Vovir".',
    );
  });

  it('shows no banner when in-app notifications are off', async () => {
    begin({ inAppNotification: false });
    await harness.saveClaim(claimEntry('quiet'));
    harness.emit(START);
    // Well past the 2 s at which a banner would have appeared, so the empty list below means it
    // was withheld and not merely late.
    await harness.advance(10_000);
    expect(claimsWith('quiet')).toHaveLength(1);
    expect(recorder.events.map((event) => event.name)).toEqual([
      CLAIMS_RELOAD_LIST_EVENT,
      CLAIMS_RELOAD_COMPLETE_TRANSACTION,
    ]);
    expect(harness.banners).toEqual([]);
  });

  // The edit button depends on the reloaded row's status. A "Submitted" row gives false here,
  // while the test above expects true for a "Submitted" claim that comes straight from the
  // server's answer, with no row in the list.
  it.each<[string, string, Partial<Record<string, unknown>>]>([
    ['a reloaded row still pending', 'Pending', { showEditButton: true }],
    ['a reloaded row already submitted', 'Submitted', { showEditButton: false }],
  ])('opens %s from the banner', async (_label, rowStatus, expected) => {
    begin({ inAppNotification: true });
    await harness.saveClaim(claimEntry('row'));
    // The claims list reloads on the event, before the banner shows.
    const reload = DeviceEvents.addListener<{ transactionNo: string }>(
      CLAIMS_RELOAD_COMPLETE_TRANSACTION,
      ({ transactionNo }) => {
        // The row takes the transaction number from the event, which lets the banner be matched to
        // this row instead of to the claim in the server's answer.
        const row: ClaimSummary = { tx: transactionNo, s: rowStatus, t: 3 };
        harness.store.dispatch(getEclaimListSuccess([row]));
      },
    );
    harness.emit(START);
    await harness.advance(3_000);
    // Removed before the assertions, so a failing one cannot leave this listener active for later
    // tests.
    reload.remove();
    expect(harness.banners).toHaveLength(1);
    expect(harness.banners[0].action).toMatchObject({
      type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
      eClaim: { tx: claimsWith('row')[0].transactionNo, s: rowStatus },
      ...expected,
    });
  });
});

describe('what is sent', () => {
  it('leaves out what only the device needs and keeps the rest, errorMsg and claimType included', async () => {
    begin();
    await harness.saveClaim(
      claimEntry('body', {
        companyId: COMPANY,
        errorMsg: 'Earlier failure',
        rawForm: undefined,
        isLOG: false,
      }),
    );
    harness.emit(START);
    await harness.advance(1_000);
    const [request] = harness.resends();
    // The company travels in the query string, which is why companyId is also among the names that
    // must be missing from the body.
    expect(request.query).toBe(`?companyId=${COMPANY}`);
    // Form values are text, so the numeric claimType 0 arrives as "0".
    expect(request.fields).toMatchObject({ claimType: '0', errorMsg: 'Earlier failure', remarks: 'body' });
    for (const name of [
      'chatMsg',
      'draftFormat',
      'retryID',
      'rawForm',
      'isLOG',
      'companyId',
      'idempotencyKey',
    ]) {
      // Looks for the plain name and for names with a dot after it, so a nested object flattened
      // into fields such as "draftFormat.claimType" is caught as well.
      expect(
        Object.keys(request.fields).some((field) => field === name || field.startsWith(`${name}.`)),
      ).toBe(false);
    }
  });

  it('chooses the operation by the entry: update, in-patient, out-patient or LOG', async () => {
    begin();
    // A function rather than a value, because the claim is looked up again after the run to see
    // the amount the update wrote.
    const submitted = (): StoredClaim => {
      const found = storedClaims().find(
        (claim) => claim.kind === 'outpatient' && claim.status === 'Submitted',
      );
      if (!found?.transactionNo) throw new Error('no submitted claim seeded');
      return found;
    };
    const tx = submitted().transactionNo ?? '';
    const kept = submitted().attachment.map((file) => ({ filename: file.filename }));
    // The transaction number in rawForm is what turns this entry into an update. It adds no new
    // photo and lists the server's existing files under oldAttachment, so the request must carry
    // them for the claim to keep them.
    await harness.saveClaim(
      claimEntry('update', {
        rawForm: { tx, s: 'Submitted', t: 3 },
        draftFormat: { files: { oldAttachment: kept } },
        attachment: [],
        amount: 50,
      }),
    );
    await harness.saveClaim(inpatientEntry('inpatient'));
    await harness.saveClaim(inpatientEntry('inpatient-update', { rawForm: { tx: 'IP-TX-1' } }));
    // Only the number 1 means in-patient, not the text "1".
    await harness.saveClaim({ ...claimEntry('text-one'), claimType: '1' } as unknown as ClaimRetryEntry);
    await harness.saveLog(logEntry('log', { companyId: COMPANY }));
    harness.emit(START);
    // Five entries take their turns at 0, 2, 4, 6 and 8 s, so 10 s covers one complete run and
    // every entry is seen exactly once.
    await harness.advance(10_000);

    expect(
      harness.resends().map((request) => [request.ref, request.method, request.path + request.query]),
    ).toEqual([
      ['update', 'PUT', `/api/outpatientclaim/v2/${tx}`],
      ['inpatient', 'POST', '/api/inpatientclaim'],
      ['inpatient-update', 'PUT', '/api/inpatientclaim/IP-TX-1'],
      ['text-one', 'POST', '/api/outpatientclaim/v2'],
      ['log', 'POST', `/api/externalapi/submitElog?companyId=${COMPANY}`],
    ]);
    // The update kept the server's attachment and changed the claim in place.
    expect(harness.resends()[0].fields.oldAttachment).toBe(JSON.stringify(kept));
    expect(submitted().amount).toBe(50);
    // A successful send removes its entry, so these two did not go through. The test needs only
    // their method and path, which are recorded before any answer comes back.
    expect((await harness.claimList()).map((entry) => entry.remarks)).toEqual([
      'inpatient-update',
      'text-one',
    ]);
    expect(await harness.logList()).toEqual([]);
  });
});

describe('the submission key', () => {
  it('sends every try of an entry under one key, the one stored with it, and each entry under its own', async () => {
    // The harness records a request before it asks the fault plan, so the count includes the
    // current one. With three entries per run, requests 1 to 6 get a 503 and the seventh is the
    // first to pass.
    begin();
    // Two runs fail; the third goes through.
    harness.setFaults(() => (harness.resends().length <= 6 ? { status: 503, body: {} } : undefined));
    await harness.saveClaim(claimEntry('keyed', { idempotencyKey: 'key-of-keyed' }));
    // Stored by an older app version: it gets a key before its first send, and keeps it.
    await harness.saveClaim(claimEntry('older'));
    await harness.saveLog(logEntry('log-keyed', { idempotencyKey: 'key-of-log' }));
    harness.emit(START);
    // Brings the clock to the second entry's turn. Its send has then failed once, so the entry is
    // still listed and the key stored with it can be read.
    await harness.advance(2_000);
    const olderKey = (await harness.claimList()).find((entry) => entry.remarks === 'older')?.idempotencyKey;
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(olderKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await harness.advance(60_000);

    const keysOf = (ref: string): Array<string | undefined> =>
      harness
        .resends()
        .filter((request) => request.ref === ref)
        .map((request) => request.key);
    expect(keysOf('keyed')).toEqual(['key-of-keyed', 'key-of-keyed', 'key-of-keyed']);
    // Comparing with the key read from storage after the first try shows that later tries reuse it
    // and do not make a new one.
    expect(keysOf('older')).toEqual([olderKey, olderKey, olderKey]);
    expect(keysOf('log-keyed')).toEqual(['key-of-log', 'key-of-log', 'key-of-log']);
    expect(await harness.claimList()).toEqual([]);
    expect(await harness.logList()).toEqual([]);
  });

  it('stores a claim once when its answer was cut after the stand-in stored it, and tells once', async () => {
    begin({ inAppNotification: true });
    harness.setFaults(() => (harness.resends().length === 1 ? { drop: 'after' } : undefined));
    await harness.saveClaim(claimEntry('cut', { idempotencyKey: 'key-of-cut' }));
    harness.emit(START);
    await harness.advance(30_000);

    // The repeated key is what keeps the second try from becoming a second claim.
    expect(harness.resends().map((request) => request.key)).toEqual(['key-of-cut', 'key-of-cut']);
    expect(claimsWith('cut')).toHaveLength(1);
    expect(await harness.claimList()).toEqual([]);
    expect(harness.banners.map((banner) => banner.title)).toEqual([CLAIM_ACKNOWLEDGEMENT_TITLE]);
    // The second try was answered from the key with the first one's claim.
    const [claim] = claimsWith('cut');
    expect(recorder.events.filter((event) => event.name === CLAIMS_RELOAD_COMPLETE_TRANSACTION)).toEqual([
      expect.objectContaining({ payload: { transactionNo: claim.transactionNo } }),
    ]);
  });

  it('leaves an older entry for a later run when its key cannot be written first', async () => {
    begin();
    await harness.saveClaim(claimEntry('unwritable'));
    // Put in place after the entry is saved, so only writes made during the run fail. Without a
    // stored key a send could not be repeated under the same one, so the entry has to wait.
    const setItem = jest.spyOn(KeyValueStorage, 'setItem').mockRejectedValue(new Error('full'));
    harness.emit(START);
    await harness.advance(2_000);
    // Restored before the assertions, so that a failure here does not leave storage broken for
    // other tests; the later run can then write the key and send.
    setItem.mockRestore();
    expect(harness.resends()).toEqual([]);
    await harness.advance(20_000);
    expect(harness.resends().map((request) => request.ref)).toEqual(['unwritable']);
    expect(claimsWith('unwritable')).toHaveLength(1);
  });
});

describe('sends in flight', () => {
  it('never sends an entry again while its earlier send is unanswered, and lets a screen wait for it', async () => {
    begin();
    const slowID = await harness.saveClaim(claimEntry('slow'));
    await harness.saveClaim(claimEntry('refused', { claimantId: STRANGER_NRIC }));
    const release = harness.hold((request) => request.ref === 'slow');
    harness.emit(START);
    // The run ends with the last entry's answer at 2 s; the next runs start at 17 s and 27 s.
    await harness.advance(30_000);
    // The slow entry is passed over in later runs but still takes up its turn: the run starting at
    // 17 s reaches "refused" at 19 s, and the one starting at 27 s reaches it at 29 s.
    expect(harness.resends().map((request) => [request.ref, seconds(request.at)])).toEqual([
      ['slow', 0],
      ['refused', 2],
      ['refused', 19],
      ['refused', 29],
    ]);
    expect(isInFlight(RetryList.claims, slowID)).toBe(true);

    let waited = false;
    // Not awaited yet, since it cannot finish before release(). The flag makes it possible to
    // check that it is still waiting.
    const waiting = waitForInFlight(RetryList.claims, slowID, harness.user.uuid).then(() => {
      waited = true;
    });
    // Gives outstanding work a chance to finish, so a wait that ended too early would show in the
    // flag.
    await harness.settle();
    expect(waited).toBe(false);
    release();
    await waiting;
    // By the time the wait is over, the answer is written: the entry is gone.
    expect((await harness.claimList()).map((entry) => entry.remarks)).toEqual(['refused']);
    expect(isInFlight(RetryList.claims, slowID)).toBe(false);
    await harness.advance(20_000);
    expect(claimsWith('slow')).toHaveLength(1);
    expect(harness.resends().filter((request) => request.ref === 'slow')).toHaveLength(1);
  });

  it('does not bring back an entry the member removed while it was in flight', async () => {
    begin();
    // The refusal matters: a refused entry normally stays in the list with its error message, and
    // writing that message must not recreate an entry that has been deleted.
    const id = await harness.saveClaim(claimEntry('removed', { claimantId: STRANGER_NRIC }));
    const release = harness.hold((request) => request.ref === 'removed');
    harness.emit(START);
    await harness.advance(1_000);
    await harness.run(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, id));
    release();
    // Far enough for a later run, in which an entry that had come back would be sent a second
    // time.
    await harness.advance(30_000);
    expect(await harness.claimList()).toEqual([]);
    expect(harness.resends()).toHaveLength(1);
  });

  it('sends what is stored when the turn comes, not what the run read', async () => {
    begin();
    const first = await harness.saveClaim(claimEntry('first', { claimantId: STRANGER_NRIC }));
    const second = await harness.saveClaim(claimEntry('second'));
    const third = await harness.saveClaim(claimEntry('third'));
    harness.emit(START);
    // At 1 s only the first entry has been sent; the second is due at 2 s and the third at 4 s, so
    // both changes below come before their turns.
    await harness.advance(1_000);
    // Before their turns: the member corrects one entry and removes another.
    await harness.saveClaim(claimEntry('second', { retryID: second, amount: 99 }));
    await harness.run(deleteClaimsDraft(CLAIMS_DRAFT_PURPOSE_RETRY, third));
    await harness.advance(5_000);
    expect(harness.resends().map((request) => [request.ref, request.fields.amount])).toEqual([
      ['first', '45.5'],
      ['second', '99'],
    ]);
    // The first was refused and stays, the corrected second was accepted, and the third was
    // deleted.
    expect((await harness.claimList()).map((entry) => entry.retryID)).toEqual([first]);
  });
});

describe('signing out', () => {
  it('sends nothing more after a sign-out; answers still settle under the member who sent them', async () => {
    begin({ inAppNotification: true });
    const member = harness.user;
    await harness.saveClaim(claimEntry('answered-late'));
    await harness.saveClaim(claimEntry('refused-late', { claimantId: STRANGER_NRIC }));
    await harness.saveClaim(claimEntry('never-sent'));
    const release = harness.hold(
      (request) => request.ref === 'answered-late' || request.ref === 'refused-late',
    );
    // Subscribed after the three saves, so notices caused by them are not counted; only what the
    // late answers trigger would be recorded.
    const notices = recordEvents([SAVE_CLAIM_DRAFT_EVENT]);
    harness.emit(START);
    // At 3 s the first two entries are held in flight and the third, due at 4 s, has not started.
    await harness.advance(3_000);
    harness.signOut();
    // Another member signs in before the third entry's turn: it is not sent with their session.
    harness.signIn(newMember(standIn()));
    // Both answers arrive only now, with the other member already in the store, so the loop has to
    // remember whose entries they belong to.
    release();
    await harness.advance(30_000);
    notices.stop();

    expect(harness.resends().map((request) => request.ref)).toEqual(['answered-late', 'refused-late']);
    const left = await harness.claimList(member.uuid);
    // The refusal was still written to the first member's list, while the entry that never had its
    // turn carries no error.
    expect(left.map((entry) => [entry.remarks, entry.errorMsg])).toEqual([
      ['refused-late', 'The claimant is not covered under your account.'],
      ['never-sent', undefined],
    ]);
    expect(claimsWith('answered-late')).toHaveLength(1);
    // Nothing reached the new member's screens.
    expect(recorder.events).toEqual([]);
    expect(notices.events).toEqual([]);
    expect(harness.banners).toEqual([]);
  });
});

describe('a member change without a logout', () => {
  it('sends none of the first member’s entries with the next member’s session', async () => {
    begin();
    const first = harness.user;
    await harness.saveClaim(claimEntry('sent'));
    await harness.saveClaim(claimEntry('kept'));
    harness.emit(START);
    await harness.advance(1_000);
    // A sign-in over the old session (no logout, so no STOPALL) before the second entry's turn.
    harness.signIn(newMember(standIn()));
    // Moves to 2.5 s, past the second entry's turn at 2 s. Nothing has told the loop to stop, so
    // it must notice the changed member itself when that turn comes.
    await harness.advance(1_500);
    expect(harness.resends().map((request) => request.ref)).toEqual(['sent']);
    expect((await harness.claimList(first.uuid)).map((entry) => entry.remarks)).toEqual(['kept']);
  });
});

describe('the background-claim event', () => {
  let navigator: { navigate: jest.Mock; dispatch: jest.Mock };
  beforeEach(() => {
    // Stands in for the app's navigation, so a forced logout can be seen as a dispatched action.
    // It is cleared after each test.
    navigator = { navigate: jest.fn(), dispatch: jest.fn() };
    NavigationService.setTopLevelNavigator(navigator as unknown as TopLevelNavigator);
  });
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // The columns after the label are the platform, whether the session was taken over, and whether
  // a logout must follow. The Android case has a replaced session and still expects no logout,
  // because the check is not made there at all.
  it.each<[string, 'ios' | 'android', boolean, boolean]>([
    ['on iOS with the session taken over', 'ios', true, true],
    ['on iOS with the session still valid', 'ios', false, false],
    ['elsewhere', 'android', true, false],
  ])('%s', async (_label, os, isReplaced, shouldLogOut) => {
    begin({ loop: { os } });
    const token = harness.user.accessToken ?? '';
    if (isReplaced) {
      delete standIn().state.sessions[token];
      standIn().state.accounts.replacedSessions[token] = { uuid: harness.user.uuid ?? '' };
    }
    harness.emit(SUBMIT_BG_CLAIM_EVENT);
    await harness.advance(1_000);
    const paths = harness.sent.map((request) => request.path);
    expect(paths.includes('/api/checkexpired/halvex')).toBe(os === 'ios');
    expect(paths.includes('/api/users/logout')).toBe(shouldLogOut);
    expect(navigator.dispatch).toHaveBeenCalledTimes(shouldLogOut ? 1 : 0);
    if (shouldLogOut) {
      // The array must match in length too, so the reset leaves "Intro" as the single route and no
      // earlier screen to go back to.
      expect(navigator.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'RESET',
        payload: { routes: [{ name: 'Intro' }] },
      });
    }
    // Nothing in it sends claims.
    expect(harness.resends()).toEqual([]);
  });
});
