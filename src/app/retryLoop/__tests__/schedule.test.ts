import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  NOT_COVERED,
  REACTIVATE,
  START,
  STOPALL,
  STRANGER_NRIC,
  claimEntry,
  clearStorage,
  loopHarness,
  logEntry,
  useLoopFakeTimers,
} from './fixtures';
import type { LoopHarness } from './fixtures';

const standIn = startStandInForFile();

withNodeFetch();

let harness: LoopHarness;
let t0: number;

beforeEach(async () => {
  useLoopFakeTimers();
  await clearStorage();
  harness = loopHarness(standIn());
  t0 = Date.now();
});

afterEach(() => {
  harness.loop.stop();
  jest.useRealTimers();
});

/** Entries the stand-in refuses every time, so each run sends them all again. */
async function saveRefusedClaims(count: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    await harness.saveClaim(claimEntry(`refused-${i}`, { claimantId: STRANGER_NRIC }));
  }
}

/** Seconds after the test began at which entries were sent. */
const sendTimes = (): number[] => harness.resends().map((request) => (request.at - t0) / 1000);

describe('the schedule', () => {
  it('runs at once on the start event, then 7 s after every idle tick of the 10 s check', async () => {
    await saveRefusedClaims(2);
    harness.emit(START);
    await harness.advance(40_000);
    expect(sendTimes()).toEqual([0, 2, 17, 19, 27, 29, 37, 39]);
    expect(harness.resends().map((request) => request.ref)).toEqual([
      'refused-0',
      'refused-1',
      'refused-0',
      'refused-1',
      'refused-0',
      'refused-1',
      'refused-0',
      'refused-1',
    ]);
  });

  it('does not start a second check timer or a second run on a repeated start event', async () => {
    await saveRefusedClaims(3);
    harness.emit(START);
    await harness.advance(1_000);
    // Mid-run: neither another run nor another check timer.
    harness.emit(START);
    await harness.advance(19_000);
    expect(sendTimes()).toEqual([0, 2, 4, 17, 19]);
  });

  it('sends claim entries first, then LOG entries, 2 s apart without waiting for answers', async () => {
    await harness.saveLog(logEntry('log-a', { nric: STRANGER_NRIC }));
    await harness.saveClaim(claimEntry('claim-a', { claimantId: STRANGER_NRIC }));
    await harness.saveClaim(claimEntry('claim-b', { claimantId: STRANGER_NRIC }));
    // The first answer comes only after the later sends have gone.
    const release = harness.hold((request) => request.ref === 'claim-a');
    harness.emit(START);
    await harness.advance(5_000);
    expect(harness.resends().map((request) => [request.ref, (request.at - t0) / 1000])).toEqual([
      ['claim-a', 0],
      ['claim-b', 2],
      ['log-a', 4],
    ]);
    release();
    await harness.settle();
  });

  it('polls every 5 s after a reactivation until idle, then starts a run 5 s later', async () => {
    await saveRefusedClaims(4);
    harness.emit(START);
    harness.emit(REACTIVATE);
    // A second reactivation while the poll runs changes nothing.
    harness.emit(REACTIVATE);
    await harness.advance(44_000);
    // The run of 0-6 s is still busy at the 5 s poll; the 10 s poll finds it idle and starts a run
    // at 15 s. The check's start at 17 s finds that run under way; its tick at 20 s finds it busy.
    expect(sendTimes()).toEqual([0, 2, 4, 6, 15, 17, 19, 21, 37, 39, 41, 43]);
  });

  it('reactivation alone, without a start event, still resends', async () => {
    await saveRefusedClaims(1);
    harness.emit(REACTIVATE);
    await harness.advance(30_000);
    expect(sendTimes()).toEqual([10]);
  });

  it('stops every timer on STOPALL, delayed starts and scheduled sends included', async () => {
    await saveRefusedClaims(3);
    harness.emit(START);
    await harness.advance(1_000);
    harness.emit(STOPALL);
    await harness.advance(60_000);
    expect(sendTimes()).toEqual([0]);

    // A later start event starts the check timer again.
    harness.emit(START);
    await harness.advance(5_000);
    harness.emit(REACTIVATE);
    await harness.advance(7_000);
    expect(sendTimes()).toEqual([0, 61, 63, 65]);
    // Pending now: the reactivation's start at 76 s and the check's start at 78 s.
    harness.emit(STOPALL);
    await harness.advance(60_000);
    expect(sendTimes()).toEqual([0, 61, 63, 65]);
  });

  it('sends nothing while nobody is signed in, and resumes after a sign-in', async () => {
    await saveRefusedClaims(1);
    const member = harness.user;
    harness.signOut();
    harness.emit(START);
    await harness.advance(30_000);
    expect(harness.resends()).toEqual([]);

    harness.signIn(member);
    harness.emit(START);
    await harness.advance(1_000);
    expect(sendTimes()).toEqual([30]);
  });

  it('stores the message of each failed attempt on the entry and keeps it in place', async () => {
    await harness.saveClaim(claimEntry('refused', { claimantId: STRANGER_NRIC }));
    await harness.saveClaim(claimEntry('dropped'));
    harness.setFaults((request) => (request.ref === 'dropped' ? { drop: 'before' } : undefined));
    // The first send is refused by the stand-in; the second, at 2 s, loses its connection.
    harness.emit(START);
    await harness.advance(3_000);
    const list = await harness.claimList();
    expect(list.map((entry) => [entry.retryID, entry.remarks, entry.errorMsg])).toEqual([
      [1, 'refused', NOT_COVERED],
      [2, 'dropped', 'Sorry, there seems to be an issue with the network. Please try again later.'],
    ]);
    // The rest of the entry is untouched.
    expect(list[0]).toMatchObject({ chatMsg: 'About my claim refused', draftFormat: { claimType: 0 } });
  });
});
