import React from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { Color } from '../../core/theme';
import { isRedeemed } from '../../services/productActions';
import type { PurchasedProduct } from '../../services/productActions';
import { CachedRemoteImage } from '../../widgets/CachedImage';
import { listStyles as styles } from './listStyles';
import { dateTimeText } from './productText';

export type PurchasedListViewProps = {
  purchases: readonly PurchasedProduct[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelect: (purchase: PurchasedProduct) => void;
};

/** The "Purchased" tab: one card per purchase, open vouchers first. */
export function PurchasedListView(props: PurchasedListViewProps): React.JSX.Element {
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={props.purchases}
      keyExtractor={(purchase) => purchase.uuid}
      refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
      testID="purchased.list"
      renderItem={({ item }) => (
        <Pressable
          style={styles.card}
          role="button"
          aria-label={`${item.product.title}${isRedeemed(item) ? ', redeemed' : ''}`}
          onPress={() => props.onSelect(item)}
          testID={`purchased.row.${item.uuid}`}
        >
          <View style={styles.picture}>
            <CachedRemoteImage
              source={{ uri: item.product.thumbnailURL }}
              style={styles.pictureImage}
              indicatorColor={Color.primaryGrey}
              resizeMode="cover"
            />
          </View>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {item.product.title}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {`Quantity: ${item.quantity}`}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {dateTimeText(item.created)}
            </Text>
          </View>
          {isRedeemed(item) ? (
            <View style={styles.corner} testID={`purchased.redeemed.${item.uuid}`}>
              <Text style={styles.cornerText}>Redeemed</Text>
            </View>
          ) : null}
        </Pressable>
      )}
    />
  );
}
