/*
 * Joins the passport form to its route: `useVerifyRoute` supplies the common form props from the
 * variant and the route params, and this wrapper adds the picked country and the way to open the
 * picker.
 */
import { createElement, useCallback } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { useVerifyRoute } from '../shared/useVerifyRoute';
import { PASSPORT_VARIANT } from '../shared/VerifyForm';
import { VerifyNRICScreen } from './VerifyNRICScreen';

// The country picker hands its choice back in the route's `country`.
export default function VerifyNRIC(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'VerifyNRIC'>>();
  const route = useRoute<ScreenRoute<'VerifyNRIC'>>();
  // `returnTo` must name this very route, or the picker's choice would land on another screen.
  const onOpenCountries = useCallback(
    () => navigation.navigate('SelectCountry', { returnTo: 'VerifyNRIC' }),
    [navigation],
  );
  return createElement(VerifyNRICScreen, {
    ...useVerifyRoute(PASSPORT_VARIANT, route.params),
    chosenCountry: route.params?.country,
    onOpenCountries,
  });
}
