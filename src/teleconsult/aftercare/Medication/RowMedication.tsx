/*
 * Draws one medicine as two touch areas side by side, so opening the details never changes the
 * tick. The tick follows isChecked alone: a press hands the item to the parent, which must pass a
 * new value before the row looks different.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CareColor, Color } from '../../../core/theme';
import type { PrescribedMedication } from '../../../services/teleconsultActions';
import { Text } from '../../shared/kit/Text';

export type RowMedicationProps = {
  item: PrescribedMedication;
  isChecked: boolean;
  /** Absent while the medicines cannot be chosen: the row only shows its state. */
  onToggle?: (item: PrescribedMedication) => void;
  /**
   * Stays active when onToggle is absent, so a medicine can be read about before it can be chosen.
   */
  onDetails: (item: PrescribedMedication) => void;
  /**
   * Names the tick area; the details button adds ".details" to it, as in
   * "medication.row.1.details".
   */
  testID: string;
};

/** A prescribed medicine: its tick and name choose it, "Details" opens its details. */
export function RowMedication({
  item,
  isChecked,
  onToggle,
  onDetails,
  testID,
}: RowMedicationProps): React.JSX.Element {
  // A null or missing name becomes an empty text, so the label never reads "Details of undefined".
  const name = item.name ?? '';
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.choice}
        accessibilityRole="checkbox"
        role="checkbox"
        aria-checked={isChecked}
        aria-disabled={onToggle === undefined}
        aria-label={name}
        disabled={onToggle === undefined}
        onPress={() => onToggle?.(item)}
        testID={testID}
      >
        <MaterialCommunityIcons
          name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={isChecked ? CareColor.confirm : Color.darkGrey}
        />
        <Text text={name} style={styles.name} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.details}
        accessibilityRole="button"
        role="button"
        aria-label={`Details of ${name}`}
        onPress={() => onDetails(item)}
        testID={`${testID}.details`}
      >
        <Text text="Details" style={styles.detailsText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tick area takes the width that the details button leaves, and the name flexes inside it, so
 * a long name wraps instead of pushing "Details" off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.lightGrey,
  },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 10 },
  name: { flex: 1, color: Color.mainText, fontSize: 15 },
  details: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  detailsText: { color: Color.primaryBlue, fontSize: 14, textDecorationLine: 'underline' },
});
