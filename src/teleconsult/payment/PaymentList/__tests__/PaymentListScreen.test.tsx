/*
 * Renders the card list with mock callbacks and checks what it shows and when it asks for data.
 * The tests stand in for the store: they rerender with a new codeDelete, refreshedAt, cards or
 * error and count the resulting calls. Each count includes the load made at mount, so one reload
 * reads as two. Banners go to a fake in the shared DropdownAlertHolder, set before and cleared
 * after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pictures } from '../../../../../assets/pictures';
import { ApiError } from '../../../../core/ApiError';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../../../core/messages';
import type { TeleconsultPaymentCard } from '../../../../services/paymentListActions';
import { DropdownAlertHolder } from '../../../../widgets/DropdownAlertHolder';
import { PaymentListScreen } from '../PaymentListScreen';
import type { PaymentListScreenProps } from '../PaymentListScreen';

/**
 * Has all four properties set, so its row shows the digits and the default tick.
 */
const VISA: TeleconsultPaymentCard = { cardId: 'c1', type: 'Visa', id: '4242', default: true };
/**
 * Lacks both id and default and has a type without a picture of its own, which covers the
 * fallbacks in one card.
 */
const ODD: TeleconsultPaymentCard = { cardId: 'c2', type: 'UnionPay' };

/**
 * Creates new mocks on each call. Tests spread the same result again when rerendering, so the
 * cards array keeps its identity unless a test replaces it.
 */
function props(overrides: Partial<PaymentListScreenProps> = {}): PaymentListScreenProps {
  return {
    cards: [VISA, ODD],
    isLoading: false,
    error: null,
    codeDelete: -1,
    onLoad: jest.fn(),
    onRemove: jest.fn(),
    onAccountDetail: jest.fn(),
    onAdd: jest.fn(),
    onBack: jest.fn(),
    onReset: jest.fn(),
    ...overrides,
  };
}

/**
 * Shared by all tests in the file, so its calls are cleared before each one.
 */
const banner = { alertWithType: jest.fn() };
beforeEach(() => {
  banner.alertWithType.mockClear();
  DropdownAlertHolder.setDropDown(banner);
});
// Unregisters the fake, because the holder outlives the single test.
afterEach(() => DropdownAlertHolder.setDropDown(null));

describe('PaymentListScreen', () => {
  // The two cards are told apart by testIDs built from their cardId, c1 and c2.
  it('shows each card masked with its brand, the default tick on the default card only', async () => {
    const given = props();
    await render(<PaymentListScreen {...given} />);
    expect(screen.getByText('Credit Cards')).toBeTruthy();
    expect(screen.getByTestId('paymentList.card.c1.number')).toHaveTextContent('•••• •••• •••• 4242');
    expect(screen.getByTestId('paymentList.card.c1.brand').props.source).toBe(Pictures.cardVisa);
    expect(screen.getByTestId('paymentList.card.c1.default')).toBeTruthy();
    // No last digits: the mask alone. An unknown brand: the generic card.
    expect(screen.getByTestId('paymentList.card.c2.number')).toHaveTextContent(/^•••• •••• ••••\s*$/);
    expect(screen.getByTestId('paymentList.card.c2.brand').props.source).toBe(Pictures.cardUnknown);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('paymentList.card.c2.default')).toBeNull();
    expect(screen.getByText('Add Card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('paymentList.add'));
    expect(given.onAdd).toHaveBeenCalledTimes(1);
  });

  // Follows a removal from the press to the reload. The press alone calls onRemove with the card
  // object, and no confirmation comes between.
  it('loads at mount, removes at once and loads again once the removal succeeded', async () => {
    const given = props();
    await render(<PaymentListScreen {...given} />);
    expect(given.onLoad).toHaveBeenCalledTimes(1);
    expect(given.onAccountDetail).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('paymentList.card.c2.remove'));
    expect(given.onRemove).toHaveBeenCalledWith(ODD);
    // Two props change in one render: codeDelete going to 0 causes the second load, and the new
    // array causes the second account request.
    await screen.rerender(<PaymentListScreen {...given} codeDelete={0} cards={[VISA]} />);
    expect(given.onLoad).toHaveBeenCalledTimes(2);
    // A new list refreshes the account detail.
    expect(given.onAccountDetail).toHaveBeenCalledTimes(2);
  });

  // Going from undefined to 1 is a change after mount, so it adds one load to the first.
  it('loads again when the add-card form reports a new card', async () => {
    const given = props({ refreshedAt: undefined });
    await render(<PaymentListScreen {...given} />);
    await screen.rerender(<PaymentListScreen {...given} refreshedAt={1} />);
    expect(given.onLoad).toHaveBeenCalledTimes(2);
  });

  // The first two cases show the error's own message. The third has none, so the banner falls back
  // to the last argument, "Remove payment Failed".
  it.each([
    [
      'a network failure',
      new ApiError(500, FETCH_EXCEPTION_ERROR_MSG, 'Get payment Failed'),
      FETCH_EXCEPTION_ERROR_MSG,
    ],
    [
      'a refused session',
      new ApiError(401, 'Session expired. Please log in again.', 'Get payment Failed'),
      'Session expired. Please log in again.',
    ],
    [
      'a failure without a message',
      new ApiError(404, undefined, 'Remove payment Failed'),
      'Remove payment Failed',
    ],
  ])('shows %s as a banner with an empty title and keeps the rows', async (_label, error, message) => {
    const given = props();
    await render(<PaymentListScreen {...given} />);
    // The error arrives on a mounted list whose cards are unchanged, as when a request fails after
    // the rows were shown.
    await screen.rerender(<PaymentListScreen {...given} error={error} />);
    expect(banner.alertWithType).toHaveBeenCalledWith('error', '', message);
    expect(screen.getByTestId('paymentList.card.c1')).toBeTruthy();
  });

  // The reset comes from the mount effect's cleanup, so it is counted after unmounting.
  it('empties the slice when it goes', async () => {
    const given = props();
    await render(<PaymentListScreen {...given} />);
    await screen.unmount();
    expect(given.onReset).toHaveBeenCalledTimes(1);
  });
});
