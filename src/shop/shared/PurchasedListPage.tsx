import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo } from 'react';
import { Keyboard } from '../../platform/keyboard';
import type { ScreenNavigation } from '../../app/navigation/types';
import { substring100 } from '../../core/http';
import type { PurchasedProduct } from '../../services/productActions';
import { useAppSelector } from '../../state/store';
import { logScreenEvent } from '../../widgets/screenEvents';
import { PurchasedListView } from './PurchasedListView';
import { ITEM_LISTING_TAB, purchasesOf, StoreTabContext, useStoreTab } from './storeLists';
import { useListLoads } from './useListLoads';
import type { StoreTabPageProps } from './storeLists';
import { useStorePageLoad } from './useStorePageLoad';

/** The "Purchased" tab page, wired to the `products` slice. */
export function PurchasedListPage(given: StoreTabPageProps): React.JSX.Element {
  const { currentRoute } = useStoreTab(given);
  const navigation = useNavigation<ScreenNavigation<'Store'>>();
  const records = useAppSelector((state) => state.products.purchasedProducts);
  const isLoading = useAppSelector((state) => state.products.loading);
  const purchases = useMemo(() => purchasesOf(records), [records]);
  const isInStore = useContext(StoreTabContext) !== null;
  const { loadPurchased: load } = useListLoads();
  useStorePageLoad(currentRoute, (tab) => tab !== ITEM_LISTING_TAB, load, !isInStore);
  useEffect(() => Keyboard.dismiss(), []);

  const onSelect = useCallback(
    (purchase: PurchasedProduct) => {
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
