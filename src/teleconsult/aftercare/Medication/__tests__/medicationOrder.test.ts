/*
 * Pins the pure rules behind the medication order: what is sent for a set of choices, how a choice
 * changes and survives a reload, when confirm takes a press, and where a leave goes. Nothing is
 * rendered or dispatched; each case passes plain records in and compares what comes back. The
 * fixtures describe a complete home delivery of three medicines, and the cases override just the
 * fields they are about. A change in key order, in the special clinic values or in the order of
 * choosing therefore shows up here.
 */
import type { PrescribedMedication } from '../../../../services/teleconsultActions';
import { DeliveryMode } from '../../shared/orderPricing';
import {
  EMPTY_DELIVERY_FORM,
  buildMedicationOrder,
  carryChoice,
  isConfirmEnabled,
  leaveStep,
  toggleChosen,
} from '../medicationOrder';
import type { DeliveryForm, OrderChoices } from '../medicationOrder';

/**
 * Each call makes a new object, so two calls with the same id give separate copies. The toggle and
 * reload cases rely on this: comparing by reference would fail them.
 */
const med = (id: number): PrescribedMedication => ({
  medicine_id: id,
  name: `Medicine ${id}`,
  quantity: 1,
  price: 2,
});
/**
 * The ids start at 101, so an expected [1, 2, 3] can only be positions in the list, not ids.
 */
const LISTED = [med(101), med(102), med(103)];
const FORM: DeliveryForm = {
  date: '01/03/2027',
  time: '19:00',
  address: '1 Raffles Place, Singapore 048616',
  postal_code: '048616',
  note: 'Leave at the door',
};

/**
 * The overrides are spread last and win over the defaults, which are home delivery, all three
 * medicines and no clinic.
 */
const choices = (fields: Partial<OrderChoices>): OrderChoices => ({
  roomId: 'RM-1',
  mode: DeliveryMode.homeDelivery,
  chosen: LISTED,
  medication: LISTED,
  clinicId: null,
  promoCode: '',
  delivery: FORM,
  ...fields,
});

describe('the order sent for the member’s choices', () => {
  it('home delivery with medicines: clinic 0, the positions and the whole form, fields in order', () => {
    const order = buildMedicationOrder(choices({ promoCode: 'ZEVOD10' }));
    expect(order).toEqual({
      roomId: 'RM-1',
      pick_type: 'home_delivery',
      clinic_id: 0,
      promo_code: 'ZEVOD10',
      medication_choosen: [1, 2, 3],
      delivery: FORM,
    });
    // toEqual ignores the order of keys, so the order of the fields needs this check of its own.
    expect(Object.keys(order)).toEqual([
      'roomId',
      'pick_type',
      'clinic_id',
      'promo_code',
      'medication_choosen',
      'delivery',
    ]);
  });

  it('home delivery with none chosen: clinic -1, no positions, the form without day and slot', () => {
    expect(buildMedicationOrder(choices({ chosen: [] }))).toEqual({
      roomId: 'RM-1',
      pick_type: 'home_delivery',
      clinic_id: -1,
      promo_code: '',
      medication_choosen: [],
      delivery: { address: FORM.address, postal_code: FORM.postal_code, note: FORM.note },
    });
  });

  it('self-collection: the clinic, positions in the order of choosing, no delivery', () => {
    // Choosing 103 and then 101 gives positions 3 and 1; sorting them or walking the list instead
    // would give [1, 3].
    const chosen = toggleChosen(toggleChosen([], LISTED[2]), LISTED[0]);
    expect(
      buildMedicationOrder(choices({ mode: DeliveryMode.selfCollection, chosen, clinicId: 13 })),
    ).toEqual({
      roomId: 'RM-1',
      pick_type: 'self_collection',
      clinic_id: 13,
      promo_code: '',
      medication_choosen: [3, 1],
      delivery: null,
    });
  });

  it('self-collection with nothing chosen sends no clinic and no positions', () => {
    const order = buildMedicationOrder(choices({ mode: DeliveryMode.selfCollection, chosen: [] }));
    // The fixture's null clinic turns into undefined here; 0 and -1 belong to home delivery.
    expect(order.clinic_id).toBeUndefined();
    expect(order.medication_choosen).toEqual([]);
  });
});

