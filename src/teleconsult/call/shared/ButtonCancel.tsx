import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';
import { CareColor } from '../../../core/theme';

// Dark enough for the white label (at least 4.5:1).
const CANCEL_RED = CareColor.cancelCall;

const styles = StyleSheet.create({
  button: {
    backgroundColor: CANCEL_RED,
    borderRadius: 25,
    paddingVertical: 14,
    alignSelf: 'center',
  },
  text: { color: CareColor.onAccent, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

export type ButtonCancelProps = { onPress: () => void; testID: string };

/** The red rounded "Cancel" of the waiting screens, as wide as the window less 70 points. */
export function ButtonCancel({ onPress, testID }: ButtonCancelProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Button
      style={[styles.button, { width: width - 70 }]}
      onPress={onPress}
      aria-label="Cancel"
      testID={testID}
    >
      <Text text="Cancel" style={styles.text} />
    </Button>
  );
}
