/*
 * Draws a small filled button that hands presses and the test id straight to the kit button, with
 * one flag choosing its wording.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from './kit/Button';
import { Text } from './kit/Text';
import { ReadableShade } from '../../core/readableShades';

const styles = StyleSheet.create({
  button: {
    backgroundColor: ReadableShade.buttonOrange,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: { fontSize: 12 },
});

/** The small add-or-update button of the card lists. */
export function ButtonAdd({
  onPress,
  checkCard,
  testID,
}: {
  onPress?: () => void;
  checkCard?: boolean;
  testID?: string;
}): React.JSX.Element {
  // Feeds both the drawn text and the aria-label, so the two cannot differ; an omitted `checkCard`
  // gives "Add Card".
  const label = checkCard ? 'Update Card' : 'Add Card';
  return (
    <Button style={styles.button} onPress={onPress} aria-label={label} testID={testID}>
      <Text text={label} numberOfLines={1} style={styles.label} />
    </Button>
  );
}
