/*
 * Draws a text button with no state of its own: the owner's `onPress` decides what a press does,
 * and its sizes go through `moderateScale`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Color, moderateScale } from '../core/theme';

const styles = StyleSheet.create({
  saveButton: {
    paddingHorizontal: moderateScale(14),
    paddingVertical: moderateScale(6),
  },
  saveText: {
    color: Color.primaryWhite,
    fontSize: moderateScale(17),
  },
});

/** The white "Save" of a title bar (the clinic filters, the add-card form). */
export function SaveHeaderButton({
  onPress,
  testID,
}: {
  onPress: () => void;
  /**
   * Set on the touchable, not on its text, so a lookup finds the element that takes the press.
   */
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.saveButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.saveText}>Save</Text>
    </TouchableOpacity>
  );
}
