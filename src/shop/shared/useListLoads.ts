import { useCallback } from 'react';
import { activateAPITimer } from '../../core/apiTimer';
import type { OperationOutcome } from '../../core/http';
import { serverSlowAlert } from '../../services/alerts';
import { productsListAction, purchasedProductsListAction } from '../../services/productActions';
import { useAppDispatch } from '../../state/store';
import type { AppThunk } from '../../state/store';
import { useIsMounted } from '../../widgets/useIsMounted';
import { showCardError } from './okAlert';

const PREFIX = 'Store';

/**
 * The store's two list loads; each tells its own failure (the shared `error` may be another's).
 * A load the server holds past 10 s gets the slow-server alert, not a list left empty; its late
 * failure then says nothing more.
 */
export function useListLoads(): { loadProducts: () => void; loadPurchased: () => void } {
  const dispatch = useAppDispatch();
  const isMountedRef = useIsMounted();
  const load = useCallback(
    (operation: () => AppThunk<Promise<OperationOutcome<unknown>>>) => {
      let isSlow = false;
      const watchdog = activateAPITimer();
      watchdog.registerCallback(() => {
        isSlow = true;
        if (isMountedRef.current) serverSlowAlert(PREFIX);
      });
      void dispatch(operation()).then((outcome) => {
        watchdog.cancel();
        if (!outcome.ok && !isSlow && isMountedRef.current) showCardError(outcome.error);
      });
    },
    [dispatch, isMountedRef],
  );
  const loadProducts = useCallback(() => load(productsListAction), [load]);
  const loadPurchased = useCallback(() => load(purchasedProductsListAction), [load]);
  return { loadProducts, loadPurchased };
}
