/*
 * Draws one choice of a group as a pressable button; the parent holds the selection and passes it
 * in, so a press changes nothing here by itself.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { FormStyles } from '../sharedStyles';
import { FieldStyles } from './styles';

export type ChoiceButtonProps = {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  /** "tab" for the claim types; the answers and pay modes are radio buttons. */
  role?: 'radio' | 'tab';
  testID: string;
};

export function ChoiceButton({
  label,
  isSelected,
  onPress,
  role = 'radio',
  testID,
}: ChoiceButtonProps): React.JSX.Element {
  // Each role has its own state for screen readers: a tab is selected, a radio button is checked.
  // Sending the wrong one could leave the choice unannounced.
  const state = role === 'tab' ? { 'aria-selected': isSelected } : { 'aria-checked': isSelected };
  return (
    <TouchableOpacity
      style={[
        FormStyles.selectionButtonContainer,
        FieldStyles.choiceButton,
        isSelected && FormStyles.selectionButtonContainerSelected,
      ]}
      onPress={onPress}
      role={role}
      {...state}
      testID={testID}
    >
      <Text style={[FormStyles.selectionButton, isSelected && FieldStyles.selectedText]}>{label}</Text>
    </TouchableOpacity>
  );
}
