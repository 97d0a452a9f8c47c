/*
 * Draws one option of a two-way choice as a radio button that keeps no state of its own. A press
 * reports the option's value, and the fill changes only when the parent passes a new isActive.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { CareColor, Color } from '../../../core/theme';
import { Text } from '../../shared/kit/Text';
import type { DeliveryMode } from '../shared/orderPricing';

export type ButtonToggleProps = {
  text: string;
  value: DeliveryMode;
  isActive: boolean;
  /**
   * Gets this button's own value, so one handler can serve both options. It is also called when
   * the option is already active.
   */
  onPress: (value: DeliveryMode) => void;
  testID: string;
};

/** One of the two delivery methods: filled while chosen. */
export function ButtonToggle({
  text,
  value,
  isActive,
  onPress,
  testID,
}: ButtonToggleProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      role="radio"
      aria-checked={isActive}
      aria-label={text}
      onPress={() => onPress(value)}
      style={[styles.button, isActive ? styles.active : styles.inactive]}
      testID={testID}
    >
      <Text text={text} style={[styles.text, isActive ? styles.activeText : styles.inactiveText]} />
    </TouchableOpacity>
  );
}

/**
 * Both states keep the 1-wide border and change only its colour, so the button doesn't change size
 * when it is chosen.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  active: { backgroundColor: CareColor.confirm, borderColor: CareColor.confirm },
  inactive: { backgroundColor: CareColor.surface, borderColor: Color.darkBorder },
  text: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  activeText: { color: CareColor.onAccent },
  inactiveText: { color: Color.mainText },
});
