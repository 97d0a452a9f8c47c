/*
 * Collects the delivery details in local state and reports each new form to the parent through an
 * effect. Leaving or submitting the postal code starts an address look-up, and a found address
 * leads on to the district check, which may change the delivery charge on the parent's order copy.
 * A shared counter ties these asynchronous steps together, so that an overtaken look-up changes
 * nothing. The time slots depend on the chosen day and are worked out when their sheet opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, TextInput, TouchableOpacity, View } from 'react-native';
import { LoadingService } from '../../../core/LoadingService';
import { Keyboard } from '../../../platform/keyboard';
import type { AddressLookup } from '../../../services/geocoding';
import type { Prescription } from '../../../services/teleconsultActions';
import { CustomDatePicker, dayOfText } from '../../shared/CustomDatePicker';
import { FieldStyles, useFieldFocus } from '../../../widgets/form';
import { FieldCaption } from '../../shared/CustomTextInput';
import { Text } from '../../shared/kit/Text';
import { BottomSheet } from './BottomSheet';
import { allowedSlots, earliestDeliveryDay } from './deliverySlots';
import { EMPTY_DELIVERY_FORM } from './medicationOrder';
import type { DeliveryForm } from './medicationOrder';
import { deliveryStyles as styles } from './styles';

const LOADING_TITLE = 'Loading ...';
/**
 * Used only as the field's maximum length; a shorter code is still looked up.
 */
const POSTAL_CODE_LENGTH = 6;

export type InfoHomeDeliveryProps = {
  /** The order as loaded; its charges come back when the postal code is emptied. */
  order: Prescription;
  /** Replaces the screen's order copy from the one it holds. */
  onChangeOrderCopy: (change: (copy: Prescription) => Prescription) => void;
  /**
   * Needs a stable identity, because it is a dependency of the effect that reports the form.
   */
  onChangeForm: (form: DeliveryForm) => void;
  /**
   * False is reported when the postal code is emptied, otherwise the server's answer once it is
   * known.
   */
  onChangeDistrict: (isDistrict: boolean) => void;
  /** At least one medicine is chosen: the fields show. */
  isShown: boolean;
  lookupAddress: (postalCode: string) => Promise<AddressLookup>;
  /** True or false when the server said whether the code is in the district; null otherwise. */
  checkDistrict: (postalCode: string) => Promise<boolean | null>;
  /** The time the slots and the earliest day are worked out from. */
  now: () => Date;
};

/**
 * Keeps a number or string as it is and turns anything else into 0: "12.50" stays "12.50", while
 * null or a missing charge becomes 0.
 */
const chargeOf = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

type TextBoxProps = {
  label: string;
  isMandatory?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
};

