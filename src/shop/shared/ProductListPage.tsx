/*
 * Feeds the store's product records to ProductListView and handles what the user does there. The
 * records come from the `products` slice, go through productsOf, and are passed down with the
 * slice's loading flag. One load callback serves both useStorePageLoad and the pull to refresh;
 * its data comes back through the slice, so only a failure is handled here. A tapped product is
 * logged first and then opened on the `ProductBuy` screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import type { ScreenNavigation } from '../../app/navigation/types';
import { substring100 } from '../../core/http';
import { productsListAction } from '../../services/productActions';
import type { Product } from '../../services/productActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useIsMounted } from '../../widgets/useIsMounted';
import { showCardError } from './okAlert';
import { ProductListView } from './ProductListView';
import { ITEM_LISTING_TAB, productsOf } from './storeLists';
import type { StoreTabPageProps } from './storeLists';
import { useStorePageLoad } from './useStorePageLoad';

/** The "Item Listing" tab page, wired to the `products` slice. */
export function ProductListPage({ currentRoute }: StoreTabPageProps): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Store'>>();
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.products.products);
  const isLoading = useAppSelector((state) => state.products.loading);
  // productsOf builds a new array on each call; the memo keeps the same one between renders until
  // the slice's records change.
  const products = useMemo(() => productsOf(records), [records]);
  const isMountedRef = useIsMounted();

  const load = useCallback(() => {
    void dispatch(productsListAction()).then((outcome) => {
      // The request can outlive the page, so an error that arrives after unmounting raises no
      // alert.
      if (!outcome.ok && isMountedRef.current) showCardError(outcome.error);
    });
  }, [dispatch, isMountedRef]);
  useStorePageLoad(currentRoute, (tab) => tab === ITEM_LISTING_TAB, load);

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
