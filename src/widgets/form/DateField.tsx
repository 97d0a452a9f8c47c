import React from 'react';
import dayjs from 'dayjs';
import { Text, TouchableOpacity, View } from 'react-native';
import { DatePicker } from '../../platform/datePicker';
import type { DatePickerMode } from '../../platform/datePicker';
import { Keyboard } from '../../platform/keyboard';
import { FieldLabel } from './FieldLabel';
import { FieldStyles } from './styles';

export type DateFieldProps = {
  label: string;
  value: Date | null;
  mode?: DatePickerMode;
  /** The display pattern. */
  pattern: string;
  earliest?: Date | null;
  latest?: Date | null;
  onChange: (date: Date) => void;
  testID: string;
};

/** A date or time field: a tap opens the picker; "Cancel" leaves the value as it was. */
export function DateField({
  label,
  value,
  mode = 'date',
  pattern,
  earliest,
  latest,
  onChange,
  testID,
}: DateFieldProps): React.JSX.Element {
  const open = (): void => {
    Keyboard.dismiss();
    void DatePicker.pick({ mode, value, earliest, latest }).then((picked) => {
      if (picked) onChange(picked);
    });
  };
  const shown = value ? dayjs(value).format(pattern) : '';
  return (
    <View>
      {label !== '' ? <FieldLabel text={label} /> : null}
      <TouchableOpacity
        style={FieldStyles.fieldBox}
        onPress={open}
        role="button"
        // The name carries the date it shows, so a screen reader says what is seen.
        aria-label={shown ? `${label} ${shown}`.trim() : label}
        testID={testID}
      >
        <Text style={FieldStyles.fieldText} testID={`${testID}.value`}>
          {shown || ' '}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