/** A captioned field of a few lines: the address or the note. */
function TextBox({ label, isMandatory, value, onChangeText, testID }: TextBoxProps): React.JSX.Element {
  const focus = useFieldFocus();
  return (
    <View style={[styles.box, focus.isFocused && FieldStyles.focused]}>
      <FieldCaption label={label} isMandatory={isMandatory} />
      <TextInput
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        value={value}
        onChangeText={onChangeText}
        multiline
        numberOfLines={4}
        allowFontScaling={false}
        style={[styles.value, styles.multiline, FieldStyles.noOutline]}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
}

/** The home-delivery form: day, slot, postal code with its address look-up, address and note. */
export function InfoHomeDelivery(props: InfoHomeDeliveryProps): React.JSX.Element {
  const { onChangeForm } = props;
  // Lives here even while the fields are hidden, since the component stays mounted and only draws
  // an empty view.
  const [form, setForm] = useState<DeliveryForm>(EMPTY_DELIVERY_FORM);
  const [isSlotSheetOpen, setSlotSheetOpen] = useState(false);
  // A snapshot taken when the sheet opens; it isn't refreshed while the sheet stays open.
  const [slots, setSlots] = useState<string[]>([]);
  // Only the latest look-up counts: a code typed again makes an earlier answer stale.
  const lookupRef = useRef(0);
  // Mirrors the form on each render, so a handler kept from an earlier render still reads the
  // current values.
  const formRef = useRef(form);
  formRef.current = form;

  // Also runs after the first render, so the parent receives the empty form before anything is
  // typed.
  useEffect(() => {
    onChangeForm(form);
  }, [form, onChangeForm]);

  // Merges into the current state instead of the rendered form, so two calls in one handler both
  // take effect, as when the postal code and the address are emptied together.
  const change = (fields: Partial<DeliveryForm>): void => setForm((current) => ({ ...current, ...fields }));

  // The time is cleared with each picked day, because a slot chosen for one day may not be allowed
  // on another.
  const onPickDate = (_name: string, text: string): void => change({ date: text, time: '' });

  const openSlots = (): void => {
    Keyboard.dismiss();
    // Reads the clock at the moment of opening, so the slots follow the present time and not that
    // of the last render.
    setSlots(allowedSlots(dayOfText(formRef.current.date), props.now()));
    setSlotSheetOpen(true);
  };

  const onChangePostalCode = (text: string): void => {
    change({ postal_code: text });
    // While digits are being typed only the text changes; the look-up waits for blur or submit.
    if (text !== '') return;
    // Makes a running look-up stale. If look-up 1 is under way and the field is emptied, the
    // counter becomes 2, and the answer to 1 no longer matches and can't refill the address.
    lookupRef.current += 1;
    change({ address: '' });
    props.onChangeDistrict(false);
    // Puts back both charges from the loaded order, leaving the other fields of the copy alone.
    props.onChangeOrderCopy((copy) => ({
      ...copy,
      consultation_cost: chargeOf(props.order.consultation_cost),
      delivery_charge_cost: chargeOf(props.order.delivery_charge_cost),
    }));
  };

  // Gets the number of the look-up that started it, so this second wait is covered by the same
  // staleness test as the first.
  const runDistrictCheck = async (postalCode: string, lookup: number): Promise<void> => {
    const isDistrict = await props.checkDistrict(postalCode);
    // With no answer from the server, both the district flag and the charge stay as they were.
    if (isDistrict === null || lookup !== lookupRef.current) return;
    props.onChangeDistrict(isDistrict);
    // Outside the district the order's own charge applies again, also after a district code.
    const charge = isDistrict ? 0 : chargeOf(props.order.delivery_charge_cost);
    // Changes the copy the parent holds when the answer arrives, so changes made to it during the
    // wait are kept.
    props.onChangeOrderCopy((copy) => ({ ...copy, delivery_charge_cost: charge }));
  };

  const findAddress = async (): Promise<void> => {
    // Read once before the wait, so the address and the district check concern the same code even
    // if the field changes meanwhile.
    const postalCode = formRef.current.postal_code;
    if (postalCode === '') return;
    Keyboard.dismiss();
    // Blur and submit can both start a look-up for one entry; the later one takes the higher
    // number and only its answer is used.
    lookupRef.current += 1;
    const lookup = lookupRef.current;
    LoadingService.showLoader(LOADING_TITLE);
    let found: AddressLookup;
    try {
      found = await props.lookupAddress(postalCode);
    } finally {
      // Runs on failure too, so a rejected look-up doesn't leave the loader up.
      LoadingService.hideLoader();
    }
    // The loader is already hidden here, so a stale answer can be dropped without further
    // clean-up.
    if (lookup !== lookupRef.current) return;
    // This outcome clears the address. Any other kind except 'found' leaves the present text,
    // which may have been typed by hand.
    if (found.kind === 'notPlaced') change({ address: '' });
    if (found.kind !== 'found') return;
    change({ address: found.address });
    // Comes after the address is set, so the member sees the address without waiting for the
    // district answer.
    await runDistrictCheck(postalCode, lookup);
  };

  // Leaving the postal code looks its address up.
  const postalFocus = useFieldFocus(null, () => {
    void findAddress();
  });
  const earliest = earliestDeliveryDay(props.now());
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React doesn't allow.
  if (!props.isShown) return <View testID="homeDelivery.hidden" />;
  return (
    <View style={styles.form} testID="homeDelivery">
      <View style={styles.pair}>
        <CustomDatePicker
          name="date"
          label="Delivery Date"
          isMandatory
          defaultValue={form.date}
          earliest={earliest}
          onChange={onPickDate}
          style={styles.half}
          testID="homeDelivery.date"
        />
        <View style={[styles.box, styles.half]}>
          <FieldCaption label="Preferred Time" isMandatory />
          <TouchableOpacity
            onPress={openSlots}
            accessibilityRole="button"
            role="button"
            aria-label={form.time === '' ? 'Preferred Time' : `Preferred Time ${form.time}`}
            aria-expanded={isSlotSheetOpen}
            testID="homeDelivery.time"
          >
            <Text text={form.time === '' ? ' ' : form.time} style={styles.value} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={[styles.box, postalFocus.isFocused && FieldStyles.focused]}>
        <FieldCaption label="Postal Code" isMandatory />
        <TextInput
          value={form.postal_code}
          onChangeText={onChangePostalCode}
          onFocus={postalFocus.onFocus}
          onBlur={postalFocus.onBlur}
          onSubmitEditing={() => {
            void findAddress();
          }}
          maxLength={POSTAL_CODE_LENGTH}
          returnKeyType="search"
          keyboardType="number-pad"
          allowFontScaling={false}
          style={[styles.value, styles.centred, FieldStyles.noOutline]}
          aria-label="Postal Code"
          testID="homeDelivery.postalCode"
        />
      </View>
      <TextBox
        label="Delivery Address"
        isMandatory
        value={form.address}
        onChangeText={(text) => change({ address: text })}
        testID="homeDelivery.address"
      />
      <TextBox
        label="Note"
        value={form.note}
        onChangeText={(text) => change({ note: text })}
        testID="homeDelivery.note"
      />
      <BottomSheet
        visible={isSlotSheetOpen}
        height="25%"
        title="Preferred Time"
        onClose={() => setSlotSheetOpen(false)}
        testID="homeDelivery.slots"
      >
        <FlatList
          data={slots}
          keyExtractor={(slot) => slot}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.slot}
              accessibilityRole="button"
              role="button"
              aria-label={item}
              onPress={() => {
                // The sheet has no confirm step: a tap on a slot both closes it and stores the
                // time.
                setSlotSheetOpen(false);
                change({ time: item });
              }}
              testID={`homeDelivery.slot.${item}`}
            >
              <Text text={item} style={styles.slotText} />
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}
