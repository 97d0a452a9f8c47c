import React, { useState } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useFocusReturn } from '../../platform/focus';
import { Keyboard } from '../../platform/keyboard';
import { FormStyles, useFormWidths } from '../sharedStyles';
import { DROP_DOWN_ROW_HEIGHT, styles } from './styles';

export type DropDownOption = { label: string; value: string };

export type DropDownPickerProps = {
  options: readonly DropDownOption[];
  /** The chosen value; no option shows as chosen when none has it. */
  value: string;
  placeholder?: string;
  /** The field's label as shown beside it: a screen reader reads "label, value". */
  label?: string;
  onChange: (value: string) => void;
  /** How many rows the open list shows before it scrolls. */
  maxVisibleItems?: number;
  /** Changes to the closed field's box, for a form whose boxes are sized otherwise. */
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
};

/** A field that opens a list of labelled values under it; a pick closes the list. */
export function DropDownPicker({
  options,
  value,
  placeholder = 'Select an item',
  label,
  onChange,
  maxVisibleItems = 5,
  boxStyle,
  testID,
}: DropDownPickerProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const widths = useFormWidths();
  const chosen = options.find((option) => option.value === value);
  const shown = chosen ? chosen.label : placeholder;
  // A pick takes its row away: the focus goes back to the field that opened the list.
  useFocusReturn(isOpen);

  return (
    <View>
      <TouchableOpacity
        style={[FormStyles.accountTextInputDropDownContainer, widths.field, styles.dropDownField, boxStyle]}
        onPress={() => {
          Keyboard.dismiss();
          setIsOpen((open) => !open);
        }}
        accessibilityRole="button"
        aria-label={label === undefined ? undefined : `${label}, ${shown.trim()}`}
        aria-expanded={isOpen}
        testID={testID}
      >
        <Text style={chosen ? styles.dropDownText : styles.dropDownPlaceholder} testID={`${testID}.value`}>
          {shown}
        </Text>
        <FontAwesome name={isOpen ? 'caret-up' : 'caret-down'} style={styles.dropDownCaret} />
      </TouchableOpacity>
      {isOpen ? (
        <ScrollView
          style={[styles.dropDownList, { maxHeight: DROP_DOWN_ROW_HEIGHT * maxVisibleItems }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          role="radiogroup"
          testID={`${testID}.list`}
        >
          {options.map((option) => (
            <TouchableOpacity
              key={option.value}
              style={[styles.dropDownItem, option.value === value ? styles.dropDownItemSelected : null]}
              onPress={() => {
                setIsOpen(false);
                onChange(option.value);
              }}
              accessibilityRole="radio"
              aria-checked={option.value === value}
              testID={`${testID}.option.${option.value}`}
            >
              <Text style={styles.dropDownItemText}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
