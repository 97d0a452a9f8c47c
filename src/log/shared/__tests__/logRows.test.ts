/*
 * Checks what a row of the LOG history shows and where a tap on it leads. Waiting requests and
 * server records share one list, told apart by `retryID`: the tests cover which of them appear for
 * a company, in what order, and which route each opens. Status colours, the status line and the
 * shared file name are checked as plain values.
 */
import { Color } from '../../../core/theme';
import { historyRows, logStatusColor, rowTarget, sharedFileName, statusLine } from '../logRows';

describe('status colours', () => {
  // "pending" matches as a prefix but the other statuses as whole words, so "Superceded" falls
  // back to the normal text colour.
  it.each([
    ['approved', 'green'],
    ['APPROVED', 'green'],
    ['Pending Approval', '#B55B00'],
    ['pending', '#B55B00'],
    ['Supercede', 'blue'],
    ['Superceded', Color.mainText],
    ['Rejected', 'red'],
    [undefined, Color.mainText],
  ])('%p is %s', (status, colour) => {
    expect(logStatusColor(status)).toBe(colour);
  });

  it('adds the remarks only when there are any', () => {
    expect(statusLine({ status: 'Rejected', remarks: 'Not covered' })).toBe('Rejected: Not covered');
    expect(statusLine({ status: 'Approved', remarks: '' })).toBe('Approved');
  });
});

describe('the history rows', () => {
  const records = [{ eLoG_id: 'A', files: [] }];
  const waiting = [
    { retryID: 1, companyId: 'C1', hospital: 'H1' },
    { retryID: 2, companyId: 'C2', hospital: 'H2' },
    { retryID: 3, companyId: 'C1', hospital: 'H3' },
  ];

  it("puts the company's waiting requests first while nothing is active", () => {
    expect(historyRows(records, waiting, 'C1').map((row) => row.retryID ?? row.eLoG_id)).toEqual([1, 3, 'A']);
    expect(historyRows(records, '', 'C1')).toEqual(records);
  });

  // The stored number 7 matches '7' as text. With no company id nothing matches, not even the
  // entry that lacks one too.
  it('takes a company id stored as a number, and no entry without one', () => {
    const stored = [{ retryID: 5, companyId: 7 }, { retryID: 6 }] as unknown as typeof waiting;
    expect(historyRows(records, stored, '7').map((row) => row.retryID ?? row.eLoG_id)).toEqual([5, 'A']);
    expect(historyRows(records, stored, undefined)).toEqual(records);
  });

  it('shows no waiting request beside an active one', () => {
    const active = [{ eLoG_id: 'B', active: true }, ...records];
    expect(historyRows(active, waiting, 'C1')).toEqual(active);
  });

  // An empty file list opens the details, but a missing one gives no target at all.
  it.each([
    [{ eLoG_id: 'A', files: [] }, 'LOGDetails'],
    [{ eLoG_id: 'A', files: ['A.pdf'] }, 'LOGView'],
    [{ eLoG_id: 'A' }, undefined],
  ])('a server row %p opens %s', (row, route) => {
    expect(rowTarget(row)?.route).toBe(route);
  });

  // The id is copied into `draftFormat` as well, beside the fields already there.
  it('reopens a waiting request with its retryID in the draft', () => {
    expect(rowTarget({ retryID: 4, draftFormat: { email: 'n@example.com' } })).toEqual({
      route: 'LOGForm',
      retryDraft: { retryID: 4, draftFormat: { email: 'n@example.com', retryID: 4 } },
    });
  });
});

describe('sharing', () => {
  it('names the copy after the id without other characters', () => {
    expect(sharedFileName('ELOG_2021-0007')).toBe('ELOG20210007.pdf');
  });
});
