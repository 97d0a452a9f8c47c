/*
 * Draws the deals as a scrolling list with a line above it and pull-to-refresh. It holds no state:
 * rows and the loading flag come in, taps and refreshes go out.
 */
import React from 'react';
import { FlatList, ImageBackground, RefreshControl, Text } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { DealRow } from '../shared/dealRows';
import { DealRowView } from './DealRowView';
import { styles } from './styles';

export const OFFERED_BY = 'Offered by Bonvara';

export type RewardsScreenProps = {
  /**
   * Each row's key must be unique within the list, as it identifies the row to FlatList.
   */
  rows: readonly DealRow[];
  /**
   * Drives the refresh spinner, whether the load came from a pull or not.
   */
  isLoading: boolean;
  onRefresh: () => void;
  onSelect: (row: DealRow) => void;
};

/** The deals of one category, all in one answer. */
export function RewardsScreen({
  rows,
  isLoading,
  onRefresh,
  onSelect,
}: RewardsScreenProps): React.JSX.Element {
  // A windowSize of 7 counts in visible heights: the one on screen plus about three above and
  // three below stay rendered.
  return (
    <ImageBackground source={Pictures.background} style={styles.background} testID="rewards">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.offeredBy} testID="rewards.offeredBy">
            {OFFERED_BY}
          </Text>
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        renderItem={({ item }) => <DealRowView row={item} onPress={onSelect} />}
        initialNumToRender={12}
        windowSize={7}
        testID="rewards.list"
      />
    </ImageBackground>
  );
}
