import { Decimal } from 'decimal.js';
import { isRecord } from '../../../core/guards';
import { settings } from '../../../core/settings';
import type { PrescribedMedication, Prescription } from '../../../services/teleconsultActions';
import type { ServerRecord } from '../../../state/slicePattern';

// Money is summed in decimal, never in binary floating point: 9.951 + 0.749 must be 10.70, and a
// 200-line order must not drift by a cent. Amounts stay exact until they are shown; only the totals
// the server would round are rounded here, half up to the cent.
const Money = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -40, toExpPos: 40 });

export type Amount = Decimal;

const ZERO: Amount = new Money(0);

/** A code check's answer: `type` ("fix", "percent", "removal_fee", ...) and `amount`. */
export type PromoCode = { type?: string; amount?: string | number } & ServerRecord;

/** 1 home delivery, 2 self-collection. */
export const DeliveryMode = { homeDelivery: 1, selfCollection: 2 } as const;
export type DeliveryMode = (typeof DeliveryMode)[keyof typeof DeliveryMode];

/** A medicine line of the price lines. */
export type PricedMedicine = {
  name: string;
  quantity?: string | number;
  price?: string | number;
  total_price: Amount;
};

/** The price lines of a teleconsultation order, live or from its stored record. */
export type PriceSummary = {
  consultation_final: Amount;
  surcharge_final: Amount;
  consultationSubtotal: Amount;
  listMedicine: PricedMedicine[];
  medicine_final: Amount;
  delivery_charge_cost_final: Amount;
  subTotalDelivery: Amount;
  totalExcl: Amount;
  isShowDiscount: boolean;
  discount_summary: Amount;
  totalAfterDiscount: Amount;
  gstDeduct: Amount;
  totalIncl: Amount;
  insuranceProgram: Amount;
  isShowInsuranceProgram: boolean;
  isshowDelivery: boolean;
  isShowPrice: boolean;
  isShowCopayCapay: boolean;
  isShowCopay: boolean;
  isShowCapay: boolean;
  isIncludeGst: boolean;
  copay: Amount;
  capay: Amount;
  diagnosis_id: string;
  /** "Total Payable (Incl. GST)": computed live, the server's `total_payable` on a record. */
  totalPayable: Amount;
};

/** What live pricing reads: the order copy and the member's current choices. */
export type LivePricingInput = {
  order: Prescription;
  chosen: readonly PrescribedMedication[];
  deliveryMode: DeliveryMode;
  promoCode: string;
  promo: PromoCode | null;
};

/** The GST rate to price with; the build's setting unless given (tests). */
export type PricingOptions = { gstRate?: number };

// ---------------------------------------------------------------------------
// Reading the order
// ---------------------------------------------------------------------------

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number or a numeric text as an exact amount; anything else (missing, blank, "abc") is 0. */
export function amountOf(value: unknown): Amount {
  if (typeof value === 'number') return Number.isFinite(value) ? new Money(value) : ZERO;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) return new Money(value.trim());
  return ZERO;
}

/** A medicine's `quantity` × `price`; 0 when either is not a number (it reads as 0). */
const lineOf = (medicine: PrescribedMedication): Amount =>
  amountOf(medicine.quantity).times(amountOf(medicine.price));

const sum = (amounts: readonly Amount[]): Amount => amounts.reduce((total, next) => total.plus(next), ZERO);

/** Half up to the cent, as the lines show amounts. */
const toCents = (amount: Amount): Amount => amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

const roundsToZero = (amount: Amount): boolean => toCents(amount).isZero();

const clampAtZero = (amount: Amount): Amount => (amount.isNegative() ? ZERO : amount);

const hasStatus = (order: Prescription): boolean =>
  order.order_status !== undefined && order.order_status !== null && order.order_status !== '';

const isOne = (value: unknown): boolean => value === true || amountOf(value).equals(1);

const isSet = (value: unknown): boolean => value === true || !amountOf(value).isZero();

type ComponentName = 'consultation' | 'surcharge' | 'medication' | 'delivery';

type ComponentSetting = {
  /** The fee already includes GST. */
  isInclusive: boolean;
  /** The member pays this fee, not the company. */
  isMemberPaying: boolean;
  raw: ServerRecord;
};

