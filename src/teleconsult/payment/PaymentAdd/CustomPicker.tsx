/*
 * Shows one form field holding a picked text and, while open, a modal sheet listing the texts to
 * pick from. A press on the field opens the sheet; a press on a row runs choose, which stores the
 * text, closes the sheet and hands the field name and text to the parent. The picked text lives in
 * this component alone and no prop feeds it back, so the parent can neither preset nor clear it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, TouchableOpacity, View } from 'react-native';
import { Color } from '../../../core/theme';
import { Text } from '../../shared/kit/Text';
import { FieldLabel } from './CustomInput';
import type { CardFormField } from './paymentAddForm';
import { styles } from './styles';

export type CustomPickerProps = {
  label: string;
  name: CardFormField;
  /** Receives the field's name and the chosen value as text. */
  onChange: (name: CardFormField, value: string) => void;
  /**
   * Each text also serves as list key, row label and part of the row's testID, so the texts must
   * be distinct.
   */
  values: readonly string[];
  isMandatory?: boolean;
  testID: string;
};

/** A field that opens a sheet of values from the bottom; a choice closes it. */
export function CustomPicker({
  label,
  name,
  onChange,
  values,
  isMandatory,
  testID,
}: CustomPickerProps): React.JSX.Element {
  // Empty until the first choice. The label read aloud follows it: "Expiry Month" before, "Expiry
  // Month: 7" after picking 7.
  const [chosen, setChosen] = useState('');
  const [isOpen, setIsOpen] = useState(false);

  // Picking the text that is already chosen still closes the sheet and calls onChange again.
  const choose = (value: string): void => {
    setChosen(value);
    setIsOpen(false);
    onChange(name, value);
  };

  // Closing by the backdrop or by onRequestClose, which Android's back button triggers, only flips
  // isOpen, so the earlier choice and the parent's value both stay.
  return (
    <>
      <TouchableOpacity
        style={styles.field}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        role="button"
        aria-label={chosen === '' ? label : `${label}: ${chosen}`}
        aria-expanded={isOpen}
        testID={testID}
      >
        <FieldLabel label={label} isMandatory={isMandatory} />
        <View style={styles.pickerValueLine}>
          <Text text={chosen} style={styles.pickerValue} numberOfLines={1} testID={`${testID}.value`} />
          <MaterialCommunityIcons name="chevron-down" size={22} color={Color.mainText} />
        </View>
      </TouchableOpacity>
      <Modal
        transparent
        visible={isOpen}
        animationType="slide"
        onRequestClose={() => setIsOpen(false)}
        aria-label={label}
      >
        <Pressable
          style={styles.sheetBackdrop}
          onPress={() => setIsOpen(false)}
          aria-label="Close"
          testID={`${testID}.outside`}
        >
          {/* A press inside the sheet is not a press outside it. */}
          <Pressable style={styles.sheet} onPress={() => undefined} testID={`${testID}.sheet`}>
            <Text role="heading" aria-level={2} text={label} style={styles.sheetTitle} />
            <FlatList
              data={values}
              keyExtractor={(value) => value}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={styles.sheetRow}
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  role="button"
                  aria-label={item === chosen ? `${item}, chosen` : item}
                  testID={`${testID}.option.${item}`}
                >
                  <Text text={item} style={styles.sheetRowText} />
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}
