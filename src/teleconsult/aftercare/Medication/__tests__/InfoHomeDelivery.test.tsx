/*
 * Renders the home delivery form inside a small stateful parent and checks what the form reports
 * upwards: its values, changes to the order copy and district flags. Each test supplies its own
 * address look-up and district check, drives the fields by test ID, then reads the `seen` record
 * or the fields themselves. The clock stands at 14:10 on 1 March 2027, so the slots on offer do
 * not depend on when the tests run.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answerPick, currentPick } from '../../../../platform/datePicker/fakeDatePicker';
import type { AddressLookup } from '../../../../services/geocoding';
import type { Prescription } from '../../../../services/teleconsultActions';
import { InfoHomeDelivery } from '../InfoHomeDelivery';
import type { DeliveryForm } from '../medicationOrder';

/**
 * The delivery charge must differ from 0, or free delivery could not be told from the order's own
 * charge.
 */
const ORDER: Prescription = { consultation_cost: 20, delivery_charge_cost: 8, order_status: 'x' };
const AT_1410 = (): Date => new Date(2027, 2, 1, 14, 10);

/**
 * `form` is null until the first report. `district` keeps the flags in order, so a check without
 * an answer shows as an empty list.
 */
type Seen = { form: DeliveryForm | null; copy: Prescription; district: boolean[] };

/** The form with the screen's order copy around it; what it reports lands in `seen`. */
async function renderForm(
  lookupAddress: (code: string) => Promise<AddressLookup>,
  checkDistrict: (code: string) => Promise<boolean | null>,
): Promise<Seen> {
  const seen: Seen = { form: null, copy: ORDER, district: [] };
  function Holder(): React.JSX.Element {
    const [, setCopy] = useState<Prescription>(ORDER);
    return (
      <InfoHomeDelivery
        order={ORDER}
        onChangeOrderCopy={(change) =>
          setCopy((copy) => {
            // The change is a function, so its result exists only once it runs on the latest copy;
            // it is recorded here for the tests. The `order` prop stays ORDER, so the charge of 8
            // is still at hand after the copy drops to 0.
            seen.copy = change(copy);
            return seen.copy;
          })
        }
        onChangeForm={(form) => {
          seen.form = form;
        }}
        onChangeDistrict={(flag) => seen.district.push(flag)}
        isShown
        lookupAddress={lookupAddress}
        checkDistrict={checkDistrict}
        now={AT_1410}
      />
    );
  }
  await render(<Holder />);
  return seen;
}

const found = (address: string) => async (): Promise<AddressLookup> => ({ kind: 'found', address });

/**
 * Types the code, then submits the field, which starts the look-up. The async `act` lets answers
 * that are ready settle before the caller asserts; a look-up still pending does not hold it up.
 */
async function searchCode(code: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('homeDelivery.postalCode'), code);
  await act(async () => {
    await fireEvent(screen.getByTestId('homeDelivery.postalCode'), 'submitEditing');
  });
}

