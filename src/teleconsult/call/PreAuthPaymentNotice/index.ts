/*
 * Connects the payment notice to the store and the navigator. The fee comes from the user's
 * details, the chosen symptoms and promo code from the route, and agreeing hands the latter two on
 * to the countdown.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { saveSelectedPreAuth } from '../../../services/selectSymptomActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { FROM_AUTH } from '../params';
import { PreAuthPaymentNoticeScreen } from './PreAuthPaymentNoticeScreen';

/** The pre-authorisation notice's route: on "I agree" the countdown, with the notice below it. */
export default function PreAuthPaymentNotice(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'PreAuthPaymentNotice'>>();
  const route = useRoute<ScreenRoute<'PreAuthPaymentNotice'>>();
  const dispatch = useAppDispatch();
  const consultationFee = useAppSelector((state) => state.user.user_detail?.consultation_fee);
  const lstSelected = route.params?.lstSelected;
  const promoCode = route.params?.promo_code ?? '';

  // Memoised so that the screen passes the same two functions to its back-button hook while
  // navigation is unchanged.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);

  return createElement(PreAuthPaymentNoticeScreen, {
    consultationFee,
    // Returns the dispatch's promise, which the screen awaits before it calls onAgree.
    saveChoice: () => dispatch(saveSelectedPreAuth()),
    onAgree: () => {
      // Without a symptom list there is nothing to start a call with, so the member is sent to
      // choose. An empty list is not caught here and goes on to PreCall.
      if (lstSelected === undefined) {
        navigation.navigate('SelectCategory');
        return;
      }
      navigation.navigate('PreCall', {
        SYMPTOM: lstSelected.map((item) => item.symptom ?? ''),
        promo_code: promoCode,
        isFrom: FROM_AUTH,
      });
    },
    onBack,
    isFocused,
  });
}
