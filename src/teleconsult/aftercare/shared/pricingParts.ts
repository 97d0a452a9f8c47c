import { Decimal } from 'decimal.js';
import { isRecord } from '../../../core/guards';
import { settings } from '../../../core/settings';
import type { PrescribedMedication, Prescription } from '../../../services/teleconsultActions';
import type { PromoCode } from '../../../services/promoCodeCheck';
import type { ServerRecord } from '../../../state/slicePattern';

// Money is summed in decimal, never in binary floating point: 9.951 + 0.749 must be 10.70, and a
// 200-line order must not drift by a cent. Amounts stay exact until they are shown; only the totals
// the server would round are rounded here, half up to the cent.
export const Money = Decimal.clone({
  precision: 40,
  rounding: Decimal.ROUND_HALF_UP,
  toExpNeg: -40,
  toExpPos: 40,
});

export type Amount = Decimal;

export const ZERO: Amount = new Money(0);

/** A code check's answer: `type` ("fix", "percent", "removal_fee", ...) and `amount`. */
export type { PromoCode };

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
export const lineOf = (medicine: PrescribedMedication): Amount =>
  amountOf(medicine.quantity).times(amountOf(medicine.price));

export const sum = (amounts: readonly Amount[]): Amount =>
  amounts.reduce((total, next) => total.plus(next), ZERO);

/** Half up to the cent, as the lines show amounts. */
export const toCents = (amount: Amount): Amount => amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

export const roundsToZero = (amount: Amount): boolean => toCents(amount).isZero();

export const clampAtZero = (amount: Amount): Amount => (amount.isNegative() ? ZERO : amount);

export const hasStatus = (order: Prescription): boolean =>
  order.order_status !== undefined && order.order_status !== null && order.order_status !== '';

const isOne = (value: unknown): boolean => value === true || amountOf(value).equals(1);

export const isSet = (value: unknown): boolean => value === true || !amountOf(value).isZero();

export type ComponentName = 'consultation' | 'surcharge' | 'medication' | 'delivery';

export type ComponentSetting = {
  /** The fee already includes GST. */
  isInclusive: boolean;
  /** The member pays this fee, not the company. */
  isMemberPaying: boolean;
  raw: ServerRecord;
};

// A component the checkout setting leaves out counts as not GST-inclusive and paid by the member:
// the member is never shown a benefit the company did not grant.
export function componentOf(order: Prescription, name: ComponentName): ComponentSetting {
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

export function campaignOf(order: Prescription): ServerRecord | undefined {
  return isRecord(order.campaign_setting) ? order.campaign_setting : undefined;
}

export function pricedMedicine(medicine: PrescribedMedication, total: Amount): PricedMedicine {
  return {
    name: typeof medicine.name === 'string' ? medicine.name : '',
    quantity: medicine.quantity,
    price: medicine.price,
    total_price: total,
  };
}

export function rateOf(options: PricingOptions): Rate {
  const gst = new Money(options.gstRate ?? settings.gstRate);
  return { gst, withGst: gst.plus(1) };
}

/** "GST (7%)", after the rate priced with. */
export function gstLabel(rate: number = settings.gstRate): string {
  return `GST (${new Money(rate).times(100).toString()}%)`;
}

export function baseSummary(order: Prescription): PriceSummary {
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

export type Rate = { gst: Amount; withGst: Amount };

/** A co- or cap-payment value as an amount: a "%" value is a percentage of the fees. */
export function shareAmount(value: Amount, unit: unknown, fees: Amount): Amount {
  return unit === '%' ? value.times(fees).dividedBy(100) : value;
}

export const COMPONENTS: readonly ComponentName[] = ['consultation', 'surcharge', 'medication', 'delivery'];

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
