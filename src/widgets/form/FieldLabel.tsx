/*
 * Draws a form field's caption as one text in the shared label style.
 */
import React from 'react';
import { Text } from 'react-native';
import { FormStyles } from '../sharedStyles';

export function FieldLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={FormStyles.accountTextInputLabel}>{text}</Text>;
}
