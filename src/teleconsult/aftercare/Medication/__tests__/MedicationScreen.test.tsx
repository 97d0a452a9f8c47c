/*
 * Renders the medication screen on its own, with its whole state given as props, and checks what
 * it draws and which presses it passes on. `props` builds a complete set of defaults for a
 * finalised order and lets a test override single values. Toggles and confirmations are recorded
 * in two arrays shared by the tests and emptied before each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PrescribedMedication } from '../../../../services/teleconsultActions';
import { DeliveryMode, emptyPriceSummary } from '../../shared/orderPricing';
import { MedicationScreen, READY_NOTICE, WAITING_NOTICE } from '../MedicationScreen';
import type { MedicationScreenProps } from '../MedicationScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const PARACETAMOL: PrescribedMedication = { medicine_id: 101, name: 'Paracetamol', quantity: 2, price: 1.5 };
const LORATADINE: PrescribedMedication = { medicine_id: 102, name: 'Loratadine', quantity: 1, price: 3 };

const toggled: PrescribedMedication[] = [];
const confirms: number[] = [];

/**
 * By default two medicines are listed and only the second is chosen. `fields` is spread last, so
 * it wins over every default, but related flags are not adjusted to match it.
 */
function props(fields: Partial<MedicationScreenProps> = {}): MedicationScreenProps {
  const none = (): void => undefined;
  return {
    order: { order_status: 'finalize_send_to_patient', instruction: 'Rest well', corporate_code: 'ACME' },
    isHeld: true,
    isNoOrder: false,
    isWaiting: false,
    mode: DeliveryMode.selfCollection,
    medication: [PARACETAMOL, LORATADINE],
    chosen: [LORATADINE],
    lines: emptyPriceSummary(),
    clinics: [],
    isConfirmDisabled: false,
    detailItem: null,
    isOrderDone: false,
    isLeaveWarn: false,
    isNoCard: false,
    isNotChosen: false,
    apiBase: null,
    accessToken: null,
    now: () => new Date(2027, 2, 1, 14, 10),
    lookupAddress: async () => ({ kind: 'notPlaced' }),
    checkDistrict: async () => null,
    onChangeMode: none,
    // Records the item itself, so a test can tell which medicine was reported and not just that a
    // row was pressed.
    onToggleMedicine: (item) => toggled.push(item),
    onOpenDetails: none,
    onCloseDetails: none,
    onPromoCodeChange: none,
    onPromoChange: none,
    onChangeOrderCopy: none,
    onChangeForm: none,
    onChangeDistrict: none,
    onChangeClinic: none,
    onConfirm: () => confirms.push(1),
    onBackHome: none,
    onStayOnLeaveWarn: none,
    onLeaveToTop: none,
    onAddCard: none,
    onCloseNoCard: none,
    onCloseNotChosen: none,
    onProceedWithoutMedication: none,
    ...fields,
  };
}

const draw = async (fields: Partial<MedicationScreenProps> = {}): Promise<void> => {
  await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MedicationScreen {...props(fields)} />
    </SafeAreaProvider>,
  );
};

/**
 * Takes the one-based row position. A row without a checked state gives undefined, which matches
 * neither true nor false.
 */
const checked = (position: number): unknown =>
  (screen.getByTestId(`medication.row.${position}`).props as { accessibilityState?: { checked?: unknown } })
    .accessibilityState?.checked;

beforeEach(() => {
  // The arrays are constants that the callbacks push to, so they are emptied in place.
  toggled.length = 0;
  confirms.length = 0;
});

describe('the medication order screen', () => {
  it('draws the chosen medicines, the used corporate code and the chosen method, and tells a toggle', async () => {
    await draw();
    expect(screen.getByText(READY_NOTICE)).toBeTruthy();
    // Only Loratadine is in `chosen`, and it is second in `medication`, hence false then true.
    expect([checked(1), checked(2)]).toEqual([false, true]);
    expect(screen.getByTestId('medication.corporateCode')).toHaveTextContent(/ACME/);
    expect(screen.getByTestId('medication.confirm')).toHaveTextContent('Confirm Self-Collection');
    await fireEvent.press(screen.getByTestId('medication.row.1'));
    // The press is only reported. The ticks come from `chosen`, which this test does not change.
    expect(toggled).toEqual([PARACETAMOL]);
  });

  it('a waiting order offers no choice; its button still answers', async () => {
    // `isWaiting` alone removes the methods and stops the rows from reporting, even though
    // `chosen` still holds a medicine.
    await draw({ isWaiting: true, isConfirmDisabled: false });
    expect(screen.getByText(WAITING_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('medication.mode.home')).toBeNull();
    await fireEvent.press(screen.getByTestId('medication.row.1'));
    expect(toggled).toEqual([]);
    await fireEvent.press(screen.getByTestId('medication.confirm'));
    expect(confirms).toHaveLength(1);
  });

  it('without an order shows only the no-medication card', async () => {
    // The screen is told separately that there is no order, so the empty order and both flags are
    // set together.
    await draw({ order: {}, isHeld: false, isNoOrder: true });
    expect(screen.getByText('No Medication')).toBeTruthy();
    expect(screen.queryByTestId('medication.scroll')).toBeNull();
    expect(screen.queryByTestId('medication.notice')).toBeNull();
  });
});
