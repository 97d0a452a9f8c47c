/*
 * Drives the record list screen through its props and checks what it shows, which callbacks it
 * calls and how it reports errors. `show` renders it with two records and mock callbacks, and
 * `update` plays the store's part by rendering it again with changed props. Several rules depend
 * on a sequence of props and not on one value, so those tests send the steps one at a time, in the
 * order a request would cause them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError } from '../../../core/ApiError';
import { clearAlerts, current } from '../../../platform/alert';
import { simulateBackPress } from '../../../platform/backHandler';
import type { ConsultationRecord } from '../../../services/teleconsultActions';
import { RecordsScreen } from '../Records/RecordsScreen';
import type { RecordsScreenProps } from '../Records/RecordsScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The two entries differ on purpose: the first has a numeric cost, a start and no delivery type,
 * the second a text cost, a home delivery and no start.
 */
const RECORDS: ConsultationRecord[] = [
  { roomId: 'A', clinic_name: 'North', consultation_cost: 25, start: '2020-03-03 14:05:00' },
  { roomId: 'B', clinic_name: 'East', consultation_cost: '20', delivery_type: 'home_delivery' },
];

type Shown = { props: RecordsScreenProps; update: (change: Partial<RecordsScreenProps>) => Promise<void> };

async function show(change: Partial<RecordsScreenProps> = {}): Promise<Shown> {
  // The starting `codeDelete` of -1 means no deletion has succeeded; 0 is the success value the
  // reload test sends.
  let props: RecordsScreenProps = {
    records: RECORDS,
    loading: false,
    refreshing: false,
    error: null,
    codeDelete: -1,
    onLoad: jest.fn(),
    onDelete: jest.fn(),
    onReset: jest.fn(),
    onOpen: jest.fn(),
    onGoBack: jest.fn(),
    onExpiredLogin: jest.fn(),
    ...change,
  };
  const tree = (): React.JSX.Element => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RecordsScreen {...props} />
    </SafeAreaProvider>
  );
  const rendered = await render(tree());
  return {
    props,
    // Waits for the render and its effects, so two updates in a row are seen as two separate
    // changes and not merged into one.
    update: async (next) => {
      props = { ...props, ...next };
      await rendered.rerender(tree());
      await act(async () => {});
    },
  };
}

beforeEach(() => clearAlerts());

describe('RecordsScreen', () => {
  it('loads on mount, and reloads after each successful deletion, two in a row included', async () => {
    const { props, update } = await show();
    expect(props.onLoad).toHaveBeenLastCalledWith(false);
    // Each deletion's request sets the code back to -1 before its success sets 0.
    for (const code of [-1, 0, -1, 0]) await update({ codeDelete: code });
    expect(props.onLoad).toHaveBeenCalledTimes(3);
    expect(props.onLoad).toHaveBeenNthCalledWith(3, false);
  });

  it('opens the detail from the card and from "See details", never from the delete strip', async () => {
    const { props } = await show();
    await fireEvent.press(screen.getByTestId('records.item.0.seeDetails'));
    await fireEvent.press(screen.getByTestId('records.item.0.open'));
    expect(props.onOpen).toHaveBeenCalledTimes(2);
    expect(props.onOpen).toHaveBeenCalledWith(RECORDS[0]);

    // The count must stay at the two presses above: a delete press that also reached the card
    // would make it three.
    await fireEvent.press(screen.getByTestId('records.item.1.delete'));
    expect(props.onOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('modalWarnDeleteRecords.title')).toHaveTextContent(
      'Are you sure want to delete this record item?',
    );
  });

  it('"Yes, delete" closes the dialog at once and deletes the chosen record; "No" and back only close', async () => {
    const { props } = await show();
    await fireEvent.press(screen.getByTestId('records.item.1.delete'));
    await fireEvent.press(screen.getByTestId('modalWarnDeleteRecords.button'));
    // No prop has changed since the press, so the dialog closes without waiting for the deletion's
    // result.
    expect(screen.queryByTestId('modalWarnDeleteRecords')).toBeNull();

    await fireEvent.press(screen.getByTestId('records.item.1.delete'));
    await fireEvent.press(screen.getByTestId('modalWarnDeleteRecords.link'));
    expect(screen.queryByTestId('modalWarnDeleteRecords')).toBeNull();
    // Counted after both rounds: the one call belongs to "Yes, delete", and the round ended by the
    // link adds none.
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    expect(props.onDelete).toHaveBeenCalledWith(RECORDS[1]);
    expect(props.onGoBack).not.toHaveBeenCalled();
  });

  it('shows a row as the member reads it', async () => {
    await show();
    expect(screen.getByTestId('records.item.0.date')).toHaveTextContent('Tue,03/03/2020');
    expect(screen.getByTestId('records.item.0.time')).toHaveTextContent('14:05');
    expect(screen.getByTestId('records.item.0.open')).toHaveTextContent(/\$25/);
    // The first record has no delivery type, so this is the fallback text.
    expect(screen.getByTestId('records.item.0.open')).toHaveTextContent(/Self Collection/);
    expect(screen.getByTestId('records.item.1.open')).toHaveTextContent(/Home Delivery/);
    // Without a start the date element is still there, only empty; `getByTestId` would throw if it
    // were gone.
    expect(screen.getByTestId('records.item.1.date')).toHaveTextContent('');
  });

  it('shows "No Record" only once the first load has ended empty', async () => {
    const { update } = await show({ records: [] });
    // An empty list with `loading` false looks the same before the first load as after it. The
    // screen has to see loading turn true and then false before it may say there is nothing.
    expect(screen.queryByText('No Record')).toBeNull();
    await update({ loading: true });
    expect(screen.queryByText('No Record')).toBeNull();
    await update({ loading: false });
    expect(screen.getByText('No Record')).toBeTruthy();
    expect(screen.getByText('No Records to view yet')).toBeTruthy();
  });

  // The last two cases share the status 401 and part ways by message: an expired session goes to
  // the login, a terminated account gets a dialog and must not.
  it.each<[string, ApiError, 'alert' | 'login' | 'terminated']>([
    ['a failed list', new ApiError(400, 'Try later', 'Get Records Failed'), 'alert'],
    ['an expired session', new ApiError(401, 'Session expired', 'Get Records Failed'), 'login'],
    ['a closed account', new ApiError(401, 'Your account has been terminated. Call us.', ''), 'terminated'],
  ])('reports %s', async (_case, error, road) => {
    const { props, update } = await show();
    await update({ error });
    if (road === 'login') expect(props.onExpiredLogin).toHaveBeenCalledTimes(1);
    else expect(props.onExpiredLogin).not.toHaveBeenCalled();
    if (road === 'alert') {
      expect(current()).toMatchObject({ title: error.title, message: 'Try later', cancelable: false });
    }
    // If no alert were open, the optional chain would give undefined and the comparison would
    // fail.
    if (road === 'terminated') expect(current()?.buttons.map((b) => b.text)).toEqual(['Call', 'Email', 'OK']);
  });

  it('goes back on the back button and empties the slice when it closes', async () => {
    const { props } = await show();
    // `act` applies whatever state the back handler changes before the count is read.
    await act(async () => {
      simulateBackPress();
    });
    expect(props.onGoBack).toHaveBeenCalledTimes(1);
    await act(async () => {
      await screen.unmount();
    });
    expect(props.onReset).toHaveBeenCalledTimes(1);
  });
});
