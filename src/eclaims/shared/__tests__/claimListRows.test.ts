/*
 * Tests how claim records and locally waiting entries are merged into one list of rows, filtered
 * by a status key and a company. Waiting entries come before records, and a row keeps its source,
 * which is how keysOf tells the two kinds apart. A second group feeds records to
 * extendStatusOptions, which takes the current options and returns them with newly met statuses
 * added at the end. The builders at the top supply complete defaults, so a test spells out just
 * the fields it is about.
 */
import type { ClaimSummary } from '../../../services/claimsActions';
import type { ClaimRetryEntry } from '../../../services/claimDraftStore';
import {
  APPROVED_PENDING_INSURER,
  INITIAL_STATUS_OPTIONS,
  buildClaimRows,
  chatParamsOf,
  extendStatusOptions,
  shownClaimDate,
} from '../claimListRows';

/**
 * The spread comes last, so passing tx: undefined overrides the default number and leaves id to
 * identify the claim.
 */
const record = (fields: Partial<ClaimSummary>): ClaimSummary => ({
  t: 3,
  tx: 'TX1',
  s: 'Submitted',
  ic: 'S1234567A',
  n: 'NADIA TAN',
  p: 'Corner Clinic',
  ia: 12.5,
  vd: '02/03/2025',
  ...fields,
});

/**
 * Approved claims come in three forms: pi 'N', no pi, and pi 'Y'. The last is also written in
 * lower case, so its place under Insurer shows that the status is matched without regard to case.
 */
const RECORDS: ClaimSummary[] = [
  record({ tx: 'SUB', s: 'Submitted' }),
  record({ tx: undefined, id: 'PROC', s: 'PROCESSING' }),
  record({ tx: 'PEN', s: 'Pending' }),
  record({ tx: 'PRV', s: 'Pending Review' }),
  record({ tx: 'APN', s: 'Approved', pi: 'N' }),
  record({ tx: 'APE', s: 'Approved' }),
  record({ tx: 'APY', s: 'approved', pi: 'Y' }),
  record({ tx: 'REJ', s: 'Rejected' }),
];

const entry = (fields: Partial<ClaimRetryEntry>): ClaimRetryEntry => ({
  retryID: 1,
  companyId: 'C1',
  claimType: 0,
  name: 'nadia tan',
  claimantId: 'S1234567A',
  providerName: 'Corner Clinic',
  visitDate: '01/03/2025',
  amount: '7',
  ...fields,
});

const NEW_CLAIM = entry({ retryID: 1 });
/**
 * An update carries the claim it changes in rawForm. The three updates share s 'Submitted' while
 * rawForm.s differs, so the expected rows show that the status in rawForm decides where an update
 * appears.
 */
const UPDATE_SUBMITTED = entry({
  retryID: 2,
  s: 'Submitted',
  rawForm: { tx: 'SUB', s: 'Submitted', n: 'X' },
});
const UPDATE_APPROVED = entry({ retryID: 3, s: 'Submitted', rawForm: { tx: 'APN', s: 'Approved' } });
const UPDATE_PENDING = entry({ retryID: 4, s: 'Submitted', rawForm: { tx: 'PEN', s: 'Pending' } });
const ENTRIES = [NEW_CLAIM, UPDATE_SUBMITTED, UPDATE_APPROVED, UPDATE_PENDING];

const keysOf = (statusKey: string): string[] =>
  buildClaimRows(RECORDS, ENTRIES, statusKey, 'C1').map((row) =>
    'entry' in row.source
      ? `retry${String(row.source.entry.retryID)}`
      : (row.source.record.tx ?? row.source.record.id ?? ''),
  );

