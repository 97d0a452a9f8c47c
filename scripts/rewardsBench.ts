// The rewards figure of `npm run bench`, in Node: the row texts of a 2,000-deal category answer,
// and the filled, sanitised deal page of a deal with 200 KB of terms, beside `JSON.parse` of the
// same answers. bench.ts measures it in its own process; it also runs alone
// (`npx tsx --tsconfig bench/tsconfig.node.json scripts/rewardsBench.ts`).
import { performance } from 'node:perf_hooks';
import { dealRows } from '../src/shop/rewards/shared/dealRows';
import { rewardPageHtml } from '../src/shop/rewards/shared/rewardHTMLTemplate';

/**
 * Also the row count each run must return; dealRows giving any other number stops the benchmark.
 */
const DEALS = 2_000;
/**
 * Counted in characters, which equal bytes here because the terms are ASCII. A paragraph has 96 of
 * them, so Math.ceil(200000 / 96) repeats it 2,084 times, 200,064 characters in all.
 */
const TERMS_BYTES = 200_000;
const RUNS = 20;

/**
 * Sorts a copy, so the caller's list keeps its run order. With 20 runs the result is the mean of
 * the sorted values at indices 9 and 10; an empty list would give NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const deal = (i: number) => ({
  pk: i + 1,
  title: `DEAL number ${i + 1} at the river CAFE`,
  excerpt: `<p>Save&nbsp;${i % 50}%&nbsp;&amp;&nbsp;more on <b>brunch</b> for two</p>`,
  thumbnailURL: `https://img.example/deals/${i}.png.100x100.png`,
  endDate: '2027-12-31T23:59:00',
});

/**
 * Serialised once at load, outside the timed spans, so a run pays for parsing and not for making
 * the data.
 */
const listAnswer = JSON.stringify({ data: { rewards: Array.from({ length: DEALS }, (_, i) => deal(i)) } });

const paragraph =
  '<p>Terms&nbsp;apply. <b>One</b> redemption per member; <a href="https://t.example">more</a>.</p>';
const detailAnswer = JSON.stringify({
  data: {
    ...deal(0),
    contact_details: { phone: '+65 6123 4567', email: 'deals@brunch.example' },
    merchant: { website: 'https://brunch.example', description: '<p>By the <em>river</em>.</p>' },
    locations: [{ address: '1 Example Road', coordinates: [103.85, 1.29] }],
    terms_and_conditions: paragraph.repeat(Math.ceil(TERMS_BYTES / paragraph.length)),
  },
});

export type RewardsFigure = {
  rowsMs: number;
  listParseMs: number;
  rowsToParse: number;
  pageMs: number;
  detailParseMs: number;
};

export function measureRewardsFigure(): RewardsFigure {
  const rows: number[] = [];
  const listParse: number[] = [];
  const page: number[] = [];
  const detailParse: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let started = performance.now();
    // Parsing afresh in each run hands dealRows new objects, so nothing remembered by object
    // identity can shorten a later run.
    const list = (JSON.parse(listAnswer) as { data: { rewards: Record<string, unknown>[] } }).data.rewards;
    listParse.push(performance.now() - started);
    started = performance.now();
    if (dealRows(list).length !== DEALS) throw new Error('rows lost');
    rows.push(performance.now() - started);

    started = performance.now();
    const detail = (JSON.parse(detailAnswer) as { data: Record<string, unknown> }).data;
    detailParse.push(performance.now() - started);
    started = performance.now();
    // The floor is 160,000 characters, 80% of the terms size: it leaves room for markup that
    // sanitising shortens, yet stops the run if the terms went missing.
    if (rewardPageHtml(detail).length < TERMS_BYTES * 0.8) throw new Error('terms lost');
    page.push(performance.now() - started);
  }
  const figure = {
    rowsMs: median(rows),
    listParseMs: median(listParse),
    pageMs: median(page),
    detailParseMs: median(detailParse),
  };
  // A ratio of two medians, not a median of ratios per run: rows at 6 ms beside a parse at 2 ms
  // give 3.
  return { ...figure, rowsToParse: figure.rowsMs / figure.listParseMs };
}

export function formatRewardsFigure(figure: RewardsFigure): string {
  return (
    `Rewards (medians of ${RUNS}): rows of ${DEALS} deals ${figure.rowsMs.toFixed(2)} ms beside ` +
    `JSON.parse ${figure.listParseMs.toFixed(2)} ms (x${figure.rowsToParse.toFixed(2)}); deal page with ` +
    `${TERMS_BYTES / 1000} KB terms ${figure.pageMs.toFixed(2)} ms beside JSON.parse ` +
    `${figure.detailParseMs.toFixed(2)} ms. Aims: rows at most x3, the page under 50 ms.`
  );
}

if (require.main === module) {
  const figure = measureRewardsFigure();
  console.log(formatRewardsFigure(figure));
  // One line of JSON behind a fixed word, with unrounded values, so a program can pick it out of
  // the output.
  console.log(`REWARDS_FIGURE ${JSON.stringify(figure)}`);
}
