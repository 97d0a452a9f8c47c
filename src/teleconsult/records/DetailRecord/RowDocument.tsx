/*
 * Draws a document's label with a view and a share button. Viewing is left to the parent's
 * callback, which receives the address unchanged, while sharing is started right here with the
 * shared helper.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { Color } from '../../../core/theme';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';
import { shareRecordDocument } from '../shared/recordShare';
import { styles } from './styles';

export type RowDocumentProps = {
  label: string;
  address: string;
  onOpenDocument: (address: string) => void;
  /** The clock the shared copy is named by. */
  now: () => Date;
  testID: string;
};

/** One document: "View" opens it, the share icon hands a downloaded copy to the share sheet. */
export function RowDocument({
  label,
  address,
  onOpenDocument,
  now,
  testID,
}: RowDocumentProps): React.JSX.Element {
  // `now()` is called inside the press handler, so each share gets the time of its own press.
  // `void` drops the returned promise: the row does not wait for the share or show its progress.
  return (
    <View style={styles.row} testID={testID}>
      <Text text={label} style={styles.rowText} testID={`${testID}.label`} />
      <Button
        style={styles.view}
        text="View"
        textStyle={styles.viewText}
        aria-label={`View ${label}`}
        onPress={() => onOpenDocument(address)}
        testID={`${testID}.view`}
      />
      <Button
        preset="link"
        style={styles.share}
        aria-label={`Share ${label}`}
        onPress={() => void shareRecordDocument(address, 'documentRow', now())}
        testID={`${testID}.share`}
      >
        <MaterialCommunityIcons name="share-variant" size={22} color={Color.primaryBlue} />
      </Button>
    </View>
  );
}
