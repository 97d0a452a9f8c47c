/*
 * Rebuilds the price lines of a stored order from the costs saved on it. `priceRecord` reads those
 * costs into a starting summary, then hands it to `recordManual` or `recordCheckout`, which spread
 * it and replace the lines their own discount and GST rules change. The insurance benefit is not
 * read from the order but derived as what remains between the computed total and the server's
 * total payable. No state is kept between calls, and the order is only read.
 */
import { isRecord } from '../../../core/guards';
import type { PrescribedMedication, Prescription } from '../../../services/teleconsultActions';
import {
  ZERO,
  amountOf,
  lineOf,
  sum,
  toCents,
  roundsToZero,
  isSet,
  componentOf,
  isManualMode,
  campaignOf,
  pricedMedicine,
  rateOf,
  baseSummary,
  shareAmount,
  COMPONENTS,
} from './pricingParts';
import type {
  Amount,
  PriceSummary,
  PricingOptions,
  ComponentName,
  ComponentSetting,
  Rate,
} from './pricingParts';

/** Prices a stored order once, with the server's discounts and its total payable. */
export function priceRecord(order: Prescription, options: PricingOptions = {}): PriceSummary {
  const rate = rateOf(options);
  const consultation = amountOf(order.consultation_cost);
  const surcharge = amountOf(order.surcharge_cost);
  const delivery = amountOf(order.delivery_charge_cost);
  const medicationCost = amountOf(order.medication_cost);
  const medication: unknown[] = Array.isArray(order.medication) ? order.medication : [];
  // Only a `choosen` of exactly `true` counts, so 1 or "true" leaves the medicine out. A
  // `medication` that is not an array gives an empty list.
  const taken = medication.filter(
    (medicine): medicine is PrescribedMedication => isRecord(medicine) && medicine.choosen === true,
  );
  // `medicine_final` comes from the stored `medication_cost`, not from adding up `listMedicine`,
  // so the two can differ. Both branches keep `totalPayable` as set here; a missing one reads as
  // 0, which makes the whole total count as benefit.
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

/**
 * Prices component by component, since each fee has its own GST and discount settings.
 */
function recordCheckout(order: Prescription, start: PriceSummary, rate: Rate): PriceSummary {
  const setting = (name: ComponentName): ComponentSetting => componentOf(order, name);
  const fee: Record<ComponentName, Amount> = {
    consultation: start.consultation_final,
    surcharge: start.surcharge_final,
    medication: start.medicine_final,
    delivery: start.delivery_charge_cost_final,
  };
  // GST is taken on the full stored fee. At a rate of 0.07, an inclusive fee of 100 shows as 93
  // with 7 of GST, which add back up to 100.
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
  // An inclusive medicine total is summed from the reduced lines, so it matches the list;
  // otherwise the stored cost stands.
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
    // Both the order's total discount and the component's own flag are needed. With
    // `costBeforeGst` 50, `afterDiscount` 40 and a rate of 0.07, a fee that is not inclusive adds
    // 10 to the discount and 2.80 to the GST.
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
  // Rounded before subtracting, because the payable total is a server figure: 53.496 becomes
  // 53.50, and 20 payable leaves 33.50.
  const insuranceProgram = toCents(totalIncl).minus(start.totalPayable);

  const isSelfPay = order.checkout_setting?.isSelfPay === true;
  // A self-pay order gets no copay unless its setting explicitly allows it.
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

/**
 * Applies one discount and one GST rate to the whole order. With 100 before GST, a discount of 10
 * and a rate of 0.07, the GST is 6.30 and the total 96.30.
 */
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
  // For a value of 20 without a unit and a final subtotal of 80, `share` gives 16, whereas
  // `shareAmount` in `recordCheckout` would keep 20.
  const finalSubtotal = amountOf(order.final_subtotal);
  // Here "$" marks an amount and any other unit a percentage of the final subtotal.
  const share = (value: Amount, unit: unknown): Amount =>
    unit === '$' ? value : value.times(finalSubtotal).dividedBy(100);
  const hasCopay = copayValue.greaterThan(0);
  const hasCapay = cappayValue.greaterThan(0);

  // A copay or capay hides the price even when the benefit rounds to zero, while their own lines
  // show only with a benefit.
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
