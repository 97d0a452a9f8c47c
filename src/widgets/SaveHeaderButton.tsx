import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { FilterScreenStyles as styles } from './filterScreenStyles';

/** The white "Save" of the filter screens' title bar. */
export function SaveHeaderButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.saveButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.saveText}>Save</Text>
    </TouchableOpacity>
  );
}
