/*
 * Renders the record detail screen with plain props and mock callbacks, then checks its texts, its
 * rows and the calls it makes. Each test starts from `show`, which merges a few changed props into
 * working defaults. Tests that need a later answer call `update`, which renders the same tree
 * again, so the screen keeps its state as it would when the store changes. Alerts are read from
 * the platform's alert module, not from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ApiError } from '../../../core/ApiError';
import { clearAlerts, current } from '../../../platform/alert';
import type { Prescription } from '../../../services/teleconsultActions';
import type { ServerRecord } from '../../../state/slicePattern';
import { manualOrder, medicine } from '../../aftercare/shared/__tests__/fixtures';
import { DetailRecordScreen } from '../DetailRecord/DetailRecordScreen';
import type { DetailRecordScreenProps } from '../DetailRecord/DetailRecordScreen';

/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * here; without these figures the screen would not render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A full order carrying both a clinic and a delivery, so the body a test sees is decided by the
 * list entry and not by which of the two is present. Of its three medicines only the first counts
 * as taken: the second is built with `false` and the third has `choosen` undefined.
 */
const order = (fields: Partial<Prescription> = {}): Prescription =>
  manualOrder({
    diagnosis_id: 12,
    doctor_name: 'Tan Wei Ming',
    clinic: { name: 'North Clinic', address: '1 Road', mobile: '+65 1' },
    delivery: { date: '02/04/2024', time: '6pm - 9pm', address: '12 Simei' },
    medication: [medicine(1, 2, 5), medicine(2, 1, 3, false), { ...medicine(3, 1, 1), choosen: undefined }],
    total_payable: 40,
    ...fields,
  });

type Shown = {
  props: DetailRecordScreenProps;
  update: (change: Partial<DetailRecordScreenProps>) => Promise<void>;
};

async function show(change: Partial<DetailRecordScreenProps> = {}): Promise<Shown> {
  // Reassigned by `update`, and read by `tree` at each call, so a new render picks up the latest
  // props.
  let props: DetailRecordScreenProps = {
    record: { roomId: 'RM-1', delivery_type: 'self_collection' },
    data: {},
    loading: false,
    error: null,
    onLoad: jest.fn(),
    onReset: jest.fn(),
    onOpenDocument: jest.fn(),
    onGoBack: jest.fn(),
    onExpiredLogin: jest.fn(),
    ...change,
  };
  const tree = (): React.JSX.Element => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <DetailRecordScreen {...props} />
    </SafeAreaProvider>
  );
  const rendered = await render(tree());
  // An empty async `act` lets pending promises and the state changes they cause settle before the
  // test looks at the screen.
  await act(async () => {});
  // `props` here stays the first object even after `update`. Its mocks are still the ones to
  // assert on, because each update spreads them into the next props unless it replaces them.
  return {
    props,
    update: async (next) => {
      props = { ...props, ...next };
      await rendered.rerender(tree());
      await act(async () => {});
    },
  };
}

const loaded = (prescription: Prescription, dataPDF: ServerRecord = {}): ServerRecord => ({
  prescription,
  dataPDF,
});

// Alerts live in a module, outside the rendered tree, so one left open by a test would still be
// `current()` in the next.
beforeEach(() => clearAlerts());

