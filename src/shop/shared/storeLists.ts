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
