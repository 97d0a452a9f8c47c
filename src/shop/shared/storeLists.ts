import { createContext, useContext } from 'react';
import { productOf, purchasedProductOf } from '../../services/productActions';
import type { Product, PurchasedProduct } from '../../services/productActions';

/** The slice's server records as the screens read them; records without a uuid are left out. */
export const productsOf = (records: readonly unknown[]): Product[] =>
  records.map(productOf).filter((product): product is Product => product !== null);

export const purchasesOf = (records: readonly unknown[]): PurchasedProduct[] =>
  records.map(purchasedProductOf).filter((purchase): purchase is PurchasedProduct => purchase !== null);

/** The store's tabs. */
export const ITEM_LISTING_TAB = 0;
export const PURCHASED_TAB = 1;

/** A tab page's frame: the current tab, and a switch to another one (no analytics event). */
export type StoreTabPageProps = {
  currentRoute: number;
  changeRoute: (index: number) => void;
};

/**
 * The store's current tab for its pages. The tab view keeps a page that is not shown from
 * drawing again, so a change reaches the pages through this context rather than their props.
 */
export const StoreTabContext = createContext<StoreTabPageProps | null>(null);

/** The tab frame a page runs in: the store's when inside it, else the one it was given. */
export function useStoreTab(given: StoreTabPageProps): StoreTabPageProps {
  return useContext(StoreTabContext) ?? given;
}
