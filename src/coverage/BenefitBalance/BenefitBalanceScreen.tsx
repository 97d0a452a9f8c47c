/*
 * Draws a list of benefit schemes from finished texts, with pull-to-refresh and one pressable card
 * per scheme. It holds no state and formats nothing: the parent passes the rows in, and the screen
 * reports back a pull or the index of the pressed row. The background, the list and the loading
 * overlay are siblings in that order, so the overlay is drawn above the cards.
 */
import React from 'react';
import { FlatList, Image, RefreshControl, Text, TouchableHighlight, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pictures } from '../../../assets/pictures';
import { Color } from '../../core/theme';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { FilteredListStyles } from '../../widgets/sharedStyles';
import { BenefitBalanceStyles as styles } from './styles';

/** A scheme as its row shows it. */
export type BenefitBalanceRowText = { name: string; coverage: string; period: string };

export type BenefitBalanceScreenProps = {
  /**
   * The order matters: a row's position is its key, part of its testID and the value given to
   * onRowPress.
   */
  rows: readonly BenefitBalanceRowText[];
  onRefresh: () => void;
  /**
   * The index counts from 0 in `rows` as last rendered; the parent must look it up in a list of
   * the same order.
   */
  onRowPress: (index: number) => void;
};

/** The member's benefit schemes of the current year; a tap shows the balance. */
export function BenefitBalanceScreen({
  rows,
  onRefresh,
  onRowPress,
}: BenefitBalanceScreenProps): React.JSX.Element {
  // Keys by index are enough here, since a card keeps no state of its own.
  return (
    <View style={FilteredListStyles.container} testID="benefitBalance">
      <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        // The overlay shows the progress; the control's own spinner stays hidden.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListFooterComponent={<View style={FilteredListStyles.footer} />}
        renderItem={({ item, index }) => (
          <TouchableHighlight
            style={FilteredListStyles.cardContainerHighlight}
            underlayColor={Color.lightestGrey}
            onPress={() => onRowPress(index)}
            role="button"
            testID={`benefitBalance.row.${index}`}
          >
            <View style={FilteredListStyles.cardContainer}>
              <View style={FilteredListStyles.cardInfoLeftContainer}>
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.coverage}>{item.coverage}</Text>
                <Text style={styles.period}>{item.period}</Text>
              </View>
              <FontAwesome name="angle-right" style={FilteredListStyles.cardRightIcon} />
            </View>
          </TouchableHighlight>
        )}
        testID="benefitBalance.list"
      />
      <LoadingOverlay />
    </View>
  );
}
