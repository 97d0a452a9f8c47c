// The pricing figure of `npm run bench`, in Node: live pricing of a 200-medicine order with a promo,
// in manual and in checkout mode, and the record pricing of the same order, beside the same 200 line
// totals summed as plain numbers. bench.ts measures it in its own process; it also runs alone
// (`npx tsx scripts/pricingBench.ts`).
import { performance } from 'node:perf_hooks';
import type { PrescribedMedication, Prescription } from '../src/services/teleconsultActions';
import { DeliveryMode, priceLive, priceRecord } from '../src/teleconsult/aftercare/shared/orderPricing';

const MEDICINES = 200;
const RUNS = 200;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const medication: PrescribedMedication[] = Array.from({ length: MEDICINES }, (_, i) => ({
  medicine_id: i + 1,
  name: `Medicine ${i + 1}`,
  quantity: (i % 12) + 1,
  // Prices as the server sends them: numbers and numeric texts, with cents.
  price: i % 2 === 0 ? 0.35 + (i % 7) * 1.1 : `${(2.05 + (i % 5) * 0.9).toFixed(2)}`,
  choosen: true,
}));

const component = (company: number) => ({ inclussive_gst: company === 0 ? 1 : 0, payable_company: company });

const checkoutOrder: Prescription = {
  order_status: 'finalize_send_to_patient',
  isManualAdjustPrice: false,
  consultation_cost: '21.40',
  surcharge_cost: 5,
  delivery_charge_cost: 10.7,
  medication_cost: 0,
  medication,
  checkout_setting: {
    consultation: component(0),
    surcharge: component(0),
    medication: component(1),
    delivery: component(0),
    isSelfPay: false,
    isShowCopayCapay: true,
  },
  campaign_setting: {
    copay_value: 10,
    copay_unit: '%',
    cappay_value: 50,
    cappay_unit: '$',
    delivery_inclusive: false,
  },
  exclude_copay_gst: false,
  total_discount: 12.5,
  final_subtotal: 300,
  total_payable: 98.76,
};

const manualOrder: Prescription = { ...checkoutOrder, isManualAdjustPrice: true };

export type PricingFigure = {
  liveManualMs: number;
  liveCheckoutMs: number;
  recordMs: number;
  plainSumMs: number;
  /** The slower live run against the plain sum. */
  ratio: number;
};

function timed(run: () => unknown): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

export function measurePricingFigure(): PricingFigure {
  const live = (order: Prescription) => () =>
    priceLive({
      order,
      chosen: medication,
      deliveryMode: DeliveryMode.homeDelivery,
      promoCode: 'ZEVOD10',
      promo: { type: 'fix', amount: 15 },
    });
  const plainSum = (): number =>
    medication.reduce((total, item) => total + Number(item.quantity) * Number(item.price), 0);
  const samples = {
    liveManual: [] as number[],
    liveCheckout: [] as number[],
    record: [] as number[],
    plain: [] as number[],
  };
  // One unmeasured round lets the engine compile the code paths.
  live(manualOrder)();
  live(checkoutOrder)();
  priceRecord(checkoutOrder);
  plainSum();
  for (let run = 0; run < RUNS; run += 1) {
    samples.liveManual.push(timed(live(manualOrder)));
    samples.liveCheckout.push(timed(live(checkoutOrder)));
    samples.record.push(timed(() => priceRecord(checkoutOrder)));
    samples.plain.push(timed(plainSum));
  }
  const figure = {
    liveManualMs: median(samples.liveManual),
    liveCheckoutMs: median(samples.liveCheckout),
    recordMs: median(samples.record),
    plainSumMs: median(samples.plain),
  };
  return { ...figure, ratio: Math.max(figure.liveManualMs, figure.liveCheckoutMs) / figure.plainSumMs };
}

export function formatPricingFigure(figure: PricingFigure): string {
  return (
    `Pricing (${MEDICINES} medicines, medians of ${RUNS}): live manual ${figure.liveManualMs.toFixed(3)} ms, ` +
    `live checkout ${figure.liveCheckoutMs.toFixed(3)} ms, record ${figure.recordMs.toFixed(3)} ms, ` +
    `plain number sum ${figure.plainSumMs.toFixed(4)} ms (live x${figure.ratio.toFixed(0)} of the sum). ` +
    'Aim: a live run under 2 ms.'
  );
}

if (require.main === module) console.log(formatPricingFigure(measurePricingFigure()));
