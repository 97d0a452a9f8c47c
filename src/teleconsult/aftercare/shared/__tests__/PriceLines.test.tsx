/*
 * Renders the price lines from an empty summary plus the few fields a test needs, then reads rows
 * back by testID as pairs of label and amount. As the component only formats and hides, the tests
 * set flags and amounts directly, and the figures need not add up.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { amountOf, emptyPriceSummary } from '../orderPricing';
import type { PriceSummary } from '../orderPricing';
import { PriceLines } from '../PriceLines';

/**
 * Gives a row's texts in drawing order, so an ordinary line reads as [label, value]. A child that
 * is an element is read through its own children prop.
 */
const lineText = (name: string): string[] =>
  screen
    .getByTestId(`priceLines.${name}`)
    .children.map((child) => (typeof child === 'string' ? child : String(child.props.children)));

/**
 * The rate is passed on every render, so the GST label does not depend on the build's setting.
 */
async function renderLines(fields: Partial<PriceSummary>, gstRate = 0.07): Promise<void> {
  // The given fields are spread last so that they replace the empty summary's values.
  await render(<PriceLines lines={{ ...emptyPriceSummary(), ...fields }} gstRate={gstRate} />);
}

describe('the price lines', () => {
  it('draws amounts with "$" and two decimals, discounts and the benefit in brackets', async () => {
    // Three-decimal inputs show the cut to cents: 9.951 is drawn as $9.95 and 14.951 as ($14.95).
    await renderLines({
      consultation_final: amountOf('9.951'),
      isShowDiscount: true,
      discount_summary: amountOf('14.951'),
      totalAfterDiscount: amountOf(20),
      isShowInsuranceProgram: true,
      insuranceProgram: amountOf('10.7'),
    });
    expect(lineText('consultation')).toEqual(['Consultation Standard', '$9.95']);
    expect(lineText('surcharge')).toEqual(['Surcharge', '$0.00']);
    expect(lineText('discount')).toEqual(['Discount', '($14.95)']);
    expect(lineText('totalAfterDiscount')).toEqual(['Total After Discount (Excl. GST)', '$20.00']);
    expect(lineText('benefit')).toEqual(['Corporate Benefit', '($10.70)']);
  });

  it('leaves out the discount, benefit, medicine and delivery blocks their flags hide', async () => {
    // No field is set, so every flag keeps its value from the empty summary and the medicine list
    // stays as that summary has it.
    await renderLines({});
    for (const name of [
      'discount',
      'totalAfterDiscount',
      'benefit',
      'medicineSubtotal',
      'delivery',
      'copayBlock',
    ]) {
      // The query form returns null for a missing row, where getByTestId would throw.
      expect(screen.queryByTestId(`priceLines.${name}`)).toBeNull();
    }
    // The payable line must survive the missing co-payment block, since it is then drawn on its
    // own.
    expect(screen.getByText('Total Payable (Incl. GST)')).toBeTruthy();
    expect(screen.getByText('GST (7%)')).toBeTruthy();
  });

  it('names the GST rate the lines were priced with', async () => {
    await renderLines({}, 0.09);
    expect(screen.getByText('GST (9%)')).toBeTruthy();
  });

  it('shows each medicine with its quantity, and its price only when line prices are shown', async () => {
    // The line totals are supplied, not computed from quantity and price. The second medicine has
    // an empty quantity to cover the case without a "QTY" line.
    const listMedicine = [
      { name: 'Paracetamol 500mg', quantity: 10, price: 0.3, total_price: amountOf(3) },
      { name: 'Lozenges', quantity: '', price: 1, total_price: amountOf(1) },
    ];
    await renderLines({ listMedicine, isShowPrice: true });
    expect(lineText('medicine.0')).toEqual(['Paracetamol 500mg', '$3.00']);
    expect(screen.getByText('QTY: 10')).toBeTruthy();
    // Two medicines but one match: the empty quantity draws no line at all, rather than a bare
    // "QTY: ".
    expect(screen.queryAllByText(/^QTY:/)).toHaveLength(1);

    // A second render in the same test moves screen to the new output, so the next lookup reads
    // the version without prices.
    await renderLines({ listMedicine, isShowPrice: false });
    expect(lineText('medicine.0')).toEqual(['Paracetamol 500mg', '']);
  });

  it.each([
    [false, 'Co-Payment: $10.00', 'Cap-Payment: $9.00'],
    [true, 'Co-Payment (Incl. GST): $10.00', 'Cap-Payment (Incl. GST): $9.00'],
  ])('labels the co-payment block (GST included: %s)', async (isIncludeGst, copay, capay) => {
    await renderLines({
      isShowCopayCapay: true,
      isShowCopay: true,
      isShowCapay: true,
      isIncludeGst,
      copay: amountOf(10),
      capay: amountOf(9),
      totalPayable: amountOf('20.7'),
    });
    // The amount is part of the label here, so the value text is expected to be empty.
    expect(lineText('copay')).toEqual([copay, '']);
    expect(lineText('capay')).toEqual([capay, '']);
    expect(screen.getByTestId('priceLines.copayBlock')).toBeTruthy();
    expect(lineText('totalPayable')).toEqual(['Total Payable (Incl. GST)', '$20.70']);
  });

  it('draws the delivery block with its two fixed surcharges', async () => {
    await renderLines({
      isshowDelivery: true,
      delivery_charge_cost_final: amountOf(8),
      subTotalDelivery: amountOf(8),
    });
    expect(lineText('delivery')).toEqual(['Delivery Charge', '$8.00']);
    // Both surcharges stay at zero although the delivery charge is 8, because they are not read
    // from the summary.
    expect(lineText('areaSurcharge')).toEqual(['Surcharge (Area Surcharge)', '$0.00']);
    expect(lineText('adhocSurcharge')).toEqual(['Surcharge (Ad-hoc Delivery)', '$0.00']);
    expect(lineText('deliverySubtotal')).toEqual(['Subtotal', '$8.00']);
  });
});
