/*
 * Draws the products as a scrolling column of cards with pull to refresh. It keeps no state of its
 * own: the data, the refreshing flag and the handlers arrive as props, and a tap hands the card's
 * whole product back through onSelect. Row keys and test ids are built from the product's uuid, so
 * uuids must not repeat within the list.
 */
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';
import type { Product } from '../../services/productActions';
import { listStyles as styles } from './listStyles';
import { ProductCard } from './ProductCard';
import { listPriceText } from './productText';

export type ProductListViewProps = {
  products: readonly Product[];
  /**
   * The refresh spinner follows this flag alone, so the parent has to turn it false once the load
   * ends.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  onSelect: (product: Product) => void;
};

export const SHOP_NOW = 'Shop Now';

/** The "Item Listing" tab: the heading and the products in the server's order. */
export function ProductListView(props: ProductListViewProps): React.JSX.Element {
  // The heading is the list's own header: it scrolls away with the cards and is still drawn when
  // there are no products.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={props.products}
      keyExtractor={(product) => product.uuid}
      refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
      ListHeaderComponent={
        <Text style={styles.heading} role="heading" aria-level={2} testID="products.heading">
          {SHOP_NOW}
        </Text>
      }
      testID="products.list"
      renderItem={({ item }) => (
        <ProductCard
          thumbnailURL={item.thumbnailURL}
          title={item.title}
          onPress={() => props.onSelect(item)}
          testID={`products.row.${item.uuid}`}
        >
          <Text style={styles.detail} numberOfLines={2} ellipsizeMode="tail">
            {item.description}
          </Text>
          <Text style={styles.price} testID={`products.price.${item.uuid}`}>
            {listPriceText(item.price)}
          </Text>
        </ProductCard>
      )}
    />
  );
}