describe('choosing', () => {
  it('a second press removes the medicine, by its id, whatever copy of it is pressed', () => {
    const chosen = toggleChosen([med(101), med(102)], med(101));
    expect(chosen.map((item) => item.medicine_id)).toEqual([102]);
    // Choosing 101 again appends it, so it now follows 102 and its position would also be sent
    // last.
    expect(toggleChosen(chosen, med(101)).map((item) => item.medicine_id)).toEqual([102, 101]);
  });

  it('a reload keeps the choice, as the new copy’s records, dropping what it no longer lists', () => {
    const reloaded = [{ ...med(101), price: 3 }, med(103)];
    const kept = carryChoice([med(103), med(102), med(101)], reloaded);
    // The old order of choosing (103, 101) wins over the order of the reloaded list, and the price
    // of 3 proves that the new records are returned.
    expect(kept).toEqual([reloaded[1], reloaded[0]]);
  });
});

describe('when confirm takes a press', () => {
  const home = DeliveryMode.homeDelivery;
  const self = DeliveryMode.selfCollection;
  // Each row overrides the complete home delivery used in the call below. Clinic id 0 must enable
  // confirm, which a plain truthiness test would get wrong.
  it.each<[string, Partial<Parameters<typeof isConfirmEnabled>[0]>, boolean]>([
    ['nothing chosen, empty form', { chosen: [], delivery: EMPTY_DELIVERY_FORM }, true],
    ['nothing chosen, self-collection without a clinic', { chosen: [], mode: self }, true],
    ['home, the whole form', {}, true],
    ['home, no note', { delivery: { ...FORM, note: '' } }, true],
    ['home, empty form', { delivery: EMPTY_DELIVERY_FORM }, false],
    ['home, no slot (a new day)', { delivery: { ...FORM, time: '' } }, false],
    ['home, a blank address', { delivery: { ...FORM, address: '  \n ' } }, false],
    ['home, no postal code', { delivery: { ...FORM, postal_code: '' } }, false],
    ['home, no day', { delivery: { ...FORM, date: '' } }, false],
    ['self, no clinic', { mode: self }, false],
    ['self, a clinic', { mode: self, clinicId: 11 }, true],
    ['self, clinic id 0', { mode: self, clinicId: 0 }, true],
  ])('%s', (_name, fields, enabled) => {
    expect(isConfirmEnabled({ mode: home, chosen: LISTED, clinicId: null, delivery: FORM, ...fields })).toBe(
      enabled,
    );
  });
});

describe('the leave rule', () => {
  // The status 'x' still warns because the rule looks only at whether the record has keys and at
  // isWaiting, not at the status text.
  it.each<[string, Parameters<typeof leaveStep>[0], string]>([
    [
      'a finalised order asks first',
      { order: { order_status: 'x' }, isWaiting: false, visibleWarn: false },
      'warn',
    ],
    [
      'a finalised order asks first, from the warning too',
      { order: { a: 1 }, isWaiting: false, visibleWarn: true },
      'warn',
    ],
    ['waiting: back at once', { order: { a: 1 }, isWaiting: true, visibleWarn: false }, 'back'],
    [
      'waiting, opened from the warning: to the top',
      { order: { a: 1 }, isWaiting: true, visibleWarn: true },
      'top',
    ],
    ['no order: back', { order: {}, isWaiting: false, visibleWarn: false }, 'back'],
    ['not loaded yet: back', { order: null, isWaiting: true, visibleWarn: false }, 'back'],
  ])('%s', (_name, state, step) => {
    expect(leaveStep(state)).toBe(step);
  });
});
