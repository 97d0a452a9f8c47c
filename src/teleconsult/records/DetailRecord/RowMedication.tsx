/*
 * Draws one medicine's name with a button that hands the whole medication object back to the
 * parent, which decides how to show the detail.
 */
import React from 'react';
import { View } from 'react-native';
import type { PrescribedMedication } from '../../../services/teleconsultActions';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';
import { textOf } from './detailRows';
import { styles } from './styles';

export type RowMedicationProps = {
  medication: PrescribedMedication;
  onShowDetail: (medication: PrescribedMedication) => void;
  testID: string;
};

/** A medicine taken into the order, with "View" for its detail. */
export function RowMedication({ medication, onShowDetail, testID }: RowMedicationProps): React.JSX.Element {
  // A name that is missing or not printable becomes an empty text, so the row still appears and
  // its button still works.
  const name = textOf(medication.name);
  return (
    <View style={styles.row} testID={testID}>
      <Text text={name} style={styles.rowText} />
      <Button
        style={styles.view}
        text="View"
        textStyle={styles.viewText}
        aria-label={`View ${name}`}
        onPress={() => onShowDetail(medication)}
        testID={`${testID}.view`}
      />
    </View>
  );
}