// A component the checkout setting leaves out counts as not GST-inclusive and paid by the member:
// the member is never shown a benefit the company did not grant.
function componentOf(order: Prescription, name: ComponentName): ComponentSetting {
  const raw = order.checkout_setting?.[name];
  const setting: ServerRecord = isRecord(raw) ? raw : {};
  return {
    isInclusive: isOne(setting.inclussive_gst),
    isMemberPaying: !isSet(setting.payable_company),
    raw: setting,
  };
}

/** Manual mode: prices adjusted by hand, or an order without a checkout setting for the consultation. */
export function isManualMode(order: Prescription): boolean {
  return order.isManualAdjustPrice === true || !isRecord(order.checkout_setting?.consultation);
}

/** A promo applies while the applied code text is not empty and the promo has a `type`. */
export function isPromoApplied(promoCode: string, promo: PromoCode | null): promo is PromoCode {
  return promoCode !== '' && typeof promo?.type === 'string' && promo.type !== '';
}

function campaignOf(order: Prescription): ServerRecord | undefined {
  return isRecord(order.campaign_setting) ? order.campaign_setting : undefined;
}

function pricedMedicine(medicine: PrescribedMedication, total: Amount): PricedMedicine {
  return {
    name: typeof medicine.name === 'string' ? medicine.name : '',
    quantity: medicine.quantity,
    price: medicine.price,
    total_price: total,
  };
}

function rateOf(options: PricingOptions): Rate {
  const gst = new Money(options.gstRate ?? settings.gstRate);
  return { gst, withGst: gst.plus(1) };
}

/** "GST (7%)", after the rate priced with. */
export function gstLabel(rate: number = settings.gstRate): string {
  return `GST (${new Money(rate).times(100).toString()}%)`;
}

function baseSummary(order: Prescription): PriceSummary {
  return {
    ...emptyPriceSummary(),
    diagnosis_id:
      order.diagnosis_id === undefined || order.diagnosis_id === null ? '' : String(order.diagnosis_id),
  };
}

/** All lines 0, nothing shown: the lines before the first pricing. */
export function emptyPriceSummary(): PriceSummary {
  return {
    consultation_final: ZERO,
    surcharge_final: ZERO,
    consultationSubtotal: ZERO,
    listMedicine: [],
    medicine_final: ZERO,
    delivery_charge_cost_final: ZERO,
    subTotalDelivery: ZERO,
    totalExcl: ZERO,
    isShowDiscount: false,
    discount_summary: ZERO,
    totalAfterDiscount: ZERO,
    gstDeduct: ZERO,
    totalIncl: ZERO,
    insuranceProgram: ZERO,
    isShowInsuranceProgram: false,
    isshowDelivery: false,
    isShowPrice: false,
    isShowCopayCapay: false,
    isShowCopay: false,
    isShowCapay: false,
    isIncludeGst: false,
    copay: ZERO,
    capay: ZERO,
    diagnosis_id: '',
    totalPayable: ZERO,
  };
}

// ---------------------------------------------------------------------------
// Live pricing: the medication order
// ---------------------------------------------------------------------------

/** An amount and the GST part it holds (0 unless the fee includes GST). */
type Part = { amount: Amount; gst: Amount };

const NO_PART: Part = { amount: ZERO, gst: ZERO };

// GST is taken as the rate of an inclusive fee (7 % of 10.70 is 0.749), not rate / (1 + rate).
function split(fee: Amount, setting: ComponentSetting, rate: Amount): Part {
  if (!setting.isInclusive) return { amount: fee, gst: ZERO };
  const gst = fee.times(rate);
  return { amount: fee.minus(gst), gst };
}

/** Prices the medication order from its copy, the chosen medicines, the delivery mode and the promo. */
export function priceLive(input: LivePricingInput, options: PricingOptions = {}): PriceSummary {
  const lines = input.chosen.map((medicine) => ({ medicine, line: lineOf(medicine) }));
  const live: LiveRun = {
    order: input.order,
    lines,
    isDelivered: input.deliveryMode === DeliveryMode.homeDelivery && lines.length > 0,
    promo: isPromoApplied(input.promoCode, input.promo) ? input.promo : null,
    rate: rateOf(options),
  };
  return isManualMode(input.order) ? liveManual(live) : liveCheckout(live);
}

type Line = { medicine: PrescribedMedication; line: Amount };
type Rate = { gst: Amount; withGst: Amount };

