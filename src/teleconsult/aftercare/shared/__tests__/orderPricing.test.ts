/*
 * Pins the figures that priceLive and priceRecord return, together with the helpers that read and
 * format amounts. An order comes from the fixtures, live() completes it into a pricing input, and
 * totals() and share() turn the resulting summary into formatted strings for the tables of
 * expected values. Exact decimals are compared through toString() or equals() where rounding to
 * the cent would hide a difference. The live cases follow the two modes, hand-adjusted and
 * checkout, and the record cases start from costs, discount and payable already stored on the
 * order. Tests share no changing state, since the order factories build a new object on each call.
 */
import type { Prescription } from '../../../../services/teleconsultActions';
import {
  DeliveryMode,
  amountOf,
  formatAmount,
  formatDeduction,
  gstLabel,
  isManualMode,
  priceLive,
  priceRecord,
} from '../orderPricing';
import type { LivePricingInput, PriceSummary, PricingOptions, PromoCode } from '../orderPricing';
import { RELEASED, TWO_MEDICINES, checkoutOrder, manualOrder, medicine } from './fixtures';

/**
 * Named outright so that the expected figures do not depend on whatever rate applies when the
 * options are empty.
 */
const RATE: PricingOptions = { gstRate: 0.07 };

/**
 * Without overrides this prices 12.50 of medicines for home delivery with no promo. The fields are
 * spread last, so a test may replace even the order or the chosen lines; an empty chosen list also
 * switches the delivery off.
 */
function live(
  order: Prescription,
  fields: Partial<LivePricingInput> = {},
  options: PricingOptions = RATE,
): PriceSummary {
  return priceLive(
    {
      order,
      chosen: TWO_MEDICINES,
      deliveryMode: DeliveryMode.homeDelivery,
      promoCode: '',
      promo: null,
      ...fields,
    },
    options,
  );
}

/**
 * Sets the code text and the promo together because a promo counts only when both are present. The
 * amount stays undefined for types that do not read it, such as "removal_fee".
 */
const promo = (type: string, amount?: number | string): Partial<LivePricingInput> => ({
  promoCode: 'ZEVOD10',
  promo: { type, amount } as PromoCode,
});

/** The totals as the lines show them. */
const totals = (lines: PriceSummary): Record<string, string | boolean> => ({
  totalExcl: formatAmount(lines.totalExcl),
  isShowDiscount: lines.isShowDiscount,
  discount: formatAmount(lines.discount_summary),
  after: formatAmount(lines.totalAfterDiscount),
  gst: formatAmount(lines.gstDeduct),
  totalIncl: formatAmount(lines.totalIncl),
  payable: formatAmount(lines.totalPayable),
});

/** The member-share lines and flags. */
const share = (lines: PriceSummary): Record<string, string | boolean> => ({
  payable: formatAmount(lines.totalPayable),
  benefit: formatAmount(lines.insuranceProgram),
  isShowBenefit: lines.isShowInsuranceProgram,
  isShowBlock: lines.isShowCopayCapay,
  isShowCopay: lines.isShowCopay,
  copay: formatAmount(lines.copay),
  isShowCapay: lines.isShowCapay,
  capay: formatAmount(lines.capay),
});

// These helpers stand at the edge of the pricing: order fields arrive as numbers, strings or
// nothing, and whatever cannot be read as a finite decimal has to become 0 instead of spreading
// NaN through the sums.
describe('reading amounts', () => {
  // Surrounding spaces and an exponent are accepted, while hexadecimal text, "Infinity" and a
  // boolean count as 0, although Number() would turn '0x1F' into 31 and true into 1.
  it.each([
    [12.5, '12.5'],
    ['10.70', '10.7'],
    [' 3 ', '3'],
    ['1e2', '100'],
    ['', '0'],
    ['abc', '0'],
    ['0x1F', '0'],
    ['Infinity', '0'],
    [Number.NaN, '0'],
    [null, '0'],
    [undefined, '0'],
    [true, '0'],
  ])('reads %p as %s', (value, expected) => {
    // Comparing the text shows the exact decimal; trailing zeros are dropped, so '10.70' reads
    // back as 10.7.
    expect(amountOf(value).toString()).toBe(expected);
  });

  // 61.525 is a real total in these tests: 57.50 with 7 % GST. Rounding it through a double would
  // show the member one cent less.
  it('shows amounts half up to the cent, where binary floating point would round down', () => {
    // 61.525 as a double is 61.52499…
    expect((61.525).toFixed(2)).toBe('61.52');
    // The amount goes in as a string, so no binary fraction is involved before the rounding.
    expect(formatAmount(amountOf('61.525'))).toBe('$61.53');
    expect(formatDeduction(amountOf(45))).toBe('($45.00)');
  });

  // The flag wins even when checkout settings exist. Without the flag, checkout mode needs a
  // consultation entry in the settings; a surcharge entry alone leaves the order manual, and an
  // empty consultation object is enough.
  it.each([
    [{ isManualAdjustPrice: true, checkout_setting: { consultation: {} } }, true],
    [{}, true],
    [{ checkout_setting: { surcharge: {} } }, true],
    [{ checkout_setting: { consultation: {} } }, false],
  ] as const)('takes %j as manual: %s', (order, expected) => {
    // The cast is needed because the rows hold only the fields that decide the mode.
    expect(isManualMode(order as Prescription)).toBe(expected);
  });
});

