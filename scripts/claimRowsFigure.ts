// The Node figure of the claims list for `npm run bench`: rows and status options for 2,000 server
// records and 100 waiting claims, per status key, beside `JSON.parse` of the records' text. It runs
// under jest's app project (claimRowsFigure.bench.ts), whose transform and stubs let the list's
// modules load outside the app.
import { performance } from 'node:perf_hooks';
import {
  INITIAL_STATUS_OPTIONS,
  buildClaimRows,
  extendStatusOptions,
} from '../src/eclaims/shared/claimListRows';
import type { ClaimSummary } from '../src/services/claimsActions';

export const RECORDS = 2_000;
export const ENTRIES = 100;
// Many short runs, each timing the baseline beside every key, so a busy spell of the machine
// weighs on both alike.
export const RUNS = 200;
export const STATUSES = [
  'Submitted',
  'PROCESSING',
  'Pending',
  'Pending Review',
  'Approved',
  'approved',
  'Rejected',
  'Paid',
];

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const day = (index: number): string =>
  `${String((index % 28) + 1).padStart(2, '0')}/${String((index % 12) + 1).padStart(2, '0')}/2025`;

function serverRecords(): ClaimSummary[] {
  return Array.from({ length: RECORDS }, (_, i) => {
    const status = STATUSES[i % STATUSES.length];
    const record: ClaimSummary = {
      t: i % 10 === 0 ? 2 : 3,
      s: status,
      ic: 'S8512345D',
      n: 'NADIA KOH',
      p: `Clinic ${i % 37}`,
      ia: (i * 7.13) % 500,
      vd: day(i),
      retry: i % 50 === 0 ? 3 : 0,
      pi: i % 3 === 0 ? 'Y' : 'N',
    };
    if (status === 'PROCESSING') record.id = `id-${i}`;
    else record.tx = `OP${String(i).padStart(6, '0')}`;
    return record;
  });
}

function retryEntries(): Record<string, unknown>[] {
  return Array.from({ length: ENTRIES }, (_, i) => ({
    retryID: i + 1,
    claimType: i % 2,
    companyId: i % 5 === 0 ? 'OTHER' : 'HLV001',
    name: 'nadia koh',
    claimantId: 'S8512345D',
    providerName: `Clinic ${i}`,
    amount: String(10 + i),
    visitDate: day(i),
    rawForm:
      i % 4 === 0 ? { tx: `OP${String(i).padStart(6, '0')}`, s: STATUSES[i % STATUSES.length] } : undefined,
  }));
}

export type ClaimListFigure = {
  /** Median per status key, in ms. */
  perKeyMs: Record<string, number>;
  worstKeyMs: number;
  parseMs: number;
  ratio: number;
};

export function measureClaimListFigure(): ClaimListFigure {
  const records = serverRecords();
  const entries = retryEntries();
  const text = JSON.stringify({ records });
  const options = extendStatusOptions(INITIAL_STATUS_OPTIONS, records);
  // An untimed round first, so the first key measured does not carry the warm-up.
  for (const option of options) {
    for (let run = 0; run < 5; run += 1) buildClaimRows(records, entries, option.id, 'HLV001');
  }
  JSON.parse(text);
  const times = new Map<string, number[]>(options.map((option) => [option.value, []]));
  const parse: number[] = [];
  const timed = (work: () => unknown): number => {
    const started = performance.now();
    work();
    return performance.now() - started;
  };
  for (let run = 0; run < RUNS; run += 1) {
    parse.push(timed(() => JSON.parse(text)));
    for (const option of options) {
      times.get(option.value)?.push(
        timed(() => {
          extendStatusOptions(INITIAL_STATUS_OPTIONS, records);
          buildClaimRows(records, entries, option.id, 'HLV001');
        }),
      );
    }
  }
  const perKeyMs = Object.fromEntries([...times].map(([key, list]) => [key, median(list)]));
  const worstKeyMs = Math.max(...Object.values(perKeyMs));
  const parseMs = median(parse);
  return { perKeyMs, worstKeyMs, parseMs, ratio: worstKeyMs / parseMs };
}