/** One live pricing run: the order, its chosen lines, whether it is delivered, the promo in force. */
type LiveRun = {
  order: Prescription;
  lines: readonly Line[];
  isDelivered: boolean;
  promo: PromoCode | null;
  rate: Rate;
};

// No working value goes below 0: a "percent" above 100 or a consultation fee above S would
// otherwise pay the member.
function manualPromo(
  promo: PromoCode,
  order: Prescription,
  fees: Amount,
  delivery: Amount,
): { fees: Amount; delivery: Amount } {
  const off = amountOf(promo.amount);
  switch (promo.type) {
    case 'fix': {
      if (fees.greaterThanOrEqualTo(off)) return { fees: fees.minus(off), delivery };
      const rest = off.minus(fees);
      return { fees: ZERO, delivery: rest.lessThanOrEqualTo(delivery) ? delivery.minus(rest) : ZERO };
    }
    case 'percent':
      return {
        fees: clampAtZero(fees.minus(fees.times(off).dividedBy(100))),
        delivery: clampAtZero(delivery.minus(delivery.times(off).dividedBy(100))),
      };
    case 'removal_fee':
      return { fees, delivery: ZERO };
    case 'free_consultation':
      return { fees: ZERO, delivery: ZERO };
    case 'consultation_fee':
      return { fees: clampAtZero(fees.minus(amountOf(order.consultation_cost))), delivery };
    default:
      return {
        fees: clampAtZero(fees.minus(amountOf(order.consultation_cost).plus(amountOf(order.surcharge_cost)))),
        delivery,
      };
  }
}

/** A co- or cap-payment value as an amount: a "%" value is a percentage of the fees. */
function shareAmount(value: Amount, unit: unknown, fees: Amount): Amount {
  return unit === '%' ? value.times(fees).dividedBy(100) : value;
}

// Without a campaign setting there is no co- or cap-payment: both count as 0.
function memberShare(
  campaign: ServerRecord | undefined,
  fees: Amount,
): { member: Amount; copay: Amount; capay: Amount } {
  const co = amountOf(campaign?.copay_value);
  const cap = amountOf(campaign?.cappay_value);
  const coAmount = shareAmount(co, campaign?.copay_unit, fees);
  const capAmount = shareAmount(cap, campaign?.cappay_unit, fees);
  const copay = co.isZero() ? ZERO : coAmount;
  const capay = cap.isZero() ? ZERO : capAmount;
  if (co.isZero() && cap.isZero()) return { member: ZERO, copay, capay };
  if (co.isZero())
    return { member: capAmount.greaterThan(fees) ? ZERO : fees.minus(capAmount), copay, capay };
  if (cap.isZero()) return { member: coAmount.greaterThan(fees) ? fees : coAmount, copay, capay };
  const member = fees.greaterThan(coAmount) ? fees.minus(Money.min(fees.minus(coAmount), capAmount)) : fees;
  return { member, copay, capay };
}

function liveManual({ order, lines, isDelivered, promo, rate }: LiveRun): PriceSummary {
  const consultation = amountOf(order.consultation_cost);
  const surcharge = amountOf(order.surcharge_cost);
  const consultationSubtotal = consultation.plus(surcharge);
  const listMedicine = lines.map(({ medicine, line }) => pricedMedicine(medicine, line));
  const medicineFinal = sum(listMedicine.map((entry) => entry.total_price));
  const campaign = campaignOf(order);
  // By hand-adjusted prices the delivery is charged only under a campaign that does not include it.
  const isCharged = campaign !== undefined && !isSet(campaign.delivery_inclusive) && isDelivered;
  const delivery = isCharged ? amountOf(order.delivery_charge_cost) : ZERO;
  const totalExcl = delivery.plus(medicineFinal).plus(consultationSubtotal);

  const working = promo
    ? manualPromo(promo, order, medicineFinal.plus(consultationSubtotal), delivery)
    : { fees: medicineFinal.plus(consultationSubtotal), delivery };
  const afterDiscount = working.fees.plus(working.delivery);
  const totalIncl = afterDiscount.times(rate.withGst);

  const isBenefitOrder = hasStatus(order);
  const share = isBenefitOrder
    ? memberShare(campaign, working.fees)
    : { member: working.fees, copay: ZERO, capay: ZERO };
  const isIncludeGst = order.exclude_copay_gst === true;
  const totalPayable = toCents(
    isIncludeGst
      ? share.member.plus(working.delivery.times(rate.withGst))
      : share.member.plus(working.delivery).times(rate.withGst),
  );
  const insuranceProgram = toCents(totalIncl).minus(totalPayable);
  const isShowBenefit = isBenefitOrder && !roundsToZero(insuranceProgram);

  return {
    ...baseSummary(order),
    consultation_final: consultation,
    surcharge_final: surcharge,
    consultationSubtotal,
    listMedicine,
    medicine_final: medicineFinal,
    delivery_charge_cost_final: delivery,
    subTotalDelivery: delivery,
    totalExcl,
    isShowDiscount: promo !== null,
    discount_summary: totalExcl.minus(afterDiscount),
    totalAfterDiscount: afterDiscount,
    gstDeduct: afterDiscount.times(rate.gst),
    totalIncl,
    insuranceProgram,
    isShowInsuranceProgram: isShowBenefit,
    isshowDelivery: true,
    isShowPrice: false,
    isShowCopayCapay: isShowBenefit,
    isShowCopay: isShowBenefit && share.copay.greaterThan(0),
    isShowCapay: isShowBenefit && share.capay.greaterThan(0),
    isIncludeGst,
    copay: share.copay,
    capay: share.capay,
    totalPayable,
  };
}