describe('live pricing, manual mode', () => {
  // Fees are 30 + 0 + 2 × 5 = 40 and the delivery adds 10, so the total is 50 and its GST 3.50.
  // The order status is empty, so no share is worked out and the member pays the whole 53.50.
  it('prices delivery, GST and payable without a promo or a benefit order', () => {
    const order = manualOrder({ consultation_cost: 30, surcharge_cost: 0 });
    const lines = live(order, { chosen: [medicine(1, 2, 5)] });
    expect(totals(lines)).toEqual({
      totalExcl: '$50.00',
      isShowDiscount: false,
      discount: '$0.00',
      after: '$50.00',
      gst: '$3.50',
      totalIncl: '$53.50',
      payable: '$53.50',
    });
    expect(lines.isShowInsuranceProgram).toBe(false);
    expect(lines.isShowCopayCapay).toBe(false);
    expect(lines.isShowPrice).toBe(false);
    expect(formatAmount(lines.delivery_charge_cost_final)).toBe('$10.00');
  });

  // The fees are 40, so a promo of 45 uses them up and leaves 5 to take from the delivery of 10.
  // The remaining 5 with GST is 5.35.
  it('takes the rest of a "fix" promo larger than the fees off the delivery', () => {
    const order = manualOrder({ consultation_cost: 30, surcharge_cost: 0 });
    const lines = live(order, { chosen: [medicine(1, 2, 5)], ...promo('fix', 45) });
    expect(totals(lines)).toMatchObject({
      isShowDiscount: true,
      discount: '$45.00',
      after: '$5.00',
      totalIncl: '$5.35',
    });
    // The delivery line shows the charge before the promo.
    expect(formatAmount(lines.delivery_charge_cost_final)).toBe('$10.00');
  });

  // S = 47.50, D = 10, Total (Excl. GST) 57.50; no benefit order, so the member pays S + D.
  it.each<[string, Partial<LivePricingInput>, string, string, string]>([
    ['no promo', {}, '$0.00', '$57.50', '$61.53'],
    ['an applied code without a type', { promoCode: 'X', promo: {} }, '$0.00', '$57.50', '$61.53'],
    [
      'a typed promo whose code text was cleared',
      { promoCode: '', promo: { type: 'fix', amount: 20 } },
      '$0.00',
      '$57.50',
      '$61.53',
    ],
    ['"fix" 20', promo('fix', 20), '$20.00', '$37.50', '$40.13'],
    ['"fix" 50, the rest off the delivery', promo('fix', '50'), '$50.00', '$7.50', '$8.03'],
    ['"fix" 100, more than fees and delivery', promo('fix', 100), '$57.50', '$0.00', '$0.00'],
    ['"percent" 10', promo('percent', 10), '$5.75', '$51.75', '$55.37'],
    ['"percent" 150, held at 0', promo('percent', 150), '$57.50', '$0.00', '$0.00'],
    ['"removal_fee"', promo('removal_fee'), '$10.00', '$47.50', '$50.83'],
    ['"free_consultation"', promo('free_consultation'), '$57.50', '$0.00', '$0.00'],
    ['"consultation_fee"', promo('consultation_fee'), '$30.00', '$27.50', '$29.43'],
    ['another type', promo('corporate'), '$35.00', '$22.50', '$24.08'],
  ])('applies %s', (_case, fields, discount, after, payable) => {
    // The "percent" 10 row takes the cut from both parts: 47.50 becomes 42.75 and 10 becomes 9,
    // together 51.75, which with GST is 55.3725 and shows as $55.37. An unnamed type removes
    // consultation and surcharge, 35 in all, and leaves 12.50 + 10 = 22.50.
    const lines = live(manualOrder(), fields);
    expect(totals(lines)).toMatchObject({ totalExcl: '$57.50', discount, after, payable });
    // Rows built with promo() carry this code and are the ones with a promo in force. The first
    // three rows have no code, a promo without a type, or an emptied code, and must show no
    // discount line.
    expect(lines.isShowDiscount).toBe(fields.promoCode === 'ZEVOD10');
    // Checks the unrounded value: the total including GST keeps its fractions of a cent, and only
    // its display is rounded.
    expect(lines.totalIncl.equals(lines.totalAfterDiscount.times('1.07'))).toBe(true);
  });

  // With no medicines the fees are 30 − 10 = 20, and taking 30 off would give −10. The discount is
  // then the 20 really taken off, not the fee of 30. The empty list also means no delivery is
  // charged.
  it('holds the fees at 0 when the consultation fee is above them', () => {
    const order = manualOrder({ consultation_cost: 30, surcharge_cost: -10 });
    const lines = live(order, { chosen: [], ...promo('consultation_fee') });
    expect(lines.totalAfterDiscount.toString()).toBe('0');
    expect(formatAmount(lines.discount_summary)).toBe('$20.00');
  });

  // A campaign_setting given as undefined still replaces the fixture's campaign, because a spread
  // copies the key. That is how the second row gets an order without one.
  it.each<[string, Partial<Prescription>]>([
    ['self-collection', {}],
    ['no campaign setting', { campaign_setting: undefined }],
    ['a campaign that includes the delivery', { campaign_setting: { delivery_inclusive: 1 } }],
  ])('charges no delivery with %s', (name, fields) => {
    // Only the first row changes the mode. The other two stay on home delivery with medicines
    // chosen, so their 0 can come only from the campaign.
    const mode = name === 'self-collection' ? DeliveryMode.selfCollection : DeliveryMode.homeDelivery;
    const lines = live(manualOrder(fields), { deliveryMode: mode });
    expect(lines.delivery_charge_cost_final.isZero()).toBe(true);
    expect(lines.subTotalDelivery.isZero()).toBe(true);
    expect(formatAmount(lines.totalExcl)).toBe('$47.50');
  });

  // Benefit order, self-collection: S = 47.50, D = 0, Total (Incl. GST) 50.825 → 50.83.
  it.each<[string, Record<string, unknown> | undefined, Record<string, string | boolean>]>([
    [
      'no co- or cap-payment',
      { copay_value: 0, cappay_value: 0 },
      { payable: '$0.00', benefit: '$50.83', isShowBlock: true, isShowCopay: false, isShowCapay: false },
    ],
    [
      'no campaign setting',
      undefined,
      { payable: '$0.00', benefit: '$50.83', isShowCopay: false, isShowCapay: false },
    ],
    [
      'a co-payment of $10',
      { copay_value: 10, copay_unit: '$', cappay_value: 0 },
      { payable: '$10.70', benefit: '$40.13', isShowCopay: true, copay: '$10.00', isShowCapay: false },
    ],
    [
      'a co-payment of 10 %',
      { copay_value: '10', copay_unit: '%', cappay_value: 0 },
      { payable: '$5.08', isShowCopay: true, copay: '$4.75' },
    ],
    [
      'a co-payment above the fees: the member pays the fees, no benefit',
      { copay_value: 60, copay_unit: '$', cappay_value: 0 },
      { payable: '$50.83', benefit: '$0.00', isShowBenefit: false, isShowBlock: false, isShowCopay: false },
    ],
    [
      'a cap-payment of $20',
      { copay_value: 0, cappay_value: 20, cappay_unit: '$' },
      { payable: '$29.43', isShowCopay: false, isShowCapay: true, capay: '$20.00' },
    ],
    [
      'a cap-payment of 50 %',
      { copay_value: 0, cappay_value: 50, cappay_unit: '%' },
      { payable: '$25.41', capay: '$23.75' },
    ],
    [
      'a cap-payment above the fees',
      { copay_value: 0, cappay_value: 60, cappay_unit: '$' },
      { payable: '$0.00', isShowCapay: true },
    ],
    [
      'co $10 and cap $20: the cap comes off',
      { copay_value: 10, copay_unit: '$', cappay_value: 20, cappay_unit: '$' },
      { payable: '$29.43', isShowCopay: true, isShowCapay: true },
    ],
    [
      'co $10 and cap $50: the member pays the co-payment',
      { copay_value: 10, copay_unit: '$', cappay_value: 50, cappay_unit: '$' },
      { payable: '$10.70' },
    ],
    [
      'co $50 above the fees and cap $20',
      { copay_value: 50, copay_unit: '$', cappay_value: 20, cappay_unit: '$' },
      { payable: '$50.83', isShowBenefit: false },
    ],
  ])('shares with %s', (_case, campaign, expected) => {
    // The row's campaign replaces the fixture's whole setting, so units a row omits are really
    // absent. The release status makes the order a benefit order; without it the share would be
    // skipped and the member would pay all.
    const order = manualOrder({ order_status: RELEASED, campaign_setting: campaign });
    const lines = live(order, { deliveryMode: DeliveryMode.selfCollection });
    // With co $10 and cap $20 the member part is 47.50 − 20 = 27.50, or 29.43 with GST. A cap of
    // $50 would leave less than the co-payment, so the member pays 10, or 10.70 with GST. At 10 %
    // the share is 4.75 and the payable 5.0825, shown as $5.08.
    expect(share(lines)).toMatchObject(expected);
  });

  // The order of steps matters here: the promo comes off first, and a percentage share is taken
  // from what remains. Taken from the original 47.50 the co-payment would be 4.75.
  it('prices the member share on the fees after the promo', () => {
    const order = manualOrder({
      order_status: RELEASED,
      campaign_setting: { copay_value: 10, copay_unit: '%' },
    });
    const lines = live(order, { deliveryMode: DeliveryMode.selfCollection, ...promo('fix', 7.5) });
    // S = 40 after the promo; 10 % of it is 4.
    expect(share(lines)).toMatchObject({ copay: '$4.00', payable: '$4.28' });
  });

  // The co-payment is 10 and the charged delivery 10. With the flag set the payable is 10 + 10 ×
  // 1.07 = 20.70; without it GST falls on both, 20 × 1.07 = 21.40.
  it.each([
    [true, '$20.70', true],
    [false, '$21.40', false],
  ])('with exclude_copay_gst %s adds GST to the delivery only', (exclude, payable, isIncludeGst) => {
    const order = manualOrder({
      order_status: RELEASED,
      exclude_copay_gst: exclude,
      campaign_setting: { copay_value: 10, copay_unit: '$', delivery_inclusive: false },
    });
    // Home delivery is kept here, since without a delivery amount the flag would only show its
    // effect on the co-payment.
    const lines = live(order);
    expect(formatAmount(lines.totalPayable)).toBe(payable);
    expect(lines.isIncludeGst).toBe(isIncludeGst);
  });

  // The total is 50.825 before rounding. Both it and the payable are brought to 50.83 before they
  // are subtracted, so the benefit is exactly 0 instead of a stray half cent.
  it('hides the benefit line and the block when the payable equals the total to the cent', () => {
    const order = manualOrder({
      order_status: RELEASED,
      campaign_setting: { copay_value: 47.5, copay_unit: '$' },
    });
    const lines = live(order, { deliveryMode: DeliveryMode.selfCollection });
    expect(formatAmount(lines.totalPayable)).toBe(formatAmount(lines.totalIncl));
    expect(lines.isShowInsuranceProgram).toBe(false);
    expect(lines.isShowCopayCapay).toBe(false);
    expect(lines.isShowCopay).toBe(false);
  });

  // One unreadable value costs only its own line: 'two' × 5 and 3 × null give 0, while 2 × 1.5
  // still adds 3. The lines stay in the list, so the result has as many entries as the chosen
  // medicines.
  it('counts a medicine whose quantity or price is not a number at 0', () => {
    const lines = live(manualOrder(), {
      chosen: [medicine(1, 'two', 5), medicine(2, 3, null), medicine(3, 2, '1.5')],
    });
    expect(lines.listMedicine.map((line) => line.total_price.toString())).toEqual(['0', '0', '3']);
    expect(lines.medicine_final.toString()).toBe('3');
  });

  // The base is 50, so 9 % is 4.50. The label is checked with 7.5 % as well, because a rate need
  // not be a whole percentage.
  it('prices with another GST rate, and names it in the label', () => {
    const order = manualOrder({ consultation_cost: 30, surcharge_cost: 0 });
    const lines = live(order, { chosen: [medicine(1, 2, 5)] }, { gstRate: 0.09 });
    expect(totals(lines)).toMatchObject({ gst: '$4.50', totalIncl: '$54.50', payable: '$54.50' });
    expect(gstLabel(0.09)).toBe('GST (9%)');
    expect(gstLabel(0.07)).toBe('GST (7%)');
    expect(gstLabel(0.075)).toBe('GST (7.5%)');
  });
});

