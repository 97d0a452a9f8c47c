/*
 * Draws the dependants it is given as a plain scrolling list, with a loading overlay beside it.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import type { DependantRow } from './dependantNames';
import { DependantManageStyles as styles } from './styles';

export type DependantManageScreenProps = {
  /**
   * Already filtered and put in title case by the caller, in display order. Each `key` must be
   * unique within the list, since it identifies the row.
   */
  dependants: readonly DependantRow[];
};

/** The names of the member's dependants; rows are read-only. */
export function DependantManageScreen({ dependants }: DependantManageScreenProps): React.JSX.Element {
  // Row test IDs use the position, starting at 0. An empty array simply draws no rows.
  return (
    <View style={styles.container} testID="dependantManage">
      <FlatList
        style={styles.list}
        data={dependants}
        keyExtractor={(item) => item.key}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`dependantManage.row.${index}`}>
            <Text style={styles.name}>{item.name}</Text>
          </View>
        )}
        testID="dependantManage.list"
      />
      <LoadingOverlay />
    </View>
  );
}
