/*
 * Draws one row of the Activity list: an icon, the name and a chevron, with a tap reporting the
 * whole item. The icon is looked up from the item's source key, and the parent decides about the
 * divider because a row does not know whether it is the last.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import React from 'react';
import { View } from 'react-native';
import type { HomeIcon } from '../../core/homeIcons';
import { Color } from '../../core/theme';
import { Button } from '../shared/kit/Button';
import { Text } from '../shared/kit/Text';
import { styles } from './styles';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keyed by the `source` prop. A key without an entry gets 'circle-outline', so a new activity
 * still draws a row before its glyph is added here.
 */
const GLYPHS: Record<string, Glyph> = {
  records: 'clipboard-text-outline',
  medicalHistory: 'heart-pulse',
  emergencyContact: 'phone-alert-outline',
  payment: 'credit-card-outline',
  medication: 'pill',
  barcode: 'card-account-details-outline',
};

export type RowActivityProps = {
  item: HomeIcon;
  index: number;
  text: string;
  source: string;
  hasDivider: boolean;
  onPress: (item: HomeIcon) => void;
};

/** One Activity row; the payment row is not offered here. */
export function RowActivity({
  item,
  text,
  source,
  hasDivider,
  onPress,
}: RowActivityProps): React.JSX.Element | null {
  // The match is on the displayed name, so renaming that item would make its row appear.
  if (text === 'Payment') return null;
  return (
    <Button
      preset="link"
      style={[styles.row, hasDivider ? styles.rowDivider : null]}
      onPress={() => onPress(item)}
      aria-label={text}
      testID={`selectCategory.activity.${text}`}
    >
      <View style={styles.rowContent}>
        <MaterialCommunityIcons name={GLYPHS[source] ?? 'circle-outline'} size={24} color={Color.primary} />
        <Text text={text} style={styles.rowText} />
        <MaterialCommunityIcons name="chevron-right" size={24} color={Color.darkGrey} />
      </View>
    </Button>
  );
}
