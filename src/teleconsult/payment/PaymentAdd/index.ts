/*
 * Connects the add-card form to the store and to navigation. A submitted card is dispatched as
 * addPayment, and the paymentAdd slice brings loading, error and codeSuccess back as props. Once
 * the card is added, the route's refresh flag decides how the screen leaves.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { SplashService } from '../../../platform/splash';
import { addPayment, paymentAddActions } from '../../../services/paymentAddActions';
import type { TeleconsultCardRequest } from '../../../services/paymentAddActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { PaymentAddScreen } from './PaymentAddScreen';

export default function PaymentAdd(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PaymentAdd'>>();
  const route = useRoute<ScreenRoute<'PaymentAdd'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.paymentAdd);
  // Strictly true: without params, or with any other value, the screen just goes back and the list
  // gets no signal to reload.
  const shouldRefresh = route.params?.refresh === true;

  // Date.now() gives refreshedAt a new value for each added card, and the list reloads when that
  // value changes.
  const onAdded = useCallback(() => {
    // Back to the list, which loads again when it asked to; the list sits below in the stack.
    if (shouldRefresh) navigation.navigate('PaymentList', { refreshedAt: Date.now() });
    else navigation.goBack();
  }, [navigation, shouldRefresh]);

  return createElement(PaymentAddScreen, {
    isLoading: slice.loading,
    error: slice.error,
    codeSuccess: slice.codeSuccess,
    // void drops what dispatch returns; the form learns the outcome from the slice.
    onSubmit: (card: TeleconsultCardRequest) => void dispatch(addPayment(card)),
    onAdded,
    onBack: () => navigation.goBack(),
    onReset: () => dispatch(paymentAddActions.ResetState()),
    onMount: () => SplashService.hideNow(),
  });
}
