/*
 * Draws a full-width button with a fixed text and label, and hands the press straight to its
 * caller, which decides where home is and what has to be closed on the way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Color } from '../../../core/theme';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';

/** "Back to Home" of the sent order. */
export function ButtonBackHome({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Button style={styles.button} onPress={onPress} aria-label="Back to Home" testID={testID}>
      <Text text="Back to Home" style={styles.text} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', backgroundColor: Color.primaryBlue, borderRadius: 25, paddingVertical: 13 },
  text: { fontSize: 16, fontWeight: 'bold' },
});
