import { useCallback } from 'react';
import { productsListAction, purchasedProductsListAction } from '../../services/productActions';
import { useAppDispatch } from '../../state/store';
import { useIsMounted } from '../../widgets/useIsMounted';
import { showCardError } from './okAlert';

/** The store's two list loads; each tells its own failure (the shared `error` may be another's). */
export function useListLoads(): { loadProducts: () => void; loadPurchased: () => void } {
  const dispatch = useAppDispatch();
  const isMountedRef = useIsMounted();
  const loadProducts = useCallback(() => {
    void dispatch(productsListAction()).then((outcome) => {
      if (!outcome.ok && isMountedRef.current) showCardError(outcome.error);
    });
  }, [dispatch, isMountedRef]);
  const loadPurchased = useCallback(() => {
    void dispatch(purchasedProductsListAction()).then((outcome) => {
      if (!outcome.ok && isMountedRef.current) showCardError(outcome.error);
    });
  }, [dispatch, isMountedRef]);
  return { loadProducts, loadPurchased };
}
