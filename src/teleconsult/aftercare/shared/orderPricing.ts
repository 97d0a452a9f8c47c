/*
 * Prices a medication order while it is being edited and gathers the pricing functions and types
 * that callers import from one place. priceLive settles the shared inputs once (medicine lines,
 * delivery, promo in force, rate) and hands them to the manual or the checkout calculation. Both
 * keep two sets of figures: the fees before the promo, which the summary shows line by line, and
 * working values after it, from which GST, member share and benefit follow. Amounts stay exact
 * decimals until the payable and the benefit are brought to the cent.
 */
import type { PrescribedMedication, Prescription } from '../../../services/teleconsultActions';
import type { ServerRecord } from '../../../state/slicePattern';
import {
  Money,
  ZERO,
  DeliveryMode,
  amountOf,
  lineOf,
  sum,
  toCents,
  roundsToZero,
  clampAtZero,
  hasStatus,
  isSet,
  componentOf,
  isManualMode,
  isPromoApplied,
  campaignOf,
  pricedMedicine,
  rateOf,
  baseSummary,
  shareAmount,
  COMPONENTS,
} from './pricingParts';
import type {
  Amount,
  PromoCode,
  PriceSummary,
  LivePricingInput,
  PricingOptions,
  ComponentName,
  ComponentSetting,
  Rate,
} from './pricingParts';

// ---------------------------------------------------------------------------
// Live pricing: the medication order
// ---------------------------------------------------------------------------

/** An amount and the GST part it holds (0 unless the fee includes GST). */
type Part = { amount: Amount; gst: Amount };

/**
 * One shared object stands for a component that is not charged. Code that changes a set of parts
 * must build a new one, as checkoutPromo does, and leave this one untouched.
 */
const NO_PART: Part = { amount: ZERO, gst: ZERO };

// GST is taken as the rate of an inclusive fee (7 % of 10.70 is 0.749), not rate / (1 + rate).
function split(fee: Amount, setting: ComponentSetting, rate: Amount): Part {
  // The zero means that no GST is held inside the fee, not that none is due; liveCheckout adds it
  // on top later.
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
  // The promo and delivery checks above are common to both modes, but the same promo type can take
  // off different amounts in each.
  return isManualMode(input.order) ? liveManual(live) : liveCheckout(live);
}

type Line = { medicine: PrescribedMedication; line: Amount };

/** One live pricing run: the order, its chosen lines, whether it is delivered, the promo in force. */
type LiveRun = {
  /**
   * Both calculations only read the order. The lines are already worked out, and a promo of null
   * covers a code that is missing as well as one not in force.
   */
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
  // A missing or unreadable amount counts as 0, so "fix" and "percent" then take nothing off.
  const off = amountOf(promo.amount);
  switch (promo.type) {
    case 'fix': {
      // The fees are used up before the delivery is touched. With fees of 47.50 and a delivery of
      // 10, a promo of 50 leaves 2.50 to take from the delivery, so 7.50 remains; a promo of 100
      // ends at 0 for both.
      if (fees.greaterThanOrEqualTo(off)) return { fees: fees.minus(off), delivery };
      const rest = off.minus(fees);
      return { fees: ZERO, delivery: rest.lessThanOrEqualTo(delivery) ? delivery.minus(rest) : ZERO };
    }
    // Cutting both parts separately keeps the delivery apart from the fees, which the member share
    // and the GST rule for the co-payment still need.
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
    // A type not named above takes off consultation and surcharge but leaves medicines and
    // delivery; its amount is not used.
    default:
      return {
        fees: clampAtZero(fees.minus(amountOf(order.consultation_cost).plus(amountOf(order.surcharge_cost)))),
        delivery,
      };
  }
}

