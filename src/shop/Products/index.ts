import { createElement } from 'react';
import type React from 'react';
import { ProductListPage } from '../shared/ProductListPage';
import { ITEM_LISTING_TAB } from '../shared/storeLists';

const stay = (): void => undefined;

// The store's item listing on its own; nothing opens it by name.
export default function Products(): React.JSX.Element {
  return createElement(ProductListPage, { currentRoute: ITEM_LISTING_TAB, changeRoute: stay });
}