type Working = Record<ComponentName, Part>;

const COMPONENTS: readonly ComponentName[] = ['consultation', 'surcharge', 'medication', 'delivery'];

// In checkout mode every promo but the three named ones, "fix" and "percent" included, takes off
// the consultation fee and the surcharge, as the server prices it.
function checkoutPromo(type: string | undefined, working: Working): Working {
  switch (type) {
    case 'removal_fee':
      return { ...working, delivery: NO_PART };
    case 'free_consultation':
      return { consultation: NO_PART, surcharge: NO_PART, medication: NO_PART, delivery: NO_PART };
    case 'consultation_fee':
      return { ...working, consultation: NO_PART };
    default:
      return { ...working, consultation: NO_PART, surcharge: NO_PART };
  }
}

function liveCheckout({ order, lines, isDelivered, promo, rate }: LiveRun): PriceSummary {
  const setting = (name: ComponentName): ComponentSetting => componentOf(order, name);
  const consultation = split(amountOf(order.consultation_cost), setting('consultation'), rate.gst);
  const surcharge = split(amountOf(order.surcharge_cost), setting('surcharge'), rate.gst);
  const medicines = lines.map(({ medicine, line }) => {
    const part = split(line, setting('medication'), rate.gst);
    return { priced: pricedMedicine(medicine, part.amount), gst: part.gst };
  });
  const medication: Part = {
    amount: sum(medicines.map((entry) => entry.priced.total_price)),
    gst: sum(medicines.map((entry) => entry.gst)),
  };
  const delivery = isDelivered
    ? split(amountOf(order.delivery_charge_cost), setting('delivery'), rate.gst)
    : NO_PART;
  const consultationSubtotal = consultation.amount.plus(surcharge.amount);
  const totalExcl = delivery.amount.plus(medication.amount).plus(consultationSubtotal);

  const before: Working = { consultation, surcharge, medication, delivery };
  const working = promo ? checkoutPromo(promo.type, before) : before;
  const discount = totalExcl.minus(sum(COMPONENTS.map((name) => working[name].amount)));

  const isSelfPay = order.checkout_setting?.isSelfPay === true;
  const campaign = campaignOf(order);
  // The order's own co-payment value, taken as an amount whatever its unit.
  const ownCopay = campaign === undefined || isSelfPay ? ZERO : amountOf(campaign.copay_value);
  const copay = ownCopay.plus(
    sum(
      (['consultation', 'surcharge', 'medication'] as const)
        .filter((name) => setting(name).isMemberPaying)
        .map((name) => working[name].amount),
    ),
  );
  const gstOf = (name: ComponentName): Amount =>
    setting(name).isInclusive ? working[name].gst : working[name].amount.times(rate.gst);
  const gstDeduct = sum(COMPONENTS.map(gstOf));
  const memberGst = sum(COMPONENTS.filter((name) => setting(name).isMemberPaying).map(gstOf));
  const totalIncl = sum(COMPONENTS.map((name) => working[name].amount)).plus(gstDeduct);
  const memberDelivery = setting('delivery').isMemberPaying ? working.delivery.amount : ZERO;
  const totalPayable = toCents(copay.plus(memberGst).plus(memberDelivery));
  const insuranceProgram = toCents(totalIncl).minus(totalPayable);

  const isBenefitOrder = hasStatus(order);
  const isShowBenefit = isBenefitOrder && !roundsToZero(insuranceProgram);
  const isBlockAllowed = !(isSelfPay && order.checkout_setting?.isShowCopayCapay !== true);
  const isShowCopayCapay = isShowBenefit && isBlockAllowed;

  return {
    ...baseSummary(order),
    consultation_final: consultation.amount,
    surcharge_final: surcharge.amount,
    consultationSubtotal,
    listMedicine: medicines.map((entry) => entry.priced),
    medicine_final: medication.amount,
    delivery_charge_cost_final: delivery.amount,
    subTotalDelivery: delivery.amount,
    totalExcl,
    isShowDiscount: promo !== null,
    discount_summary: discount,
    totalAfterDiscount: totalExcl.minus(discount),
    gstDeduct,
    totalIncl,
    insuranceProgram,
    isShowInsuranceProgram: isShowBenefit,
    isshowDelivery: true,
    isShowPrice: isBenefitOrder && isSelfPay,
    isShowCopayCapay,
    isShowCopay: isShowCopayCapay && copay.greaterThan(0),
    isShowCapay: false,
    isIncludeGst: false,
    copay,
    capay: ZERO,
    totalPayable,
  };
}

