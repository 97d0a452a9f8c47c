import type { PrescribedMedication, Prescription } from '../../../../services/teleconsultActions';

export const RELEASED = 'finalize_send_to_patient';

export const medicine = (
  id: number,
  quantity: unknown,
  price: unknown,
  choosen = true,
): PrescribedMedication =>
  ({ medicine_id: id, name: `Medicine ${id}`, quantity, price, choosen }) as PrescribedMedication;

/** A campaign without co- or cap-payment that charges the delivery. */
const NO_SHARE = {
  copay_value: 0,
  copay_unit: '$',
  cappay_value: 0,
  cappay_unit: '$',
  delivery_inclusive: false,
};

/** Hand-adjusted prices: consultation 30, surcharge 5, delivery 10 under a campaign that charges it. */
export function manualOrder(fields: Partial<Prescription> = {}): Prescription {
  return {
    order_status: '',
    isManualAdjustPrice: true,
    consultation_cost: 30,
    surcharge_cost: '5',
    delivery_charge_cost: '10.00',
    campaign_setting: NO_SHARE,
    exclude_copay_gst: false,
    ...fields,
  };
}

/** Two chosen lines of 2 × 5 and 1 × 2.50: medicines 12.50, so S = 47.50 on the manual order. */
export const TWO_MEDICINES = [medicine(1, 2, 5), medicine(2, '1', '2.50')];

type Line = { inclussive_gst: number; payable_company: number };

/**
 * Checkout prices: consultation 10.70 with GST in it (member), surcharge 5 (member), medicines without
 * GST (company), delivery 10.70 with GST in it (member).
 */
export function checkoutOrder(
  fields: Partial<Prescription> = {},
  lines: Partial<Record<'consultation' | 'surcharge' | 'medication' | 'delivery', Line>> = {},
): Prescription {
  return {
    order_status: RELEASED,
    isManualAdjustPrice: false,
    consultation_cost: '10.70',
    surcharge_cost: 5,
    delivery_charge_cost: 10.7,
    checkout_setting: {
      consultation: { inclussive_gst: 1, payable_company: 0 },
      surcharge: { inclussive_gst: 0, payable_company: 0 },
      medication: { inclussive_gst: 0, payable_company: 1 },
      delivery: { inclussive_gst: 1, payable_company: 0 },
      isSelfPay: false,
      isShowCopayCapay: true,
      ...lines,
    },
    campaign_setting: NO_SHARE,
    exclude_copay_gst: false,
    ...fields,
  };
}
