/*
 * Draws one row of the deals list from values already prepared as text, so nothing is parsed here.
 * Parts without a value are left out, except the thumbnail, whose place is held by an empty box to
 * keep the texts of all rows aligned.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Color } from '../../../core/theme';
import { CachedRemoteImage } from '../../../widgets/CachedImage';
import type { DealRow } from '../shared/dealRows';
import { styles } from './styles';

/**
 * onPress receives the row itself, so the list can give the same function to every row. A new
 * function on each render would defeat the memo below.
 */
export type DealRowViewProps = { row: DealRow; onPress: (row: DealRow) => void };

/** One deal: thumbnail, title, plain excerpt, validity and a chevron. */
export const DealRowView = memo(function DealRowView({ row, onPress }: DealRowViewProps): React.JSX.Element {
  // The image is keyed by its address: when a row gets another thumbnail, a fresh image is mounted
  // instead of one still holding the old one's state.
  return (
    <Pressable
      role="button"
      style={styles.row}
      onPress={() => onPress(row)}
      testID={`rewards.deal.${row.key}`}
    >
      {row.thumbnail ? (
        <CachedRemoteImage
          key={row.thumbnail}
          source={{ uri: row.thumbnail }}
          style={styles.thumbnail}
          containerStyle={styles.thumbnail}
          resizeMode="cover"
          indicatorColor={Color.primaryGrey}
        />
      ) : (
        <View style={styles.thumbnailBox} />
      )}
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`rewards.deal.${row.key}.title`}>
            {row.title}
          </Text>
          {row.excerpt !== '' ? (
            <Text style={styles.excerpt} testID={`rewards.deal.${row.key}.excerpt`}>
              {row.excerpt}
            </Text>
          ) : null}
          {row.validity !== null ? (
            <Text style={styles.validity} testID={`rewards.deal.${row.key}.validity`}>
              {row.validity}
            </Text>
          ) : null}
        </View>
        <Ionicons name="chevron-forward" size={22} color={Color.primaryGrey} />
      </View>
    </Pressable>
  );
});
