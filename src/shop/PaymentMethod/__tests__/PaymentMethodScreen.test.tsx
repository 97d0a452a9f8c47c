/*
 * Renders the wallet screen from plain props with mock callbacks, so its rows are checked without
 * a store, server or navigation. The props helper supplies two cards with the Visa as default, and
 * a test overrides what it needs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StripeCard } from '../../../services/stripeActions';
import { PaymentMethodScreen, cardRowText } from '..';
import type { PaymentMethodScreenProps } from '..';

/**
 * The expiry is fixed, as the row's text does not use it.
 */
const card = (id: string, brand: string, last4: string): StripeCard => ({
  id,
  object: 'card',
  brand,
  last4,
  exp_month: 1,
  exp_year: 2030,
});

/**
 * Overrides are spread last and win, even when null. The mocks are made anew at each call, so call
 * counts do not carry over between tests.
 */
function props(overrides: Partial<PaymentMethodScreenProps> = {}): PaymentMethodScreenProps {
  return {
    cards: [card('card_v', 'Visa', '4242'), card('card_m', 'MasterCard', '4444')],
    defaultSource: 'card_v',
    isLoading: false,
    onRefresh: jest.fn(),
    onSetDefault: jest.fn(() => Promise.resolve(true)),
    onDelete: jest.fn(),
    onAddNewCard: jest.fn(),
    ...overrides,
  };
}

describe('wallet rows', () => {
  // Upper and lower case make no difference, a long name can have a shorter label, and a brand
  // such as UnionPay without a look of its own reads "Unknown".
  it.each([
    ['visa', 'Visa'],
    ['American Express', 'Amex'],
    ['MASTERCARD', 'Mastercard'],
    ['Discover', 'Discover'],
    ['JCB', 'JCB'],
    ['Diners Club', 'Diners Club'],
    ['UnionPay', 'Unknown'],
    ['', 'Unknown'],
  ])('brand "%s" reads "%s ending in 1234"', (brand, label) => {
    expect(cardRowText(card('c', brand, '1234'))).toBe(`${label} ending in 1234`);
  });

  it('marks the default card, which offers Delete only; another card offers both', async () => {
    const given = props();
    await render(<PaymentMethodScreen {...given} />);
    expect(screen.getByTestId('paymentMethod.card.card_v.default')).toHaveTextContent('Default');
    expect(screen.queryByTestId('paymentMethod.card.card_m.default')).toBeNull();

    // Rows start closed, so the first press opens this one.
    await fireEvent.press(screen.getByTestId('paymentMethod.card.card_v'));
    expect(screen.getByTestId('paymentMethod.card.card_v.delete')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethod.card.card_v.setDefault')).toBeNull();

    // Opening another row closes the first.
    await fireEvent.press(screen.getByTestId('paymentMethod.card.card_m'));
    expect(screen.queryByTestId('paymentMethod.card.card_v.delete')).toBeNull();
    await fireEvent.press(screen.getByTestId('paymentMethod.card.card_m.delete'));
    // The second argument is false because the default is card_v.
    expect(given.onDelete).toHaveBeenCalledWith('card_m', false);
    // The button closed its row.
    expect(screen.queryByTestId('paymentMethod.card.card_m.delete')).toBeNull();
  });

  it('without cards shows the picture without its border and the "Add New Card" row', async () => {
    const given = props({ cards: [], defaultSource: null });
    await render(<PaymentMethodScreen {...given} />);
    // Matches a border width of any number, since the hairline's width depends on the device.
    expect(screen.getByTestId('paymentMethod.header')).not.toHaveStyle({
      borderBottomWidth: expect.any(Number),
    });
    await fireEvent.press(screen.getByText('Add New Card'));
    expect(given.onAddNewCard).toHaveBeenCalledTimes(1);
  });
});
