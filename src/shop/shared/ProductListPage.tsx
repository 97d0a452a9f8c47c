import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { Keyboard } from '../../platform/keyboard';
import type { ScreenNavigation } from '../../app/navigation/types';
import { substring100 } from '../../core/http';
import type { Product } from '../../services/productActions';
import { useAppSelector } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { ProductListView } from './ProductListView';
import { ITEM_LISTING_TAB, productsOf, StoreTabContext, useStoreTab } from './storeLists';
import { useListLoads } from './useListLoads';
import type { StoreTabPageProps } from './storeLists';
import { useStorePageLoad } from './useStorePageLoad';

/** The "Item Listing" tab page, wired to the `products` slice. */
export function ProductListPage(given: StoreTabPageProps): React.JSX.Element {
  const { currentRoute } = useStoreTab(given);
  const navigation = useNavigation<ScreenNavigation<'Store'>>();
  const records = useAppSelector((state) => state.products.products);
  const isLoading = useAppSelector((state) => state.products.loading);
  const products = useMemo(() => productsOf(records), [records]);
  const isInStore = useContext(StoreTabContext) !== null;
  const { loadProducts: load } = useListLoads();
  useStorePageLoad(currentRoute, (tab) => tab === ITEM_LISTING_TAB, load, !isInStore);
  useEffect(() => Keyboard.dismiss(), []);

  const onSelect = useCallback(
    (product: Product) => {
      logScreenEvent('Products', 'Selected_Product', {
        title: substring100(product.title),
        uuid: substring100(product.uuid),
        url: substring100(product.url),
      });
      navigation.navigate('ProductBuy', { product });
    },
    [navigation],
  );

  return (
    <ProductListView products={products} isRefreshing={isLoading} onRefresh={load} onSelect={onSelect} />
  );
}
