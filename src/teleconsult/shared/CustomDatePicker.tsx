import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { DatePicker } from '../../platform/datePicker';
import { Keyboard } from '../../platform/keyboard';
import { FieldCaption, labelledStyles, useFieldText } from './CustomTextInput';
import type { LabelledFieldProps } from './CustomTextInput';
import { Text } from './kit/Text';

const SHOWN = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const pad = (value: number): string => String(value).padStart(2, '0');

/** A "DD/MM/YYYY" text as the calendar day it names; null when it is not one. */
export function dayOfText(text: string): Date | null {
  const match = SHOWN.exec(text);
  if (!match) return null;
  const day = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  return day.getDate() === Number(match[1]) ? day : null;
}

/** A picked day as "DD/MM/YYYY", read in the phone's own calendar (no time-zone shift). */
export function textOfDay(day: Date): string {
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

export type CustomDatePickerProps = LabelledFieldProps & {
  /** The first day that may be picked; none unless given. */
  earliest?: Date | null;
};

/** A labelled date field: the picker opens on the shown day and reports the pick as "DD/MM/YYYY". */
export function CustomDatePicker(props: CustomDatePickerProps): React.JSX.Element {
  const [text, edit] = useFieldText(props);
  const open = (): void => {
    Keyboard.dismiss();
    // With nothing picked yet the picker opens on the first day that may be picked.
    const value = dayOfText(text) ?? props.earliest ?? null;
    void DatePicker.pick({ mode: 'date', value, earliest: props.earliest ?? null }).then((picked) => {
      if (picked) edit(textOfDay(picked));
    });
  };
  return (
    <View style={[labelledStyles.box, props.style]}>
      <FieldCaption label={props.label} isMandatory={props.isMandatory} labelStyle={props.labelStyle} />
      <TouchableOpacity
        onPress={open}
        accessibilityRole="button"
        role="button"
        aria-label={text === '' ? props.label : `${props.label} ${text}`}
        testID={props.testID}
      >
        <Text text={text === '' ? ' ' : text} style={[labelledStyles.value, props.inputStyle]} />
      </TouchableOpacity>
    </View>
  );
}
