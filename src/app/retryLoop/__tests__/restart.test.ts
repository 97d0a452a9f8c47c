import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import {
  START,
  claimEntry,
  clearStorage,
  inpatientEntry,
  logEntry,
  loopHarness,
  useLoopFakeTimers,
} from './fixtures';
import type { LoopHarness } from './fixtures';

const standIn = startStandInForFile();

withNodeFetch();

const harnesses: LoopHarness[] = [];

beforeEach(async () => {
  useLoopFakeTimers();
  await clearStorage();
});

afterEach(() => {
  // Emptying the shared array while stopping its loops leaves none behind for the next test.
  for (const harness of harnesses.splice(0)) harness.loop.stop();
  jest.useRealTimers();
});

function storedRefs(uuid: string): string[] {
  const { claims, elog } = standIn().state;
  // A member with no records yields an empty list; sorting puts in-1 before log-1 and out-1,
  // whatever the arrival order.
  return [
    ...(claims.byMember[uuid]?.claims ?? []).map((claim) => String(claim.fields.remarks)),
    ...(elog.byMember[uuid]?.logs ?? []).map((log) => String(log.record.descriptionOfSymptoms)),
  ]
    .filter((ref) => /^(out|in|log)-\d$/.test(ref))
    .sort();
}

it('resends each entry saved before a restart once, and the stand-in ends with one claim per entry', async () => {
  // Before the restart: the entries are queued, and a first run finds the server unavailable.
  const before = loopHarness(standIn());
  harnesses.push(before);
  const member = before.user;
  await before.saveClaim(claimEntry('out-1'));
  await before.saveClaim(claimEntry('out-2', { companyId: 'C1' }));
  await before.saveClaim(inpatientEntry('in-1'));
  await before.saveLog(logEntry('log-1'));
  before.setFaults(() => ({ status: 503, body: { errorMessage: 'Service unavailable' } }));
  before.emit(START);
  // Sends start 2 s apart, at 0, 2, 4 and 6 s, so 8 s covers all four.
  await before.advance(8_000);
  expect(before.resends()).toHaveLength(4);
  before.loop.stop();

  // The restart: a new store and a new loop over the same device storage.
  const after = loopHarness(standIn(), { user: member });
  harnesses.push(after);
  const waiting = [...(await after.claimList()), ...(await after.logList())];
  // Claims and LOG requests are numbered separately, so log-1 has number 1 again.
  expect(waiting.map((entry) => [entry.retryID, entry.errorMsg])).toEqual([
    [1, 'Service unavailable'],
    [2, 'Service unavailable'],
    [3, 'Service unavailable'],
    [1, 'Service unavailable'],
  ]);
  expect(storedRefs(member.uuid ?? '')).toEqual([]);

  after.emit(START);
  // Long enough for several runs, so an entry left queued after its success would show up as a
  // repeated ref.
  await after.advance(60_000);
  expect(after.resends().map((request) => request.ref)).toEqual(['out-1', 'out-2', 'in-1', 'log-1']);
  expect(storedRefs(member.uuid ?? '')).toEqual(['in-1', 'log-1', 'out-1', 'out-2']);
  expect(await after.claimList()).toEqual([]);
  expect(await after.logList()).toEqual([]);
});