describe('live pricing, checkout mode', () => {
  // For 10.70 at 7 % the GST part is 0.749 and the fee without it 9.951; the surcharge of 5 brings
  // the subtotal to 14.951. At 9 % the part is 0.963, which leaves 9.737. Exact strings are
  // compared because these fractions feed later sums.
  it('takes GST out of an inclusive fee as 7 % of it', () => {
    const lines = live(checkoutOrder(), { deliveryMode: DeliveryMode.selfCollection, chosen: [] });
    expect(lines.consultation_final.toString()).toBe('9.951');
    expect(lines.consultationSubtotal.toString()).toBe('14.951');
    const ninePercent = live(
      checkoutOrder(),
      { deliveryMode: DeliveryMode.selfCollection, chosen: [] },
      { gstRate: 0.09 },
    );
    expect(ninePercent.consultation_final.toString()).toBe('9.737');
  });

  // The total without GST is 9.951 + 5 + 10 + 9.951 = 34.902. The member pays 14.951 for
  // consultation and surcharge, 9.951 for the delivery, and their GST of 1.848, which makes 26.75.
  it('prices every component and the member part', () => {
    const lines = live(checkoutOrder(), { chosen: [medicine(1, 2, 5)] });
    expect(lines.delivery_charge_cost_final.toString()).toBe('9.951');
    expect(lines.totalExcl.toString()).toBe('34.902');
    // GST: 0.749 (in the consultation) + 0.35 + 0.70 + 0.749 (in the delivery).
    expect(lines.gstDeduct.toString()).toBe('2.548');
    expect(totals(lines)).toMatchObject({ totalIncl: '$37.45', payable: '$26.75', isShowDiscount: false });
    // The company pays the medicines and their GST.
    expect(share(lines)).toMatchObject({
      benefit: '$10.70',
      isShowBenefit: true,
      isShowBlock: true,
      isShowCopay: true,
      copay: '$14.95',
      isShowCapay: false,
    });
    expect(lines.isShowPrice).toBe(false);
  });

  // The discount column is measured without GST, so removing a fee of 10.70 shows as 9.95 while
  // the total including GST falls by the full 10.70.
  it.each<[string, Partial<LivePricingInput>, string, string, string, string]>([
    [
      '"percent" 10: consultation and surcharge off',
      promo('percent', 10),
      '$14.95',
      '$21.40',
      '$10.70',
      '$0.00',
    ],
    ['"fix" 3: consultation and surcharge off', promo('fix', 3), '$14.95', '$21.40', '$10.70', '$0.00'],
    ['another type', promo('corporate'), '$14.95', '$21.40', '$10.70', '$0.00'],
    ['"removal_fee"', promo('removal_fee'), '$9.95', '$26.75', '$16.05', '$14.95'],
    ['"consultation_fee"', promo('consultation_fee'), '$9.95', '$26.75', '$16.05', '$5.00'],
    ['"free_consultation"', promo('free_consultation'), '$34.90', '$0.00', '$0.00', '$0.00'],
  ])('applies %s', (_case, fields, discount, totalIncl, payable, copay) => {
    // For the default case, medicines of 10 and a delivery of 9.951 remain, with GST of 0.70 and
    // 0.749, which makes 21.40. The member owes just the delivery, 10.70. The amounts 10 and 3
    // given with "percent" and "fix" play no part in the result.
    const lines = live(checkoutOrder(), { chosen: [medicine(1, 2, 5)], ...fields });
    expect(totals(lines)).toMatchObject({ isShowDiscount: true, discount, totalIncl, payable });
    expect(formatAmount(lines.copay)).toBe(copay);
    // The identity is checked on exact values, since rounded strings could each be right and still
    // not add up.
    expect(lines.totalAfterDiscount.equals(lines.totalExcl.minus(lines.discount_summary))).toBe(true);
  });

  // Total and payable are both 0, so the benefit rounds to zero and hides its own line and the
  // block, although the order has been released.
  it('hides the benefit and the block when everything is free', () => {
    const lines = live(checkoutOrder(), { chosen: [medicine(1, 2, 5)], ...promo('free_consultation') });
    expect(lines.isShowInsuranceProgram).toBe(false);
    expect(lines.isShowCopayCapay).toBe(false);
  });

  // The value 3 is added as 3.00 despite its "%" unit: 14.951 + 3 shows as $17.95, and the payable
  // rises from 26.75 to 29.75. The benefit shrinks by the same 3, because the total does not move.
  it("adds the order's own co-payment value whatever its unit, unless the member pays it all", () => {
    const campaign = { copay_value: 3, copay_unit: '%' };
    const lines = live(checkoutOrder({ campaign_setting: campaign }), { chosen: [medicine(1, 2, 5)] });
    expect(share(lines)).toMatchObject({ copay: '$17.95', payable: '$29.75', benefit: '$7.70' });
    const selfPay = checkoutOrder({ campaign_setting: campaign });
    // Self-pay drops the campaign's value, so the co-payment returns to the 14.951 of the
    // components that the member pays.
    selfPay.checkout_setting = { ...selfPay.checkout_setting, isSelfPay: true };
    expect(formatAmount(live(selfPay, { chosen: [medicine(1, 2, 5)] }).copay)).toBe('$14.95');
  });

  // The block disappears in just one combination, self-pay without the block setting. The benefit
  // line stays visible in all three rows, and the line prices follow self-pay alone.
  it.each([
    [true, false, false, true],
    [true, true, true, true],
    [false, false, true, false],
  ])(
    'self-pay %s with the block setting %s: block %s, line prices %s',
    (isSelfPay, isShowCopayCapay, block, prices) => {
      const order = checkoutOrder();
      order.checkout_setting = { ...order.checkout_setting, isSelfPay, isShowCopayCapay };
      const lines = live(order, { chosen: [medicine(1, 2, 5)] });
      expect(lines.isShowInsuranceProgram).toBe(true);
      expect(lines.isShowCopayCapay).toBe(block);
      expect(lines.isShowPrice).toBe(prices);
    },
  );

  // Self-pay is switched on so that the missing status is the only reason left for the line prices
  // to be hidden.
  it('shows no benefit lines and no line prices without an order status', () => {
    const order = checkoutOrder({ order_status: '' });
    order.checkout_setting = { ...order.checkout_setting, isSelfPay: true };
    const lines = live(order, { chosen: [medicine(1, 2, 5)] });
    expect([lines.isShowInsuranceProgram, lines.isShowCopayCapay, lines.isShowPrice]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('leaves a delivery the company pays out of the payable', () => {
    const order = checkoutOrder({}, { delivery: { inclussive_gst: 1, payable_company: 1 } });
    const lines = live(order, { chosen: [medicine(1, 2, 5)] });
    // 14.951 + 0.749 + 0.35; the delivery's 9.951 and its 0.749 go to the company.
    expect(formatAmount(lines.totalPayable)).toBe('$16.05');
    // The company's part is the medicines with GST, 10.70, and the delivery with GST, 10.70.
    expect(formatAmount(lines.insuranceProgram)).toBe('$21.40');
  });

  // The line of 2 × 5.35 = 10.70 holds its GST already, so 0.749 is taken out and later added
  // back. The total therefore equals the one for medicines of 10 with 0.70 GST on top.
  it('takes GST out of each medicine line when the medicines include it', () => {
    const order = checkoutOrder({}, { medication: { inclussive_gst: 1, payable_company: 0 } });
    const lines = live(order, { chosen: [medicine(1, 2, 5.35)] });
    expect(lines.listMedicine[0].total_price.toString()).toBe('9.951');
    expect(lines.medicine_final.toString()).toBe('9.951');
    expect(formatAmount(lines.totalIncl)).toBe('$37.45');
  });

  // The GST is 0.70 out of the consultation, then 0.35, 0.70 and 0.70 on top of surcharge,
  // medicines and delivery, 2.45 in all. Payable and total are equal, so there is no benefit to
  // show.
  it('counts a component the setting leaves out as without GST and paid by the member', () => {
    const order = checkoutOrder({ consultation_cost: 10, delivery_charge_cost: 10 });
    // The consultation entry has to stay, because an order without it would be priced in manual
    // mode.
    order.checkout_setting = { consultation: { inclussive_gst: 1, payable_company: 0 } };
    const lines = live(order, { chosen: [medicine(1, 2, 5)] });
    expect(lines.gstDeduct.toString()).toBe('2.45');
    expect(formatAmount(lines.totalPayable)).toBe('$36.75');
    expect(formatAmount(lines.totalIncl)).toBe('$36.75');
    expect(lines.isShowInsuranceProgram).toBe(false);
  });

  // The delivery needs both home delivery and at least one chosen medicine. Both orders carry a
  // delivery cost, so the 0 shows that the cost is ignored.
  it.each([
    ['self-collection', DeliveryMode.selfCollection, [medicine(1, 2, 5)]],
    ['no medicine chosen', DeliveryMode.homeDelivery, []],
  ])('puts 0 in every delivery line with %s', (_case, deliveryMode, chosen) => {
    for (const order of [checkoutOrder(), manualOrder()]) {
      const lines = live(order, { deliveryMode, chosen });
      expect([lines.delivery_charge_cost_final, lines.subTotalDelivery].map(formatAmount)).toEqual([
        '$0.00',
        '$0.00',
      ]);
    }
  });
});

// Stored orders carry medicines, costs, discount, final subtotal and payable of their own, so
// these tests pass no promo, chosen list or delivery mode.
describe('record pricing', () => {
  // The second medicine is marked as not chosen and must not reach the priced list; the stored
  // medicine cost of 10 matches the first line alone.
  const taken = [medicine(1, 2, 5, true), medicine(2, 1, 3, false)];

  // The given fields are applied before the consultation setting is written, so a test that wants
  // other settings changes checkout_setting on the returned order.
  function recordCheckout(fields: Partial<Prescription> = {}): Prescription {
    const order = checkoutOrder({
      medication: taken,
      surcharge_cost: 0,
      delivery_charge_cost: 0,
      medication_cost: '10',
      total_discount: 5,
      final_subtotal: 15,
      total_payable: '12',
      diagnosis_id: 5531,
      ...fields,
    });
    // The stored consultation figures show a discount of 5: 9.951 before it and 4.951 after it.
    // Keeping the other components through the spread leaves the medicines without GST and paid by
    // the company.
    order.checkout_setting = {
      ...order.checkout_setting,
      consultation: {
        inclussive_gst: 1,
        payable_company: 0,
        isDiscount: true,
        costBeforeGst: 9.951,
        afterDiscount: 4.951,
        gstAmt: 0.349,
      },
    };
    return order;
  }

  it("prices a stored checkout order with the server's discount", () => {
    const lines = priceRecord(recordCheckout(), RATE);
    expect(lines.consultation_final.toString()).toBe('9.951');
    expect(lines.listMedicine.map((line) => [line.name, line.total_price.toString()])).toEqual([
      ['Medicine 1', '10'],
    ]);
    // The total is 9.951 + 10 = 19.951, less 5 is 14.951. GST is the stored 0.349 plus 0.70 on the
    // medicines, 1.049, which brings the total to 16.00. The payable is the stored 12.
    expect(totals(lines)).toEqual({
      totalExcl: '$19.95',
      isShowDiscount: true,
      discount: '$5.00',
      after: '$14.95',
      gst: '$1.05',
      totalIncl: '$16.00',
      payable: '$12.00',
    });
    expect(share(lines)).toMatchObject({ benefit: '$4.00', isShowBenefit: true, isShowBlock: true });
    expect(lines.isshowDelivery).toBe(false);
    expect(lines.diagnosis_id).toBe('5531');
  });

  // The order still carries a stored medicine cost of 10, so a result of 9.951 proves that the
  // lines were used: 10.70 less 0.749.
  it('takes the medicines from the lines, less GST, when they include it', () => {
    const order = recordCheckout({ medication: [medicine(1, 2, 5.35)] });
    order.checkout_setting = {
      ...order.checkout_setting,
      medication: { inclussive_gst: 1, payable_company: 0 },
    };
    const lines = priceRecord(order, RATE);
    expect(lines.medicine_final.toString()).toBe('9.951');
  });

  // Unlike live checkout pricing, the unit counts here: 10 % is taken of the final subtotal of 15
  // and gives 1.50, while "$" gives the value itself.
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean, string]>([
    [
      'a co-payment of 10 % of the final subtotal',
      { copay_value: 10, copay_unit: '%' },
      false,
      true,
      '$1.50',
    ],
    ['a co-payment of $2', { copay_value: 2, copay_unit: '$' }, false, true, '$2.00'],
    ['a self-paying member without the block', { copay_value: 2, copay_unit: '$' }, true, false, '$0.00'],
    ['no campaign setting', undefined, false, false, '$0.00'],
  ])('shows %s in checkout mode', (_case, campaign, isSelfPay, isShowCopay, copay) => {
    const order = recordCheckout({ campaign_setting: campaign });
    // The block setting is off in all rows, yet the block is expected to show, self-pay included.
    order.checkout_setting = { ...order.checkout_setting, isSelfPay, isShowCopayCapay: false };
    const lines = priceRecord(order, RATE);
    expect([lines.isShowCopay, formatAmount(lines.copay), lines.isShowCopayCapay]).toEqual([
      isShowCopay,
      copay,
      true,
    ]);
    expect(lines.isShowPrice).toBe(isSelfPay);
    expect(lines.isShowCapay).toBe(false);
  });

  // The figures belong together: 30 + 10 + 10 is 50, less the discount of 5 is the final subtotal
  // of 45. Overriding one of them alone makes the stored order inconsistent.
  function recordManual(fields: Partial<Prescription> = {}): Prescription {
    return manualOrder({
      order_status: RELEASED,
      surcharge_cost: 0,
      medication: taken,
      medication_cost: 10,
      total_discount: '5',
      final_subtotal: 45,
      total_payable: 20,
      campaign_setting: { copay_value: 10, copay_unit: '$', cappay_value: 20, cappay_unit: '%' },
      ...fields,
    });
  }

  // The cap-payment is 20 % of 45, so 9.00, beside a flat co-payment of 10. The total is 45 × 1.07
  // = 48.15, and the stored payable of 20 leaves a benefit of 28.15.
  it('prices a stored hand-adjusted order with its co- and cap-payment', () => {
    const lines = priceRecord(recordManual({ exclude_copay_gst: true }), RATE);
    expect(totals(lines)).toMatchObject({
      totalExcl: '$50.00',
      discount: '$5.00',
      after: '$45.00',
      gst: '$3.15',
      totalIncl: '$48.15',
      payable: '$20.00',
    });
    expect(share(lines)).toMatchObject({
      benefit: '$28.15',
      isShowCopay: true,
      copay: '$10.00',
      isShowCapay: true,
      capay: '$9.00',
    });
    expect([lines.isShowPrice, lines.isIncludeGst, lines.isshowDelivery]).toEqual([false, true, true]);
  });

  // With no discount the GST falls on the full 50, which gives 53.50. The final subtotal stays at
  // 45 in this order, so the result also shows that the total is not read from it.
  it('shows line prices and no discount without a co-payment, cap-payment or server discount', () => {
    const lines = priceRecord(recordManual({ total_discount: 0, campaign_setting: undefined }), RATE);
    expect(totals(lines)).toMatchObject({ isShowDiscount: false, totalIncl: '$53.50' });
    expect([lines.isShowPrice, lines.isShowCopay, lines.isShowCapay]).toEqual([true, false, false]);
  });

  // The total is 48.15. A gap of 0.004 in either direction counts as equal, while 0.005 rounds up
  // to a cent and brings back the benefit with both share lines.
  it.each([
    ['0.004 above', '48.154', false],
    ['0.004 below', '48.146', false],
    ['half a cent below', '48.145', true],
  ])('with a payable %s the total hides the benefit only inside half a cent', (_case, payable, isShown) => {
    const lines = priceRecord(recordManual({ total_payable: payable }), RATE);
    expect(lines.isShowInsuranceProgram).toBe(isShown);
    expect(lines.isShowCopay).toBe(isShown);
    expect(lines.isShowCapay).toBe(isShown);
  });

  // The string has a length and indexes like a list, so a loose check could let it through. The
  // expected result is an empty list and no exception.
  it('survives an order whose medicine list is not a list', () => {
    const lines = priceRecord(recordManual({ medication: 'none' as never }), RATE);
    expect(lines.listMedicine).toEqual([]);
  });
});

describe('exact sums', () => {
  // The exact sum is 200 × 0.30 = 60, whereas repeated addition of a binary 0.30 gathers error.
  it('adds 200 lines to the cent where plain numbers drift', () => {
    const chosen = Array.from({ length: 200 }, (_, i) => medicine(i, 3, '0.1'));
    const plain = chosen.reduce((total) => total + 3 * 0.1, 0);
    // Guards the example itself: if plain numbers also gave 60, the check below would prove
    // nothing about exact arithmetic.
    expect(plain).not.toBe(60);
    const lines = live(manualOrder(), { chosen });
    expect(lines.medicine_final.toString()).toBe('60');
  });
});