describe('DetailRecordScreen', () => {
  it('asks for the room, and shows every label with empty values before the answer', async () => {
    const { props } = await show();
    // `data` is still empty here, so the room id can only have come from the list entry.
    expect(props.onLoad).toHaveBeenCalledWith('RM-1');
    expect(screen.getByText('Clinic Details')).toBeTruthy();
    expect(screen.getByTestId('detailRecord.pregnant.value')).toHaveTextContent('No');
    expect(screen.queryByTestId('detailRecord.medication.0')).toBeNull();
    expect(screen.queryByTestId('detailRecord.pricing')).toBeNull();
  });

  it('follows the list entry: a home delivery shows the delivery body even with a clinic in the order', async () => {
    await show({ record: { roomId: 'RM-2', delivery_type: 'home_delivery' }, data: loaded(order()) });
    expect(screen.getByTestId('detailRecord.subtitle')).toHaveTextContent('Home Delivery');
    expect(screen.getByTestId('detailRecord.deliveryTime.value')).toHaveTextContent('6pm - 9pm');
    expect(screen.queryByText('Clinic Details')).toBeNull();
  });

  it('lists only the medicines taken, and "View" shows one until "Close"', async () => {
    await show({ data: loaded(order()) });
    expect(screen.getByTestId('detailRecord.clinicName.value')).toHaveTextContent('North Clinic');
    expect(screen.getByTestId('detailRecord.medication.0')).toHaveTextContent(/Medicine 1/);
    expect(screen.queryByTestId('detailRecord.medication.1')).toBeNull();
    await fireEvent.press(screen.getByTestId('detailRecord.medication.0.view'));
    // The 2 is the second argument of `medicine(1, 2, 5)`, which ties the dialog to the row that
    // was pressed.
    expect(screen.getByTestId('modalViewMedication.quantity')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('modalViewMedication.close'));
    expect(screen.queryByTestId('modalViewMedication')).toBeNull();
  });

  it.each<[unknown, string]>([
    ['true', 'Yes'],
    [true, 'Yes'],
    [undefined, 'No'],
    ['false', 'No'],
  ])('answers the pregnancy question for %p with %p', async (pregnant, shown) => {
    // The cast lets the table mix booleans, text and undefined in one field.
    await show({ data: loaded(order({ pregnant } as Partial<Prescription>)) });
    expect(screen.getByTestId('detailRecord.pregnant.value')).toHaveTextContent(shown);
  });

  it('shows no pricing for an order without a diagnosis id', async () => {
    await show({ data: loaded(order({ diagnosis_id: undefined })) });
    expect(screen.getByTestId('detailRecord.instruction')).toBeTruthy();
    expect(screen.queryByTestId('detailRecord.pricing')).toBeNull();
  });

  it('prices the first order it gets and keeps those lines when the data changes again', async () => {
    const { update } = await show({ data: loaded(order()) });
    expect(screen.getByTestId('priceLines.totalPayable')).toHaveTextContent(/\$40\.00/);
    // Only the total differs, 99 against 40, so a screen that priced again would show $99.00
    // below.
    await update({ data: loaded(order({ total_payable: 99 })) });
    expect(screen.getByTestId('priceLines.totalPayable')).toHaveTextContent(/\$40\.00/);
  });

  it('opens a document row with its address; a blank certificate has no row', async () => {
    const memo = 'https://docs.example.com/memo.pdf';
    // One blank text and one null cover two ways a document can be absent. The memo is the only
    // entry of its list: its test id counts from 0, its label from #01.
    const { props } = await show({ data: loaded(order(), { mc: '  ', memo: [memo], receipt: null }) });
    expect(screen.queryByTestId('detailRecord.document.mc')).toBeNull();
    expect(screen.queryByTestId('detailRecord.document.receipt')).toBeNull();
    expect(screen.getByTestId('detailRecord.document.memo.0.label')).toHaveTextContent('DOCTOR MEMO #01');
    await fireEvent.press(screen.getByTestId('detailRecord.document.memo.0.view'));
    expect(props.onOpenDocument).toHaveBeenCalledWith(memo);
  });

  it('reports a failure in an alert that only "OK" closes, and empties the slice when it closes', async () => {
    const { props, update } = await show();
    // The error arrives after mounting, as a change from null, which is how a failed request would
    // reach the screen.
    await update({ error: new ApiError(500, 'Network down', 'Get Record detail Failed') });
    expect(current()).toMatchObject({
      title: 'Get Record detail Failed',
      message: 'Network down',
      cancelable: false,
    });
    // Unmounting inside `act` runs the effect cleanups before the assertion. The count of one
    // covers the whole test, so the earlier error must not have caused a reset of its own.
    await act(async () => {
      await screen.unmount();
    });
    expect(props.onReset).toHaveBeenCalledTimes(1);
  });
});
