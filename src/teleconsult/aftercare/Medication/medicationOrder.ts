import type {
  MedicationOrder,
  PrescribedMedication,
  Prescription,
} from '../../../services/teleconsultActions';
import { DeliveryMode } from '../shared/orderPricing';

/** The order status of a prescription the doctor has released to the member. */
export const FINALISED = 'finalize_send_to_patient';

/** What the home-delivery form reports after every change. */
export type DeliveryForm = {
  /** "DD/MM/YYYY". */
  date: string;
  /** One of the slot texts; "" after a new date. */
  time: string;
  address: string;
  postal_code: string;
  note: string;
};

export const EMPTY_DELIVERY_FORM: DeliveryForm = {
  date: '',
  time: '',
  address: '',
  postal_code: '',
  note: '',
};

/** The member's choices, as the order is built from them. */
export type OrderChoices = {
  roomId: string | number | undefined;
  mode: DeliveryMode;
  /** In the order of choosing. */
  chosen: readonly PrescribedMedication[];
  /** The loaded order's medicines, whose 1-based positions are sent. */
  medication: readonly PrescribedMedication[];
  clinicId: string | number | null;
  promoCode: string;
  delivery: DeliveryForm;
};

export const isFinalised = (order: Prescription | null | undefined): boolean =>
  order?.order_status === FINALISED;

/** A loaded order that is there and not the empty record of "no order". */
export const isOrderHeld = (order: Prescription | null | undefined): order is Prescription =>
  order !== null && order !== undefined && Object.keys(order).length > 0;

export const medicationOf = (order: Prescription | null | undefined): PrescribedMedication[] =>
  Array.isArray(order?.medication) ? order.medication : [];

const sameMedicine = (a: PrescribedMedication, b: PrescribedMedication): boolean =>
  a.medicine_id !== undefined && a.medicine_id !== null ? a.medicine_id === b.medicine_id : a === b;

export const isChosen = (chosen: readonly PrescribedMedication[], item: PrescribedMedication): boolean =>
  chosen.some((entry) => sameMedicine(entry, item));

/** Removes the medicine when it is chosen, appends it otherwise. */
export function toggleChosen(
  chosen: readonly PrescribedMedication[],
  item: PrescribedMedication,
): PrescribedMedication[] {
  return isChosen(chosen, item) ? chosen.filter((entry) => !sameMedicine(entry, item)) : [...chosen, item];
}

/**
 * The choice carried over to a newly loaded copy of the same order: the same medicines, in the
 * same order, as the new copy's records; those the new copy no longer lists are dropped.
 */
export function carryChoice(
  chosen: readonly PrescribedMedication[],
  medication: readonly PrescribedMedication[],
): PrescribedMedication[] {
  return chosen.flatMap((entry) => medication.filter((item) => sameMedicine(entry, item)).slice(0, 1));
}

/** The 1-based positions of the chosen medicines in the order's list, in the order of choosing. */
export function chosenPositions(
  chosen: readonly PrescribedMedication[],
  medication: readonly PrescribedMedication[],
): number[] {
  return chosen.flatMap((entry) => {
    const index = medication.findIndex((item) => sameMedicine(entry, item));
    return index < 0 ? [] : [index + 1];
  });
}

const isBlank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** Whether the confirm button takes a press with these choices. */
export function isConfirmEnabled(
  choices: Pick<OrderChoices, 'mode' | 'chosen' | 'clinicId' | 'delivery'>,
): boolean {
  if (choices.chosen.length === 0) return true;
  if (choices.mode === DeliveryMode.homeDelivery) {
    const { date, time, address, postal_code: postalCode } = choices.delivery;
    return ![date, time, address, postalCode].some(isBlank);
  }
  return choices.clinicId !== null;
}

/** The record sent to the server for the member's choices. */
export function buildMedicationOrder(choices: OrderChoices): MedicationOrder {
  const positions = chosenPositions(choices.chosen, choices.medication);
  const isHome = choices.mode === DeliveryMode.homeDelivery;
  const { date, time, address, postal_code: postalCode, note } = choices.delivery;
  let clinicId: string | number | undefined;
  if (isHome) clinicId = positions.length > 0 ? 0 : -1;
  else clinicId = choices.clinicId ?? undefined;
  let delivery: MedicationOrder['delivery'] = null;
  if (isHome) {
    delivery =
      positions.length > 0
        ? { date, time, address, postal_code: postalCode, note }
        : { address, postal_code: postalCode, note };
  }
  return {
    roomId: choices.roomId,
    pick_type: isHome ? 'home_delivery' : 'self_collection',
    clinic_id: clinicId,
    promo_code: choices.promoCode,
    medication_choosen: positions,
    delivery,
  };
}

/** Where a leave goes: the warning, the top of the stack, or one screen back. */
export type LeaveStep = 'warn' | 'top' | 'back';

/** The leave rule, on the order and waiting state current at the press. */
export function leaveStep(state: {
  order: Prescription | null | undefined;
  isWaiting: boolean;
  visibleWarn: boolean;
}): LeaveStep {
  if (isOrderHeld(state.order) && !state.isWaiting) return 'warn';
  return state.visibleWarn ? 'top' : 'back';
}
