/*
 * Connects the benefit picker to navigation: it reads the lists and the callback from the route
 * params, puts Cancel in the header and renders the screen. A tap is logged, handed to `onSelect`
 * and then closes the picker; Cancel only goes back.
 */
import { createElement, useLayoutEffect } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { ScreenNavigation } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { cancelHeaderButton } from '../shared/cancelHeaderButton';
import { EclaimBenefitsScreen } from './EclaimBenefitsScreen';
import type { EclaimBenefitsParams } from '../params';

export { EclaimBenefitsScreen } from './EclaimBenefitsScreen';
export type { BenefitEntry, BenefitGroup, EclaimBenefitsScreenProps } from './EclaimBenefitsScreen';

export default function EclaimBenefits(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'EclaimBenefits'>>();
  const { params } = useRoute<RouteProp<{ EclaimBenefits: EclaimBenefitsParams }, 'EclaimBenefits'>>();
  // A layout effect, so that Cancel is set before the screen is first painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: cancelHeaderButton(() => navigation.goBack(), 'eclaimBenefits.cancel'),
    });
  }, [navigation]);
  // Params may be missing or hold no array; the picker then opens with an empty list.
  return createElement(EclaimBenefitsScreen, {
    benefitList: Array.isArray(params?.benefitList) ? params.benefitList : [],
    selectedBenefit: params?.selectedBenefit,
    onBenefitPress: (entry) => {
      logScreenEvent('EclaimBenefits', 'Selected_Benefit', {
        benefitId: String(entry.id ?? ''),
        benefitName: String(entry.n ?? ''),
      });
      // The opener gets the whole entry before the picker closes; the log above gets only its id
      // and name as strings.
      params?.onSelect?.(entry);
      navigation.goBack();
    },
  });
}
