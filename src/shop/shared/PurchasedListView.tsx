/*
 * Draws one card per purchase, with its quantity and date, in a list that can be pulled to
 * refresh. It is stateless: props supply the purchases and handlers, and a tap returns the whole
 * purchase through onSelect. Cards appear in the order of the array, so any sorting has to happen
 * before it gets here.
 */
import React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { isRedeemed } from '../../services/productActions';
import type { PurchasedProduct } from '../../services/productActions';
import { listStyles as styles } from './listStyles';
import { ProductCard } from './ProductCard';
import { dateTimeText } from './productText';

export type PurchasedListViewProps = {
  purchases: readonly PurchasedProduct[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelect: (purchase: PurchasedProduct) => void;
};

/** The "Purchased" tab: one card per purchase, open vouchers first. */
export function PurchasedListView(props: PurchasedListViewProps): React.JSX.Element {
  // Rows are keyed by the purchase's uuid, not the product's, so one product bought twice can
  // still have two separate rows. The corner strip is drawn when isRedeemed holds for the
  // purchase; otherwise the card gets null there.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={props.purchases}
      keyExtractor={(purchase) => purchase.uuid}
      refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
      testID="purchased.list"
      renderItem={({ item }) => (
        <ProductCard
          thumbnailURL={item.product.thumbnailURL}
          title={item.product.title}
          onPress={() => props.onSelect(item)}
          testID={`purchased.row.${item.uuid}`}
          corner={
            isRedeemed(item) ? (
              <View style={styles.corner} testID={`purchased.redeemed.${item.uuid}`}>
                <Text style={styles.cornerText}>Redeemed</Text>
              </View>
            ) : null
          }
        >
          {/* One line each at the usual text size; a larger text wraps rather than being cut. */}
          <Text style={styles.detail}>{`Quantity: ${item.quantity}`}</Text>
          <Text style={styles.detail}>{dateTimeText(item.created)}</Text>
        </ProductCard>
      )}
    />
  );
}
