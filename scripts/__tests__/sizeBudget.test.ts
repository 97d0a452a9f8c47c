/*
 * Checks the verdict on an app's first-screen size against a reference of 1000 bytes, and the text
 * reported with it. Sizes are built from plain entry tables, with no export or browser involved.
 */
import type { FirstScreenJs } from '../bundleSize';
import { judgeBudget, SIZE_BUDGETS } from '../sizeBudget';

const fetched = (entries: Record<string, number>): FirstScreenJs => {
  const byEntry = new Map(Object.entries(entries));
  return {
    files: ['a.js'],
    byEntry,
    totalBytes: [...byEntry.values()].reduce((sum, bytes) => sum + bytes, 0),
  };
};

const reference = fetched({ 'react-dom': 1000 });

describe('judgeBudget', () => {
  // Each limit is inclusive: 1400 / 1000 is exactly 1.4 and passes, one byte more fails. Changing
  // a value in `SIZE_BUDGETS` means changing these rows too.
  it.each([
    ['intro', 1400, true],
    ['intro', 1401, false],
    ['tabs', 1600, true],
    ['tabs', 1601, false],
  ] as const)('%s with %i bytes against 1000 is within: %s', (name, bytes, isWithin) => {
    const verdict = judgeBudget(name, fetched({ 'react-dom': 1000, 'src/state': bytes - 1000 }), reference);
    expect(verdict.isWithin).toBe(isWithin);
    const limit = SIZE_BUDGETS[name];
    expect(verdict.report).toContain(isWithin ? `(budget x${limit})` : `over the budget of x${limit}`);
  });

  it('prints the rows the app fetched, the unnamed ones too, beside the reference', () => {
    const verdict = judgeBudget(
      'intro',
      fetched({ 'react-dom': 1000, '(no source map) x.js': 2048 }),
      reference,
    );
    // 2048 bytes print as 2.0 KiB, and the dash stands for an entry the reference lacks.
    expect(verdict.report).toMatch(/\(no source map\) x\.js\s+2\.0 KiB\s+-/);
    expect(verdict.report).toMatch(/over the budget of x1\.4/);
  });
});
