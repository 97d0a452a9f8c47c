/*
 * Checks what the LOG list draws and which callback each control calls. Every test starts from one
 * full set of props over the same four rows, overrides just what it is about, and renders through
 * renderList. Parts are found by test ids that contain the row's position, so the order of the
 * rows is part of the expectations.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PHONE_METRICS } from '../../../app/navigation/__tests__/shellKit';
import type { LOGRow } from '../../shared/logRows';
import { LOGListScreen } from '../LOGListScreen';
import type { LOGListScreenProps } from '../LOGListScreen';

/**
 * Rows 0 and 1 wait to be resent, the first with an error message and the second without; rows 2
 * and 3 are records, the first without files and the second with one. A row put in front would
 * shift the ids used below.
 */
const ROWS: LOGRow[] = [
  { retryID: 3, hospital: 'Harbourfront Medical Centre', dateFrom: '2021-05-04', errorMsg: 'No network' },
  { retryID: 4, hospital: 'Central General Hospital', dateFrom: '2021-05-06' },
  { eLoG_id: 'ELOG_2021-0012', hospital: 'Central', status: 'Pending Approval', remarks: '', files: [] },
  { eLoG_id: 'ELOG_2021-0007', hospital: 'Harbourfront', status: 'APPROVED', files: ['a.pdf'] },
];

/**
 * The overrides are spread last and win. Each call makes new mocks, so the calls of one test do
 * not count in another.
 */
function props(overrides: Partial<LOGListScreenProps> = {}): LOGListScreenProps {
  return {
    hasEmployeeCompany: true,
    companyNames: ['Halvorsen', 'Cold Chain'],
    selectedCompanyIndex: 0,
    companyKind: 'E',
    claimantNames: ['Nadia Koh', 'Mei Koh'],
    selectedClaimantIndex: 0,
    rows: ROWS,
    isRefreshing: false,
    onSelectCompany: jest.fn(),
    onSelectClaimant: jest.fn(),
    onRefresh: jest.fn(),
    onRowPress: jest.fn(),
    onBinPress: jest.fn(),
    onChatPress: jest.fn(),
    onSharePress: jest.fn(),
    ...overrides,
  };
}

/**
 * The provider gets its measures up front, since without them it holds its children back until the
 * native side has reported.
 */
const renderList = async (given: LOGListScreenProps): Promise<void> => {
  await render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <LOGListScreen {...given} />
    </SafeAreaProvider>,
  );
};

describe('the LOG list', () => {
  it('shows waiting requests as "Submission in progress", the failed resend in parentheses', async () => {
    await renderList(props());
    expect(screen.getAllByText('Submission in progress')).toHaveLength(2);
    // Two rows are waiting but only one has a message, so this also proves that the other draws no
    // empty parentheses.
    expect(screen.getAllByText(/^\(/).map((node) => node.props.children)).toEqual(['(No network)']);
    // Row 2 is "Pending Approval" and row 3 is "APPROVED".
    expect(screen.getByTestId('logList.row.2.status')).toHaveStyle({ color: '#B55B00' });
    expect(screen.getByTestId('logList.row.3.status')).toHaveStyle({ color: 'green' });
    expect(screen.queryByTestId('logList.row.2.bin')).toBeNull();
  });

  it('offers "Share" only for a LOG with files, and hands each control its row', async () => {
    const given = props();
    await renderList(given);
    expect(screen.getByTestId('logList.row.2.share')).toBeDisabled();
    // Each control is pressed on a different row, so a card that passed on the wrong row would
    // fail one of the checks below.
    await fireEvent.press(screen.getByTestId('logList.row.3.share'));
    await fireEvent.press(screen.getByTestId('logList.row.1.bin'));
    await fireEvent.press(screen.getByTestId('logList.row.0.chat'));
    await fireEvent.press(screen.getByTestId('logList.row.2'));
    expect(given.onSharePress).toHaveBeenCalledWith(ROWS[3]);
    expect(given.onBinPress).toHaveBeenCalledWith(ROWS[1]);
    expect(given.onChatPress).toHaveBeenCalledWith(ROWS[0]);
    expect(given.onRowPress).toHaveBeenCalledWith(ROWS[2]);
  });

  it.each([
    [
      'a dependant',
      { companyKind: 'D' as const, hasEmployeeCompany: false },
      'LOG is not available for dependants',
    ],
    [
      'no company',
      { companyKind: '' as const, hasEmployeeCompany: false, companyNames: [] },
      'LOG is not currently available',
    ],
  ])('for %s shows only its notice', async (_case, overrides, notice) => {
    // The four default rows are still passed in, so it is the company kind that hides them, not an
    // empty list.
    await renderList(props(overrides));
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('logList.claimant')).toBeNull();
    expect(screen.queryByText('Submission in progress')).toBeNull();
    expect(screen.queryByText('You may share or forward the approved LOG to the hospital')).toBeNull();
  });

  it('shows no company picker for a single company', async () => {
    await renderList(props({ companyNames: ['Halvorsen'] }));
    expect(screen.queryByTestId('logList.company')).toBeNull();
    // The claimant picker still shows, which proves that the company picker is missing for its
    // single name and not because the whole filter band is gone.
    expect(screen.getByTestId('logList.claimant')).toBeTruthy();
  });
});
