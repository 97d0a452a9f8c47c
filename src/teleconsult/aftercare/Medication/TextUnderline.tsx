/*
 * Draws a bold value centred in a box whose bottom border serves as the rule, so the rule is as
 * wide as the box. The minimum width keeps it visible under a very short or empty text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Color } from '../../../core/theme';
import { Text } from '../../shared/kit/Text';

/** A value of the medical certificate, over a rule at least 40 wide. */
export function TextUnderline({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Text text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 40,
    borderBottomWidth: 1,
    borderBottomColor: Color.mainText,
    marginHorizontal: 4,
    alignItems: 'center',
  },
  text: { color: Color.mainText, fontSize: 15, fontWeight: 'bold' },
});
