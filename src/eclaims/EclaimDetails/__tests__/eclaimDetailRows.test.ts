/*
 * Checks how a claim's summary from the route and its held full record become an ordered list of
 * headings and items. `rowsOf` builds the rows, `titles` compares their presence and order, and
 * `valueOf` reads a single value. The cases cover the claim types, the fallbacks between the two
 * sources, and the rules by which a row is left out or its value is blank. The last test covers
 * `detailsClaimOf`, which gives a full record the short keys of a summary.
 */
import type { ClaimDetailsRecord, ClaimSummary } from '../../../services/claimsActions';
import { detailsClaimOf, eclaimDetailRows } from '../eclaimDetailRows';
import type { EclaimDetailRow } from '../eclaimDetailRows';

/**
 * `diagnosisName` is empty while the member's own text is "Cough", which exercises the fallback.
 * Dates are day first: "05/03/2024" is 5 March.
 */
const OUTPATIENT: ClaimDetailsRecord = {
  _id: 'c1',
  transactionNo: 'MC1',
  status: 'Submitted',
  remarks: 'Under review',
  name: 'NADIA KOH',
  nric: 'S8512345D',
  originalAmount: { amount: 45.5, currency: 'SGD' },
  benefitName: 'GP Consultation',
  diagnosisName: '',
  diagnosisTextFromMember: 'Cough',
  visitDate: '05/03/2024',
  admissionDate: '01/03/2024',
  prePostHospitalisation: 'Y',
  receiptNo: 'R-9',
  providerName: 'Harbourfront Medical Centre',
  submissionDate: '06/03/2024',
  empSubRemarks: 'Thanks',
};

/**
 * Inherits the out-patient fields, such as the receipt number and benefit, so the in-patient case
 * also shows that these get no rows there.
 */
const INPATIENT: ClaimDetailsRecord = {
  ...OUTPATIENT,
  providerName: 'Central General Hospital',
  admissionDate: '01/03/2024',
  dischargeDate: '04/03/2024',
  reasonForTreatment: 'Dengue fever',
  symptoms: 'Fever',
  symptomsStartDate: '28/02/2024',
  nameOfOperation: 'No Surgery',
};

const titles = (rows: EclaimDetailRow[]): string[] => rows.map((row) => row.title);
/**
 * Tells a missing row (undefined) from a row with an empty value (''). Headings are skipped, and
 * of two items with one title, such as "Remarks", the first is read.
 */
const valueOf = (rows: EclaimDetailRow[], title: string): string | undefined => {
  const row = rows.find((candidate) => candidate.kind === 'item' && candidate.title === title);
  return row?.kind === 'item' ? row.value : undefined;
};
/**
 * Without the third argument the member has a single company, so no "Company" row appears in the
 * title lists.
 */
const rowsOf = (claim: ClaimSummary, held: ClaimDetailsRecord | null, hasManyCompanies = false) =>
  eclaimDetailRows({ claim, held, selectedCompany: 'Halvorsen Logistics', hasManyCompanies });

// Every claim type opens with its status, its claimant and the claim's number and amount.
const LEADING_TITLES = [
  'STATUS',
  'Status',
  'Remarks',
  'CLAIMANT',
  'Name',
  'NRIC',
  'CLAIM DETAILS',
  'Transaction No',
  'Incurred Amount',
  '',
];