// ---------------------------------------------------------------------------
// Record pricing: the consultation record detail
// ---------------------------------------------------------------------------

/** Prices a stored order once, with the server's discounts and its total payable. */
export function priceRecord(order: Prescription, options: PricingOptions = {}): PriceSummary {
  const rate = rateOf(options);
  const consultation = amountOf(order.consultation_cost);
  const surcharge = amountOf(order.surcharge_cost);
  const delivery = amountOf(order.delivery_charge_cost);
  const medicationCost = amountOf(order.medication_cost);
  const medication: unknown[] = Array.isArray(order.medication) ? order.medication : [];
  const taken = medication.filter(
    (medicine): medicine is PrescribedMedication => isRecord(medicine) && medicine.choosen === true,
  );
  const start: PriceSummary = {
    ...baseSummary(order),
    consultation_final: consultation,
    surcharge_final: surcharge,
    consultationSubtotal: consultation.plus(surcharge),
    listMedicine: taken.map((medicine) => pricedMedicine(medicine, lineOf(medicine))),
    medicine_final: medicationCost,
    delivery_charge_cost_final: delivery,
    subTotalDelivery: delivery,
    totalExcl: consultation.plus(surcharge).plus(delivery).plus(medicationCost),
    isshowDelivery: !delivery.isZero(),
    isShowInsuranceProgram: true,
    isShowPrice: true,
    isShowCopayCapay: true,
    totalPayable: amountOf(order.total_payable),
  };
  return isManualMode(order) ? recordManual(order, start, rate) : recordCheckout(order, start, rate);
}