describe('claim rows', () => {
  // A new claim has no rawForm and appears under All claims, Submitted and Approved. Updates stay
  // out of All claims, where the claims they change are already listed. They do appear under the
  // first status tabs: retry2 under Submitted and retry3 under Approved, but retry4, whose claim
  // is Pending, under none of these keys. PROC is listed under Submitted as well as under its own
  // status.
  it.each([
    ['All claims', ['retry1', 'SUB', 'PROC', 'PEN', 'PRV', 'APN', 'APE', 'APY', 'REJ']],
    ['Submitted', ['retry1', 'retry2', 'SUB', 'PROC']],
    ['Pending', ['PEN', 'PRV']],
    ['Approved', ['retry1', 'retry3', 'APN', 'APE']],
    ['Insurer', ['APY']],
    ['Rejected', ['REJ']],
    ['PROCESSING', ['PROC']],
  ])('under %s', (statusKey, expected) => {
    expect(keysOf(statusKey)).toEqual(expected);
  });

  it('leaves out incomplete records and panel visits', () => {
    // One record is made per key with just that key blanked, so dropping a single key from the
    // completeness check lets one extra row through and fails the test.
    const incomplete = (['t', 'n', 'ic', 'p', 's'] as const).map((key) => record({ [key]: '' }));
    const rows = buildClaimRows(
      [...incomplete, record({ tx: undefined }), record({ t: 1, tx: 'PANEL' }), record({ tx: 'OK' })],
      '',
      'All claims',
      'C1',
    );
    expect(rows.map((row) => row.title)).toEqual(['OK']);
  });

  it('tests the company of every waiting claim, a single stored object too', () => {
    // The company must match for an array and for a bare object alike. The last call, C2 against
    // C2, proves that the bare object is really read and not merely ignored.
    expect(buildClaimRows([], [entry({ companyId: 'C2' })], 'All claims', 'C1')).toEqual([]);
    expect(buildClaimRows([], entry({ companyId: 'C2' }), 'All claims', 'C1')).toEqual([]);
    expect(buildClaimRows([], entry({ companyId: 'C2' }), 'All claims', 'C2')).toHaveLength(1);
  });

  it('draws the three kinds with their colour and bin', () => {
    const rows = buildClaimRows(
      [
        record({ tx: undefined, id: 'P2', retry: 2, s: 'PROCESSING' }),
        record({
          tx: undefined,
          id: 'P3',
          retry: 3,
          s: 'PROCESSING',
          errorMsg: 'Bad scan',
          t: 2,
          ad: '05/01/2025',
        }),
        record({ tx: 'TX9', ia: 0.125 }),
      ],
      [entry({ errorMsg: 'Network request failed', claimType: 1, admissionDate: '04/01/2025' })],
      'All claims',
      'C1',
    );
    // Picking the fields by hand leaves source out of the comparison. In-patient rows take the
    // admission date (ad or admissionDate) and out-patient rows the visit date. A record at retry
    // 2 still reads Processing without a bin, while the one at retry 3 with an error message turns
    // yellow, shows the message in brackets and gets a bin.
    expect(
      rows.map(({ title, errorText, name, claimKind, date, amount, isYellow, hasBin }) => [
        title,
        errorText,
        name,
        claimKind,
        date,
        amount,
        isYellow,
        hasBin,
      ]),
    ).toEqual([
      [
        'Submission in progress',
        '(Network request failed)',
        'Nadia Tan',
        'In-Patient Claim',
        '04/01/2025',
        '$7.00',
        true,
        true,
      ],
      ['Processing', '', 'Nadia Tan', 'Out-Patient Claim', '02/03/2025', '$12.50', false, false],
      [
        'Failed to process claim.',
        '(Bad scan)',
        'Nadia Tan',
        'In-Patient Claim',
        '05/01/2025',
        '$12.50',
        true,
        true,
      ],
      ['TX9', '', 'Nadia Tan', 'Out-Patient Claim', '02/03/2025', '$0.13', false, false],
    ]);
  });

  it('names a waiting update by its claim when it has no name of its own', () => {
    const [row] = buildClaimRows(
      [],
      [entry({ name: '', rawForm: { n: 'JOHN LIM', s: 'Submitted' } })],
      'Submitted',
      'C1',
    );
    // With its own name blank, the entry falls back to rawForm.n, which gets the same
    // capitalisation: JOHN LIM becomes John Lim.
    expect(row?.name).toBe('John Lim');
  });

  it('formats the card date and sends the chat the enquiry, else the claim number', () => {
    expect(shownClaimDate('02/03/2025')).toBe('02 Mar 2025');
    expect(shownClaimDate('soon')).toBe('soon');
    const rows = buildClaimRows(
      [record({ tx: 'TX5' }), record({ tx: undefined, id: 'ID5' })],
      [entry({ chatMsg: 'I would like to enquire' })],
      'All claims',
      'C1',
    );
    // The waiting entry is first in the list, so its stored message is the first result. The
    // records send tx, or id when there is no tx.
    expect(rows.map(chatParamsOf)).toEqual([
      { chatMessage: 'I would like to enquire' },
      { claimId: 'TX5' },
      { claimId: 'ID5' },
    ]);
  });
});

describe('status options', () => {
  const labels = (records: ClaimSummary[]): string[] =>
    extendStatusOptions(INITIAL_STATUS_OPTIONS, records).map((option) => `${option.value}=${option.id}`);

  it('grows only by statuses it does not already cover', () => {
    expect(labels([record({ s: 'Pending Review' }), record({ s: 'Submitted' })])).toEqual(
      INITIAL_STATUS_OPTIONS.map((option) => `${option.value}=${option.id}`),
    );
    // Five options exist at the start, so slice(5) leaves just the added ones. Two PROCESSING
    // records add one option, whose label is capitalised while its id keeps the raw status needed
    // for filtering.
    expect(labels([record({ s: 'PROCESSING' }), record({ s: 'PROCESSING' })]).slice(5)).toEqual([
      'Processing=PROCESSING',
    ]);
    // pi counts in either case, and both records lead to one Insurer option. The record with a
    // blank status adds nothing.
    expect(
      labels([
        record({ s: 'Approved', pi: 'y' }),
        record({ s: 'Approved', pi: 'Y' }),
        record({ s: '' }),
      ]).slice(5),
    ).toEqual([`${APPROVED_PENDING_INSURER}=Insurer`]);
  });

  it('never shrinks', () => {
    const grown = extendStatusOptions(INITIAL_STATUS_OPTIONS, [record({ s: 'PROCESSING' })]);
    // Options gathered from earlier records must survive a later, empty batch, or a status the
    // user has already selected could vanish from the list.
    expect(extendStatusOptions(grown, [])).toEqual(grown);
  });
});
