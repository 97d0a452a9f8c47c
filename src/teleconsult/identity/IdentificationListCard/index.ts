/*
 * Connects the identity card list to the store, the navigator and the splash screen. It reads the
 * account detail and two separate errors from the slices, and turns the screen's callbacks into
 * dispatches and route changes. The header's back button and the screen's own `onBack` share one
 * function, so both leave by the same number of screens.
 */
import { createElement, useCallback, useLayoutEffect } from 'react';
import type React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { SplashService } from '../../../platform/splash';
import { getAccountDetail } from '../../../services/accountActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { backHeaderButton } from '../../../widgets/screens/shared/backHeaderButton';
import { removeIdentify } from '../../../services/identificationActions';
import { IdentificationListCardScreen } from './IdentificationListCardScreen';

/** The symptom road stacks the type choice and a verification screen beneath a new list. */
const SYMPTOM_ROAD_DEPTH = 3;

export default function IdentificationListCard(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'IdentificationListCard'>>();
  const route = useRoute<ScreenRoute<'IdentificationListCard'>>();
  const dispatch = useAppDispatch();
  const userDetail = useAppSelector((state) => state.user.user_detail);
  const error = useAppSelector((state) => state.identification.error);
  const errorRefresh = useAppSelector((state) => state.user.errorRefresh);
  const fromSymptom = route.params?.fromSymptom === true;

  // From the symptom road, three screens are popped at once: this list and the two beneath it.
  // Otherwise a single step back is taken.
  const onBack = useCallback(() => {
    if (fromSymptom) navigation.dispatch(StackActions.pop(SYMPTOM_ROAD_DEPTH));
    else navigation.goBack();
  }, [fromSymptom, navigation]);

  // A layout effect puts the header button in place before the screen is painted, and again if
  // `onBack` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: backHeaderButton('identificationListCard.back', onBack) });
  }, [navigation, onBack]);

  // Memoised because the screen's error effects depend on it; a fresh function on each drawing
  // would repeat their messages.
  const onExpiredLogin = useCallback(
    () => navigation.navigate('Login', { accesstokenExpired: true }),
    [navigation],
  );

  return createElement(IdentificationListCardScreen, {
    userDetail,
    error,
    errorRefresh,
    refreshRequest: route.params?.refreshRequest,
    onLoadDetail: () => void dispatch(getAccountDetail()),
    // The screen calls this on every load pass, not just the first, hence the check that the
    // splash is still up.
    onHideSplash: () => {
      if (!SplashService.isHidden()) SplashService.hideWhenIntro();
    },
    onRemove: () => dispatch(removeIdentify()),
    // Without a stored card, `isNric` is ignored and the type choice opens. With one, true leads
    // to `VerifyScan` and false to `VerifyNRIC`.
    onAddOrUpdate: (hasCard, isNric) => {
      if (!hasCard) navigation.navigate('UploadNRIC', { isFromList: true });
      else navigation.navigate(isNric ? 'VerifyScan' : 'VerifyNRIC', { isFromList: true });
    },
    onViewPhoto: (title, uri) => navigation.navigate('ViewAttachment', { title, source: { uri } }),
    onExpiredLogin,
    onBack,
  });
}
