/*
 * Keeps the selected tab of the store and hands it to a screen that draws one list per tab. The
 * index starts from the route's purchasedIndex and then moves in three ways: through the tab view,
 * through changeRoute given to the pages and the context, or through a changeRoute param on the
 * route. Of these three only the tab view's own changes log an event here, besides the one at
 * mount.
 */
import { useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import type { ScreenRoute } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { ProductListPage } from '../shared/ProductListPage';
import { PurchasedListPage } from '../shared/PurchasedListPage';
import { ITEM_LISTING_TAB, PURCHASED_TAB, StoreTabContext } from '../shared/storeLists';
import { useListLoads } from '../shared/useListLoads';
import { useStorePageLoad } from '../shared/useStorePageLoad';
import { StoreScreen } from './StoreScreen';
import type { StoreTab } from './StoreScreen';

export { StoreScreen, STORE_TABS } from './StoreScreen';
export type { StoreScreenProps, StoreTab } from './StoreScreen';

const logTab = (index: number): void =>
  logScreenEvent('Store', index === ITEM_LISTING_TAB ? 'ItemListing_tab' : 'Purchased_tab');

/** The tab first shown: `purchasedIndex` when given and not 0. */
export function firstTab(purchasedIndex: number | undefined): number {
  // Any value other than PURCHASED_TAB, undefined included, gives the item listing, so the state
  // starts on one of the two tabs.
  return purchasedIndex === PURCHASED_TAB ? PURCHASED_TAB : ITEM_LISTING_TAB;
}

export default function Store(): React.JSX.Element {
  const { params } = useRoute<ScreenRoute<'Store'>>();
  const [index, setIndex] = useState(() => firstTab(params?.purchasedIndex));

  useEffect(() => {
    logTab(firstTab(params?.purchasedIndex));
    // The tab at mount only; later changes send their own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A switch sent back by the purchase screen: no analytics event.
  const change = params?.changeRoute;
  // Starts at the serial already on the route, so a change present at mount does not override
  // firstTab. Serials are compared rather than indexes, so asking for the same tab again under a
  // new serial is still applied.
  const seenChange = useRef(change?.serial);
  useEffect(() => {
    if (change === undefined || change.serial === seenChange.current) return;
    seenChange.current = change.serial;
    setIndex(change.index === PURCHASED_TAB ? PURCHASED_TAB : ITEM_LISTING_TAB);
  }, [change]);

  // Both lists load here, for the pages the tab view may not keep drawn.
  const { loadProducts, loadPurchased } = useListLoads();
  // The two conditions are opposites: whatever the index, exactly one of the lists counts as
  // shown.
  useStorePageLoad(index, (tab) => tab === ITEM_LISTING_TAB, loadProducts);
  useStorePageLoad(index, (tab) => tab !== ITEM_LISTING_TAB, loadPurchased);

  const onIndexChange = useCallback((next: number) => {
    logTab(next);
    setIndex(next);
  }, []);

  // Rebuilt only when the index changes, so another render of Store does not redraw the context's
  // readers.
  const frame = useMemo(() => ({ currentRoute: index, changeRoute: setIndex }), [index]);
  // currentRoute is fixed here, which lets this function keep its identity across tab changes; the
  // live index travels in StoreTabContext.
  const renderPage = useCallback(
    (key: StoreTab['key']): React.ReactNode =>
      createElement(key === 'products' ? ProductListPage : PurchasedListPage, {
        currentRoute: ITEM_LISTING_TAB,
        changeRoute: setIndex,
      }),
    [],
  );

  return createElement(
    StoreTabContext.Provider,
    { value: frame },
    createElement(StoreScreen, { index, onIndexChange, renderPage }),
  );
}
