import { withNodeFetch } from '../../../core/__tests__/nodeFetch';
import { startStandInForFile } from '../../../services/__tests__/harness';
import type { ClaimRetryEntry } from '../../../services/claimDraftStore';
import type { LOGRetryEntry } from '../../../services/logDraftStore';
import {
  COMPANY,
  START,
  claimEntry,
  clearStorage,
  inpatientEntry,
  logEntry,
  loopHarness,
  useLoopFakeTimers,
} from './fixtures';
import type { LoopHarness, SentRequest } from './fixtures';

const standIn = startStandInForFile();

withNodeFetch();

let harness: LoopHarness;

beforeEach(async () => {
  useLoopFakeTimers();
  await clearStorage();
});

afterEach(() => {
  harness.loop.stop();
  jest.useRealTimers();
});

const ENTRIES = 50;
const INITIAL = 20;
const BATCH = 5;

type Queued = { ref: string; isLOG: boolean; entry: ClaimRetryEntry | LOGRetryEntry };

/** Out-patient claims mostly, with in-patient claims, LOG requests and company-scoped entries mixed in. */
function queued(index: number): Queued {
  const ref = `soak-${index}`;
  const company = index % 4 === 0 ? { companyId: COMPANY } : {};
  if (index % 10 === 3) return { ref, isLOG: true, entry: logEntry(ref, company) };
  if (index % 10 === 7) return { ref, isLOG: false, entry: inpatientEntry(ref, company) };
  return { ref, isLOG: false, entry: claimEntry(ref, company) };
}

function storedCount(uuid: string, ref: string): number {
  const { claims, elog } = standIn().state;
  return (
    (claims.byMember[uuid]?.claims ?? []).filter((claim) => claim.fields.remarks === ref).length +
    (elog.byMember[uuid]?.logs ?? []).filter((log) => log.record.descriptionOfSymptoms === ref).length
  );
}

/**
 * Every queued entry is on the stand-in or still queued, and on the stand-in at most once: a resend
 * goes under the entry's key, so an entry stored before its answer was cut is not stored again.
 * Until that resend it is both stored and still queued; those are the ones returned as `early`.
 */
async function checkNothingLostOrDoubled(all: Queued[]): Promise<{ waiting: string[]; early: string[] }> {
  const uuid = harness.user.uuid ?? '';
  const waiting = new Set(
    [...(await harness.claimList()), ...(await harness.logList())].map((entry) =>
      String(entry.remarks ?? entry.descriptionOfSymptoms),
    ),
  );
  const lost: string[] = [];
  const extra: string[] = [];
  for (const { ref } of all) {
    const count = storedCount(uuid, ref);
    // A success the app saw removed the entry; any further copy is one the app never heard of.
    const seen = waiting.has(ref) ? 0 : 1;
    if (count < seen) lost.push(ref);
    for (let i = seen; i < count; i += 1) extra.push(ref);
  }
  expect(lost).toEqual([]);
  expect(all.filter(({ ref }) => storedCount(uuid, ref) > 1)).toEqual([]);
  return { waiting: [...waiting], early: extra };
}

it('loses and doubles nothing over 50 entries, failing and dropped sends, slow answers and screen saves', async () => {
  harness = loopHarness(standIn(), { inAppNotification: true });
  let sends = 0;
  let storedThenDropped = 0;
  let isFaulty = true;
  harness.setFaults((request: SentRequest) => {
    if (request.ref === undefined || !isFaulty) return undefined;
    sends += 1;
    if (sends % 7 === 0) {
      // Every seventh connection is cut: every other one after the stand-in has stored the claim.
      const isAfter = (sends / 7) % 2 === 1;
      if (isAfter) storedThenDropped += 1;
      return { drop: isAfter ? 'after' : 'before' };
    }
    // Some answers take longer than a whole run.
    const slow = sends % 5 === 0 ? { answerAfterMs: 20_000 + (sends % 4) * 12_000 } : {};
    if (sends % 3 === 0) return { ...slow, status: 503, body: { errorMessage: 'Service unavailable' } };
    return slow;
  });

  const all = Array.from({ length: ENTRIES }, (_, index) => queued(index));
  const save = ({ isLOG, entry }: Queued): Promise<number | undefined> =>
    isLOG ? harness.saveLog(entry) : harness.saveClaim(entry);

  // The first entries are saved together, then the rest in overlapping batches while runs go on.
  const ids = await Promise.all(all.slice(0, INITIAL).map(save));
  harness.emit(START);
  const later: Array<Promise<Array<number | undefined>>> = [];
  for (let from = INITIAL; from < ENTRIES; from += BATCH) {
    await harness.advance(9_000);
    later.push(Promise.all(all.slice(from, from + BATCH).map(save)));
  }
  await harness.advance(90_000);
  ids.push(...(await Promise.all(later)).flat());

  // Every save got its own number, even the overlapping ones.
  const claimIds = ids.filter((_, index) => !all[index].isLOG);
  const logIds = ids.filter((_, index) => all[index].isLOG);
  expect(new Set(claimIds).size).toBe(claimIds.length);
  expect(new Set(logIds).size).toBe(logIds.length);
  expect(ids.every((id) => typeof id === 'number')).toBe(true);

  expect(standIn().scripts).toEqual([]);
  expect(sends).toBeGreaterThan(ENTRIES);
  expect(storedThenDropped).toBeGreaterThan(0);
  // Mid-way, some entries are still queued: each of them is on the stand-in only if its answer was cut.
  const midway = await checkNothingLostOrDoubled(all);
  expect(midway.waiting.length).toBeGreaterThan(0);
  expect(midway.early.length).toBeLessThanOrEqual(storedThenDropped);

  // Once the network behaves, everything still queued goes through, each stored once.
  isFaulty = false;
  await harness.advance(180_000);
  expect(await checkNothingLostOrDoubled(all)).toEqual({ waiting: [], early: [] });
});
