import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from './kit/Button';
import { Text } from './kit/Text';
import { CareColor } from '../../core/theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // The nearest shade of the yellow on which the white label reads (4.5:1).
    backgroundColor: CareColor.addMore,
    borderRadius: 5,
    padding: 10,
    marginTop: 15,
  },
  label: { fontSize: 17, marginRight: 6 },
});

/**
 * "Add More" with its add icon, at the start of an otherwise empty row. Where a screen has more
 * than one, `subject` (the question it adds to) tells them apart: "Add More, Your Allergies".
 */
export function ButtonAddMore({
  onPress,
  subject,
  testID,
}: {
  onPress?: () => void;
  subject?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Button
        preset="link"
        onPress={onPress}
        aria-label={subject === undefined ? 'Add More' : `Add More, ${subject}`}
        testID={testID}
      >
        <View style={styles.box}>
          <Text text="Add More" style={styles.label} />
          <MaterialCommunityIcons name="plus-circle" size={20} color={CareColor.onAccent} />
        </View>
      </Button>
    </View>
  );
}
