import React from 'react';
import { Pressable, Text } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Color } from '../../core/theme';
import { FormStyles } from '../sharedStyles';

export type CheckBoxProps = {
  label: string;
  isChecked: boolean;
  /** Called with the new state. */
  onChange: (isChecked: boolean) => void;
  testID?: string;
};

/** A labelled box that the member ticks and unticks; the whole row takes the tap. */
export function CheckBox({ label, isChecked, onChange, testID }: CheckBoxProps): React.JSX.Element {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      aria-label={label}
      onPress={() => onChange(!isChecked)}
      style={FormStyles.checkBoxContainer}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={Color.voruviOrange}
        style={FormStyles.checkBox}
      />
      <Text style={FormStyles.termText}>{label}</Text>
    </Pressable>
  );
}
