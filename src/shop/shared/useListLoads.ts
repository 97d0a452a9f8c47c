import { useCallback } from 'react';
import type { OperationOutcome } from '../../core/http';
import { productsListAction, purchasedProductsListAction } from '../../services/productActions';
import { useAppDispatch } from '../../state/store';
import type { AppThunk } from '../../state/store';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { showCardError } from './okAlert';

const PREFIX = 'Store';

/**
 * The store's two list loads; each tells its own failure (the shared `error` may be another's).
 * A load the server holds past 10 s gets the slow-server alert, not a list left empty; its late
 * failure then says nothing more. The lists draw their own spinner.
 */
export function useListLoads(): { loadProducts: () => void; loadPurchased: () => void } {
  const dispatch = useAppDispatch();
  const { run } = useRequestRunner(PREFIX, { loaderTitle: null, showError: showCardError });
  const load = useCallback(
    (operation: () => AppThunk<Promise<OperationOutcome<unknown>>>) => {
      void run(() => dispatch(operation()));
    },
    [dispatch, run],
  );
  const loadProducts = useCallback(() => load(productsListAction), [load]);
  const loadPurchased = useCallback(() => load(purchasedProductsListAction), [load]);
  return { loadProducts, loadPurchased };
}
