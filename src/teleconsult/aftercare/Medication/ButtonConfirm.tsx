/*
 * Draws the confirm button of the medication order, with its wording picked from a number by
 * confirmText. The button holds no state: the caller decides when it is disabled and what a press
 * does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CareColor, Color } from '../../../core/theme';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';

/** 1: home delivery, 4: back to home while waiting, anything else: self-collection. */
export function confirmText(type: number): string {
  if (type === 1) return 'Confirm Home Delivery';
  if (type === 4) return 'Back to Home';
  // The fallback: a new number without its own branch above would also read as self-collection.
  return 'Confirm Self-Collection';
}

export type ButtonConfirmProps = { type: number; isDisabled: boolean; onPress: () => void; testID: string };

/** The order's one confirm button; grey and inert while disabled. */
export function ButtonConfirm({ type, isDisabled, onPress, testID }: ButtonConfirmProps): React.JSX.Element {
  // One string serves as both the visible text and the accessible label, so the two can't differ.
  const text = confirmText(type);
  return (
    <Button
      style={[styles.button, isDisabled ? styles.disabled : styles.enabled]}
      disabled={isDisabled}
      onPress={onPress}
      aria-label={text}
      testID={testID}
    >
      <Text text={text} style={styles.text} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 25, paddingVertical: 13, marginVertical: 20 },
  enabled: { backgroundColor: Color.primaryBlue },
  disabled: { backgroundColor: CareColor.confirmDisabled },
  text: { fontSize: 16, fontWeight: 'bold' },
});
