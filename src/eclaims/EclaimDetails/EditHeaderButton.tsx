/*
 * Draws the pressable "Edit" text for a header; it keeps no state, and what a press does is up to
 * `onPress`.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { EclaimDetailsStyles as styles } from './styles';

/** The header's "Edit". */
export function EditHeaderButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable role="button" onPress={onPress} style={styles.edit} testID="EclaimDetails.edit">
      <Text style={styles.editText}>Edit</Text>
    </Pressable>
  );
}
