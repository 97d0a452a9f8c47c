import { createElement } from 'react';
import type React from 'react';
import { PurchasedListPage } from '../shared/PurchasedListPage';
import { PURCHASED_TAB } from '../shared/storeLists';

const stay = (): void => undefined;

// The member's purchases on their own; nothing opens it by name.
export default function ProductsPurchased(): React.JSX.Element {
  return createElement(PurchasedListPage, { currentRoute: PURCHASED_TAB, changeRoute: stay });
}