// Without a campaign setting there is no co- or cap-payment: both count as 0.
function memberShare(
  campaign: ServerRecord | undefined,
  fees: Amount,
): { member: Amount; copay: Amount; capay: Amount } {
  // The fees passed in are those after the promo, and they exclude the delivery, which the caller
  // adds to the member part itself.
  const co = amountOf(campaign?.copay_value);
  const cap = amountOf(campaign?.cappay_value);
  const coAmount = shareAmount(co, campaign?.copay_unit, fees);
  const capAmount = shareAmount(cap, campaign?.cappay_unit, fees);
  // The raw value decides whether a share exists, so the amounts returned for display are 0 when
  // the campaign sets none.
  const copay = co.isZero() ? ZERO : coAmount;
  const capay = cap.isZero() ? ZERO : capAmount;
  // Without either share the company covers all the fees and the member part is 0.
  if (co.isZero() && cap.isZero()) return { member: ZERO, copay, capay };
  if (co.isZero())
    return { member: capAmount.greaterThan(fees) ? ZERO : fees.minus(capAmount), copay, capay };
  // A co-payment cannot exceed the fees: 60 on fees of 47.50 gives 47.50.
  if (cap.isZero()) return { member: coAmount.greaterThan(fees) ? fees : coAmount, copay, capay };
  // The cap-payment reduces the fees but never below the co-payment. For fees of 47.50 and a
  // co-payment of 10, a cap of 20 leaves 27.50, while a cap of 50 is limited to 37.50 and leaves
  // 10. If the co-payment reaches the fees, the member pays them in full.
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

  // The displayed delivery and medicine lines keep their values from before the promo, so the
  // reduced amounts live in this separate object.
  const working = promo
    ? manualPromo(promo, order, medicineFinal.plus(consultationSubtotal), delivery)
    : { fees: medicineFinal.plus(consultationSubtotal), delivery };
  const afterDiscount = working.fees.plus(working.delivery);
  const totalIncl = afterDiscount.times(rate.withGst);

  const isBenefitOrder = hasStatus(order);
  // An order without a status has no benefit, so the member carries the full fees.
  const share = isBenefitOrder
    ? memberShare(campaign, working.fees)
    : { member: working.fees, copay: ZERO, capay: ZERO };
  const isIncludeGst = order.exclude_copay_gst === true;
  // When the co-payment is free of GST, only the delivery is multiplied by the rate. With a member
  // part of 10 and a delivery of 10 at 7 %, that is 20.70 instead of 21.40.
  const totalPayable = toCents(
    isIncludeGst
      ? share.member.plus(working.delivery.times(rate.withGst))
      : share.member.plus(working.delivery).times(rate.withGst),
  );
  // The total is rounded before the subtraction so that the payable and the benefit add up to the
  // displayed total.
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

/**
 * Holding the fee and its GST together means that a promo which removes a component also removes
 * its GST.
 */
type Working = Record<ComponentName, Part>;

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
  // GST is split line by line so that the priced list and the medicine total come from the same
  // amounts.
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
  // Measured as the difference between the two sets, so a promo on an uncharged component, such as
  // "removal_fee" on self-collection, gives a discount of 0.
  const discount = totalExcl.minus(sum(COMPONENTS.map((name) => working[name].amount)));

  const isSelfPay = order.checkout_setting?.isSelfPay === true;
  const campaign = campaignOf(order);
  // The order's own co-payment value, taken as an amount whatever its unit.
  const ownCopay = campaign === undefined || isSelfPay ? ZERO : amountOf(campaign.copay_value);
  // Uses the values after the promo. The delivery is left out of the co-payment line and joins the
  // payable separately below, again only when the member pays it.
  const copay = ownCopay.plus(
    sum(
      (['consultation', 'surcharge', 'medication'] as const)
        .filter((name) => setting(name).isMemberPaying)
        .map((name) => working[name].amount),
    ),
  );
  // An inclusive fee brings the GST that was split out of it; otherwise GST is worked out on the
  // amount left after the promo. A removed component gives 0 on either path.
  const gstOf = (name: ComponentName): Amount =>
    setting(name).isInclusive ? working[name].gst : working[name].amount.times(rate.gst);
  const gstDeduct = sum(COMPONENTS.map(gstOf));
  // Covers the components that the member pays, delivery included. The campaign's own co-payment
  // value gets no GST.
  const memberGst = sum(COMPONENTS.filter((name) => setting(name).isMemberPaying).map(gstOf));
  const totalIncl = sum(COMPONENTS.map((name) => working[name].amount)).plus(gstDeduct);
  const memberDelivery = setting('delivery').isMemberPaying ? working.delivery.amount : ZERO;
  const totalPayable = toCents(copay.plus(memberGst).plus(memberDelivery));
  const insuranceProgram = toCents(totalIncl).minus(totalPayable);

  const isBenefitOrder = hasStatus(order);
  const isShowBenefit = isBenefitOrder && !roundsToZero(insuranceProgram);
  // A self-paying member sees the block only if the setting asks for it; for others the setting is
  // not consulted.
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

export {
  DeliveryMode,
  amountOf,
  isManualMode,
  isPromoApplied,
  gstLabel,
  emptyPriceSummary,
  formatAmount,
  formatDeduction,
} from './pricingParts';
export type {
  Amount,
  PromoCode,
  PricedMedicine,
  PriceSummary,
  LivePricingInput,
  PricingOptions,
} from './pricingParts';
export { priceRecord } from './recordPricing';