function recordCheckout(order: Prescription, start: PriceSummary, rate: Rate): PriceSummary {
  const setting = (name: ComponentName): ComponentSetting => componentOf(order, name);
  const fee: Record<ComponentName, Amount> = {
    consultation: start.consultation_final,
    surcharge: start.surcharge_final,
    medication: start.medicine_final,
    delivery: start.delivery_charge_cost_final,
  };
  const part = (name: ComponentName): Amount => fee[name].times(rate.gst);
  const final = (name: ComponentName): Amount =>
    setting(name).isInclusive ? fee[name].minus(part(name)) : fee[name];
  const isMedicationInclusive = setting('medication').isInclusive;
  const listMedicine = isMedicationInclusive
    ? start.listMedicine.map((entry) => ({
        ...entry,
        total_price: entry.total_price.minus(entry.total_price.times(rate.gst)),
      }))
    : start.listMedicine;
  const medicineFinal = isMedicationInclusive
    ? sum(listMedicine.map((entry) => entry.total_price))
    : start.medicine_final;
  const consultationSubtotal = final('consultation').plus(final('surcharge'));
  const deliveryFinal = final('delivery');
  const totalExcl = consultationSubtotal.plus(deliveryFinal).plus(medicineFinal);

  const isShowDiscount = amountOf(order.total_discount).greaterThan(0);
  let discount = ZERO;
  let gst = ZERO;
  for (const name of COMPONENTS) {
    const raw = setting(name).raw;
    if (isShowDiscount && isSet(raw.isDiscount)) {
      discount = discount.plus(amountOf(raw.costBeforeGst).minus(amountOf(raw.afterDiscount)));
      gst = gst.plus(
        setting(name).isInclusive ? amountOf(raw.gstAmt) : amountOf(raw.afterDiscount).times(rate.gst),
      );
    } else {
      gst = gst.plus(part(name));
    }
  }
  const totalAfterDiscount = totalExcl.minus(discount);
  const totalIncl = totalAfterDiscount.plus(gst);
  const insuranceProgram = toCents(totalIncl).minus(start.totalPayable);

  const isSelfPay = order.checkout_setting?.isSelfPay === true;
  const isBlockAllowed = !(isSelfPay && order.checkout_setting?.isShowCopayCapay !== true);
  const campaign = campaignOf(order);
  const copayValue = amountOf(campaign?.copay_value);
  const hasCopay = isBlockAllowed && copayValue.greaterThan(0);
  const isShowBenefit = !roundsToZero(insuranceProgram);

  return {
    ...start,
    consultation_final: final('consultation'),
    surcharge_final: final('surcharge'),
    consultationSubtotal,
    listMedicine,
    medicine_final: medicineFinal,
    delivery_charge_cost_final: deliveryFinal,
    subTotalDelivery: deliveryFinal,
    totalExcl,
    isShowDiscount,
    discount_summary: discount,
    totalAfterDiscount,
    gstDeduct: gst,
    totalIncl,
    insuranceProgram,
    isShowInsuranceProgram: isShowBenefit,
    isShowPrice: isSelfPay,
    isShowCopay: hasCopay && isShowBenefit,
    copay: hasCopay ? shareAmount(copayValue, campaign?.copay_unit, amountOf(order.final_subtotal)) : ZERO,
  };
}

function recordManual(order: Prescription, start: PriceSummary, rate: Rate): PriceSummary {
  const serverDiscount = amountOf(order.total_discount);
  const isShowDiscount = serverDiscount.greaterThan(0);
  const discount = isShowDiscount ? serverDiscount : ZERO;
  const totalAfterDiscount = start.totalExcl.minus(discount);
  const totalIncl = totalAfterDiscount.times(rate.withGst);
  const insuranceProgram = toCents(totalIncl).minus(start.totalPayable);
  const isShowBenefit = !roundsToZero(insuranceProgram);

  const campaign = campaignOf(order);
  const copayValue = amountOf(campaign?.copay_value);
  const cappayValue = amountOf(campaign?.cappay_value);
  const finalSubtotal = amountOf(order.final_subtotal);
  // Here "$" marks an amount and any other unit a percentage of the final subtotal.
  const share = (value: Amount, unit: unknown): Amount =>
    unit === '$' ? value : value.times(finalSubtotal).dividedBy(100);
  const hasCopay = copayValue.greaterThan(0);
  const hasCapay = cappayValue.greaterThan(0);

  return {
    ...start,
    isShowDiscount,
    discount_summary: discount,
    totalAfterDiscount,
    gstDeduct: totalAfterDiscount.times(rate.gst),
    totalIncl,
    insuranceProgram,
    isShowInsuranceProgram: isShowBenefit,
    isShowPrice: !(hasCopay || hasCapay),
    isShowCopay: hasCopay && isShowBenefit,
    isShowCapay: hasCapay && isShowBenefit,
    copay: hasCopay ? share(copayValue, campaign?.copay_unit) : ZERO,
    capay: hasCapay ? share(cappayValue, campaign?.cappay_unit) : ZERO,
    isIncludeGst: order.exclude_copay_gst === true,
  };
}

// ---------------------------------------------------------------------------
// Display
// ---------------------------------------------------------------------------

/** "$" and the amount to the cent, half up. */
export function formatAmount(amount: Amount): string {
  return `$${amount.toFixed(2, Decimal.ROUND_HALF_UP)}`;
}

/** A discount or benefit: "($" amount ")". */
export function formatDeduction(amount: Amount): string {
  return `(${formatAmount(amount)})`;
}