describe('claim detail rows', () => {
  it.each([
    [
      'out-patient (3)',
      3,
      OUTPATIENT,
      [
        ...LEADING_TITLES,
        'Benefit',
        'Diagnosis/Medical Condition',
        'Visit Date',
        'Admission Date',
        'Receipt/Invoice No',
        'Provider Name',
        'Pre/Post Hospitalisation',
        'Submission Date',
        'Remarks',
      ],
    ],
    [
      'an unknown type (7) as out-patient',
      7,
      { ...OUTPATIENT, prePostHospitalisation: 'N' },
      [
        ...LEADING_TITLES,
        'Benefit',
        'Diagnosis/Medical Condition',
        'Visit Date',
        'Receipt/Invoice No',
        'Provider Name',
        'Submission Date',
        'Remarks',
      ],
    ],
    [
      'in-patient (2)',
      2,
      INPATIENT,
      [
        ...LEADING_TITLES,
        'Hospital',
        'Admission Date',
        'Discharge Date',
        'Diagnosis/Medical Condition',
        'Description of Symptoms',
        'Date of the Symptoms Started',
        'Name of Operation/Surgical Code',
        'Remarks',
      ],
    ],
  ])('%s shows its type rows', (_name, t, held, expected) => {
    // Compares the complete list, so an extra, missing or moved row fails. In the type 7 case the
    // flag "N" removes both "Pre/Post Hospitalisation" and "Admission Date", although the record
    // still holds an admission date.
    expect(titles(rowsOf({ t, tx: 'MC1', ic: 'S8512345D' }, held))).toEqual(expected);
  });

  it('writes values with their fallbacks, dates as "DD MMM YYYY" and the pre/post flag', () => {
    // Both sources carry a name here; the held record's "NADIA KOH" wins over "FROM ROUTE".
    const rows = rowsOf({ t: 3, tx: 'MC1', ic: 'S1', n: 'FROM ROUTE' }, OUTPATIENT);
    expect(valueOf(rows, 'Diagnosis/Medical Condition')).toBe('Cough');
    expect(valueOf(rows, 'Visit Date')).toBe('05 Mar 2024');
    expect(valueOf(rows, 'Pre/Post Hospitalisation')).toBe('Yes');
    expect(valueOf(rows, 'Name')).toBe('NADIA KOH');
    const status = rows.find((row) => row.title === 'Status');
    expect(status).toMatchObject({ value: 'Submitted', color: '#007AAD' });
  });

  it('without a held record falls back to the route record and drops the rows that need one', () => {
    const rows = rowsOf({ t: 3, tx: 'MC1', ic: 'S1', n: 'FROM ROUTE' }, null);
    expect(valueOf(rows, 'Name')).toBe('FROM ROUTE');
    expect(valueOf(rows, 'NRIC')).toBe('S1');
    // The row stays with an empty value when no status is known, unlike the two rows below, which
    // are left out.
    expect(valueOf(rows, 'Status')).toBe('');
    expect(titles(rows)).not.toContain('Admission Date');
    expect(titles(rows)).not.toContain('Pre/Post Hospitalisation');
  });

  it('a panel visit reads only its route record, even when a record is held', () => {
    // A panel visit has short keys only: `vn` is shown as the visit number, `ia` as the amount,
    // `p` as the provider, `vd` as the date and `d` as the diagnoses.
    const visit = {
      t: 1,
      vn: 'V7',
      ia: 30,
      p: 'Riverside Family Clinic',
      vd: '02/01/2024',
      d: ['URTI', 'Fever'],
      ic: 'S1',
      n: 'N',
    };
    const rows = rowsOf(visit, null);
    // The list starts at the claimant, with no status section, and has a visit number where claims
    // have a transaction number.
    expect(titles(rows)).toEqual([
      'CLAIMANT',
      'Name',
      'NRIC',
      'CLAIM DETAILS',
      'Visit No',
      'Incurred Amount',
      '',
      'Diagnosis/Medical Condition',
      'Visit Date',
      'Provider Name',
      'Remarks',
    ]);
    // The amount 30 gains two decimals, and the unit is "SGD" although the visit names no
    // currency.
    expect(rows.find((row) => row.title === 'Incurred Amount')).toMatchObject({
      value: '30.00',
      unit: 'SGD',
    });
    expect(valueOf(rows, 'Diagnosis/Medical Condition')).toBe('URTI, Fever');
    expect(valueOf(rows, 'Visit Date')).toBe('02 Jan 2024');
    expect(valueOf(rows, 'Remarks')).toBe('');
  });

  // With the same error message in both cases, two retries keep the section hidden and three show
  // it.
  it.each([
    [2, false],
    [3, true],
  ])('shows the "ERROR" section at claimRetry %s: %s', (claimRetry, isShown) => {
    // The record is still in processing and has no transaction number; only `claimRetry` differs
    // between the cases.
    const held = {
      ...OUTPATIENT,
      transactionNo: undefined,
      status: 'PROCESSING',
      claimRetry,
      error: { message: 'Unreadable' },
    };
    const rows = rowsOf({ t: 3, id: 'c1' }, held);
    expect(titles(rows).includes('ERROR')).toBe(isShown);
    if (isShown) expect(valueOf(rows, 'Message')).toBe('Unreadable');
  });

  // For an approved claim null counts as 0 and shows "0.00", while -1 keeps the row but leaves it
  // blank. A submitted claim has no such row even with an amount of 1600, hence undefined rather
  // than ''.
  it.each([
    ['Approved', 0, '0.00'],
    ['Approved', null, '0.00'],
    ['Approved', 1600, '1600.00'],
    ['Approved', -1, ''],
    ['Submitted', 1600, undefined],
  ])('"Payable Amount" for %s and %s is %s', (status, payableAmount, shown) => {
    expect(
      valueOf(
        rowsOf({ t: 3, tx: 'MC1' }, { ...OUTPATIENT, status, payableAmount } as ClaimDetailsRecord),
        'Payable Amount',
      ),
    ).toBe(shown);
  });

  // Zero is left blank here, unlike the payable amount, yet its currency stays. 12.345 is rounded
  // to "12.35", and the code "OTH" is written out as "Others" while "MYR" is shown as it is.
  it.each([
    [{ amount: 0, currency: 'SGD' }, '', 'SGD'],
    [{ amount: 12.345, currency: 'OTH' }, '12.35', 'Others'],
    [{ amount: 7, currency: 'MYR' }, '7.00', 'MYR'],
  ])('incurred amount %o shows %s %s', (originalAmount, value, unit) => {
    const row = rowsOf({ t: 3, tx: 'MC1' }, { ...OUTPATIENT, originalAmount }).find(
      (r) => r.title === 'Incurred Amount',
    );
    expect(row).toMatchObject({ value, unit });
  });

  it('shows a date that does not read as "DD/MM/YYYY" as it came', () => {
    // "2024-03-05" has its year first and no slashes, so it is passed through rather than
    // reformatted or blanked.
    expect(
      valueOf(rowsOf({ t: 3, tx: 'MC1' }, { ...OUTPATIENT, visitDate: '2024-03-05' }), 'Visit Date'),
    ).toBe('2024-03-05');
  });

  // The record is the same in both calls; only the flag decides, and the name comes from the
  // opener's `selectedCompany`.
  it("shows the opener's company only to a member with several companies", () => {
    expect(titles(rowsOf({ t: 3 }, OUTPATIENT, false))).not.toContain('Company');
    expect(valueOf(rowsOf({ t: 3 }, OUTPATIENT, true), 'Company')).toBe('Halvorsen Logistics');
  });

  it('takes the short keys of a full claim record from its own keys, and keeps those given', () => {
    expect(
      detailsClaimOf({ transactionNo: 'MC9', _id: 'i9', nric: 'S1', name: 'N', status: 'Pending', t: 2 }),
    ).toMatchObject({
      tx: 'MC9',
      id: 'i9',
      ic: 'S1',
      n: 'N',
      s: 'Pending',
      t: 2,
      transactionNo: 'MC9',
    });
    // A short key already present is not overwritten: `tx` stays "MC1" though `transactionNo` says
    // otherwise.
    expect(detailsClaimOf({ tx: 'MC1', transactionNo: 'OTHER' }).tx).toBe('MC1');
    // A missing claim gives an empty object, so callers can read its keys without a check.
    expect(detailsClaimOf(undefined)).toEqual({});
  });
});
