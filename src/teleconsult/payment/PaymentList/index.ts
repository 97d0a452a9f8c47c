/*
 * Connects the card list to the store and to navigation. The screen's requests become dispatched
 * actions, and the paymentList slice returns cards, progress, errors and the removal code as
 * props. The route supplies refreshedAt, which PaymentAdd sets after adding a card.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { SplashService } from '../../../platform/splash';
import { getAccountDetail } from '../../../services/accountActions';
import { getPayment, paymentListActions, removePayment } from '../../../services/paymentListActions';
import type { TeleconsultPaymentCard } from '../../../services/paymentListActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { PaymentListScreen } from './PaymentListScreen';

export default function PaymentList(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PaymentList'>>();
  const route = useRoute<ScreenRoute<'PaymentList'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.paymentList);

  const onLoad = useCallback(() => void dispatch(getPayment()), [dispatch]);
  // The stable identity matters: PaymentListScreen has this callback as an effect dependency, and
  // an inline function would request the account detail after every render.
  const onAccountDetail = useCallback(() => void dispatch(getAccountDetail()), [dispatch]);
  // Checks the type rather than truthiness, so a numeric key of 0 still goes through. For a card
  // without a usable key the press does nothing.
  const onRemove = useCallback(
    (card: TeleconsultPaymentCard) => {
      // A card the server sent without its key cannot be named in a removal.
      if (typeof card.cardId === 'string' || typeof card.cardId === 'number')
        void dispatch(removePayment(card.cardId));
    },
    [dispatch],
  );

  return createElement(PaymentListScreen, {
    cards: slice.listPayment,
    isLoading: slice.loading,
    error: slice.error,
    codeDelete: slice.codeDelete,
    refreshedAt: route.params?.refreshedAt,
    onLoad,
    onRemove,
    onAccountDetail,
    // The refresh flag makes PaymentAdd return here with a new refreshedAt instead of merely going
    // back.
    onAdd: () => navigation.navigate('PaymentAdd', { refresh: true }),
    onBack: () => navigation.goBack(),
    onReset: () => dispatch(paymentListActions.ResetState()),
    onMount: () => SplashService.hideNow(),
  });
}
