/*
 * Feeds the user's purchases to PurchasedListView and handles what happens there. Records are read
 * from the `products` slice, turned into purchases by purchasesOf and passed down; loads go out
 * through useStorePageLoad or a pull to refresh, and their data returns by way of the slice. A
 * tapped purchase is logged and then opened on the `ProductRedeem` screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import type { ScreenNavigation } from '../../app/navigation/types';
import { substring100 } from '../../core/http';
import { purchasedProductsListAction } from '../../services/productActions';
import type { PurchasedProduct } from '../../services/productActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useIsMounted } from '../../widgets/useIsMounted';
import { showCardError } from './okAlert';
import { PurchasedListView } from './PurchasedListView';
import { ITEM_LISTING_TAB, purchasesOf } from './storeLists';
import type { StoreTabPageProps } from './storeLists';
import { useStorePageLoad } from './useStorePageLoad';

/** The "Purchased" tab page, wired to the `products` slice. */
export function PurchasedListPage({ currentRoute }: StoreTabPageProps): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Store'>>();
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.products.purchasedProducts);
  // ProductListPage reads this same flag, so the refresh spinners of both lists follow it,
  // whichever load set it.
  const isLoading = useAppSelector((state) => state.products.loading);
  const purchases = useMemo(() => purchasesOf(records), [records]);
  const isMountedRef = useIsMounted();

  const load = useCallback(() => {
    void dispatch(purchasedProductsListAction()).then((outcome) => {
      if (!outcome.ok && isMountedRef.current) showCardError(outcome.error);
    });
  }, [dispatch, isMountedRef]);
  // Tab 0 fails this test and tab 1 passes. The test decides about loads on mounting and on focus;
  // a change of tab loads without asking it.
  useStorePageLoad(currentRoute, (tab) => tab !== ITEM_LISTING_TAB, load);

  const onSelect = useCallback(
    (purchase: PurchasedProduct) => {
      // The uuid logged is that of the purchase, while the title and url belong to the product
      // inside it.
      logScreenEvent('ProductsPurchased', 'Selected_Product', {
        title: substring100(purchase.product.title),
        uuid: substring100(purchase.uuid),
        url: substring100(purchase.product.url),
      });
      navigation.navigate('ProductRedeem', { purchasedProduct: purchase });
    },
    [navigation],
  );

  return (
    <PurchasedListView purchases={purchases} isRefreshing={isLoading} onRefresh={load} onSelect={onSelect} />
  );
}
