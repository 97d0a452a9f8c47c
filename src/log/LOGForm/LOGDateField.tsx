import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { GLOBAL_DATE } from '../../core/dateFormats';
import { formatDate } from '../../eclaims/shared/claimDates';
import { FieldLabel } from '../../eclaims/shared/ClaimFormKit';
import { EclaimStyles } from '../../eclaims/shared/eclaimStyles';
import { DatePicker } from '../../platform/datePicker';
import { Keyboard } from '../../platform/keyboard';
import { dayText, readDay } from './logFormModel';

export type LOGDateFieldProps = {
  label: string;
  /** "YYYY-MM-DD", or unset. */
  value: string | undefined;
  earliest?: Date | null;
  latest?: Date | null;
  onChange: (day: string) => void;
  testID: string;
};

/** A day shown as "DD MMM YYYY" and kept as "YYYY-MM-DD"; "Cancel" in the picker keeps the value. */
export function LOGDateField({
  label,
  value,
  earliest,
  latest,
  onChange,
  testID,
}: LOGDateFieldProps): React.JSX.Element {
  const date = readDay(value);
  const shown = date ? formatDate(date, GLOBAL_DATE) : '';
  const open = (): void => {
    Keyboard.dismiss();
    void DatePicker.pick({ mode: 'date', value: date, earliest, latest }).then((picked) => {
      if (picked) onChange(dayText(picked));
    });
  };
  return (
    <View>
      {label !== '' ? <FieldLabel text={label} /> : null}
      <TouchableOpacity
        style={EclaimStyles.fieldBox}
        onPress={open}
        accessibilityRole="button"
        role="button"
        // The shown day is part of the name, so what is read matches what is seen.
        aria-label={shown === '' ? label : `${label} ${shown}`.trim()}
        testID={testID}
      >
        <Text style={EclaimStyles.fieldText} testID={`${testID}.value`}>
          {shown === '' ? ' ' : shown}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