describe('the postal code and the address', () => {
  it('fills the address from the code and, in the district, delivers free', async () => {
    const checkDistrict = jest.fn(async () => true);
    const seen = await renderForm(found('1 Raffles Place, Singapore 048616'), checkDistrict);
    // Text is put in first, so the assertion below proves that a found address replaces what the
    // member typed.
    await fireEvent.changeText(screen.getByTestId('homeDelivery.address'), 'typed by hand');
    await searchCode('048616');
    expect(screen.getByTestId('homeDelivery.address').props.value).toBe('1 Raffles Place, Singapore 048616');
    expect(seen.form).toMatchObject({ postal_code: '048616', address: '1 Raffles Place, Singapore 048616' });
    expect(checkDistrict).toHaveBeenCalledWith('048616');
    expect(seen.district).toEqual([true]);
    expect(seen.copy.delivery_charge_cost).toBe(0);
  });

  it('charges the order’s delivery again for a code outside the district, and when the code is emptied', async () => {
    // The district check closes over this variable, so flipping it changes the next answer without
    // a new render.
    let isDistrict = true;
    const seen = await renderForm(found('somewhere'), async () => isDistrict);
    await searchCode('048616');
    expect(seen.copy.delivery_charge_cost).toBe(0);
    isDistrict = false;
    await searchCode('560453');
    expect(seen.district).toEqual([true, false]);
    expect(seen.copy.delivery_charge_cost).toBe(8);

    // The charge goes back to 0 first; otherwise the 8 expected after emptying could be left over
    // from the code outside the district.
    isDistrict = true;
    await searchCode('048616');
    await fireEvent.changeText(screen.getByTestId('homeDelivery.postalCode'), '');
    expect(seen.copy).toMatchObject({ delivery_charge_cost: 8, consultation_cost: 20 });
    expect(screen.getByTestId('homeDelivery.address').props.value).toBe('');
  });

  it('leaves the charge alone when the district check has no answer', async () => {
    const seen = await renderForm(found('somewhere'), async () => null);
    await searchCode('048616');
    // Null is neither true nor false: no flag is reported and the copy keeps its 8.
    expect(seen.district).toEqual([]);
    expect(seen.copy.delivery_charge_cost).toBe(8);
  });

  // A code that cannot be placed empties the address, while a placed code without an address keeps
  // the typed text. In both cases the district check is skipped.
  it.each<[AddressLookup['kind'], string]>([
    ['notPlaced', ''],
    ['noAddress', 'typed by hand'],
  ])('a look-up that ends %s leaves the address at %p and asks no district', async (kind, address) => {
    const checkDistrict = jest.fn(async () => true);
    await renderForm(async () => ({ kind }) as AddressLookup, checkDistrict);
    await fireEvent.changeText(screen.getByTestId('homeDelivery.address'), 'typed by hand');
    await searchCode('999999');
    expect(screen.getByTestId('homeDelivery.address').props.value).toBe(address);
    expect(checkDistrict).not.toHaveBeenCalled();
  });

  it('drops the answer of a look-up overtaken by an emptied code', async () => {
    // Takes over the promise's `resolve` once the look-up is called, so the test decides when the
    // answer comes.
    let answer: (found: AddressLookup) => void = () => undefined;
    const checkDistrict = jest.fn(async () => true);
    await renderForm(() => new Promise((resolve) => (answer = resolve)), checkDistrict);
    await searchCode('048616');
    await fireEvent.changeText(screen.getByTestId('homeDelivery.postalCode'), '');
    // Applied now, this answer would put "late" beside an empty postal code and start a district
    // check for it.
    await act(async () => answer({ kind: 'found', address: 'late' }));
    expect(screen.getByTestId('homeDelivery.address').props.value).toBe('');
    expect(checkDistrict).not.toHaveBeenCalled();
  });
});

describe('the day and the slot', () => {
  it('offers today’s later slots at 14:10, and a new day clears the chosen slot', async () => {
    const seen = await renderForm(found('x'), async () => null);
    await fireEvent.press(screen.getByTestId('homeDelivery.date'));
    expect(currentPick()).toMatchObject({
      mode: 'date',
      value: new Date(2027, 2, 1),
      earliest: new Date(2027, 2, 1),
    });
    await act(async () => answerPick(new Date(2027, 2, 1)));
    await fireEvent.press(screen.getByTestId('homeDelivery.time'));
    // At 14:10 the earliest slot must lie after 16:30, so 15:00 is gone and 19:00 is the first on
    // offer.
    expect(screen.queryByTestId('homeDelivery.slot.15:00')).toBeNull();
    await fireEvent.press(screen.getByTestId('homeDelivery.slot.19:00'));
    expect(seen.form).toMatchObject({ date: '01/03/2027', time: '19:00' });

    await fireEvent.press(screen.getByTestId('homeDelivery.date'));
    await act(async () => answerPick(new Date(2027, 2, 2)));
    // The slots depend on the day, so the 19:00 chosen for 1 March is not carried over to 2 March.
    expect(seen.form).toMatchObject({ date: '02/03/2027', time: '' });
    await fireEvent.press(screen.getByTestId('homeDelivery.time'));
    expect(screen.getByTestId('homeDelivery.slot.10:00')).toBeTruthy();
  });
});
