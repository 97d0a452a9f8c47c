/*
 * Connects the country picker to navigation: a choice navigates to the route named in `returnTo`
 * with `country` as its param, and back pops the picker.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { SelectCountryScreen } from './SelectCountryScreen';

// The choice goes back to the opener as its route's `country`.
export default function SelectCountry(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SelectCountry'>>();
  const route = useRoute<ScreenRoute<'SelectCountry'>>();
  // Opened without `returnTo`, the picker has no route to answer, so it gets null as its handler.
  const returnTo = route.params?.returnTo;
  return createElement(SelectCountryScreen, {
    onChosen: returnTo === undefined ? null : (country) => navigation.navigate(returnTo, { country }),
    onBack: () => navigation.goBack(),
  });
}
