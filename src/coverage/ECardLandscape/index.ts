/*
 * Opens the eCard in its sideways view, using the card and config passed as route parameters, so
 * it sends no request of its own. It turns them into display rows and texts with the same rules as
 * the eCard tab, adds a running clock and its own flip state, and gives it all to
 * `ECardLandscapeScreen`. Closing goes back to the screen before it.
 */
import dayjs from 'dayjs';
import { createElement, useCallback, useMemo, useState } from 'react';
import type React from 'react';
import { useWindowDimensions } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { logScreenEvent } from '../../widgets/screenEvents';
import { GLOBAL_DATETIME_WITH_SEC } from '../../core/dateFormats';
import { DeviceInfo } from '../../platform/device';
import { landscapeCardGeometry } from '../shared/cardGeometry';
import { cardRows, coverageDateDisplay, remarksText, shownBenefits } from '../shared/ecardRules';
import { useClock } from '../shared/useClock';
import { ECardLandscapeScreen } from './ECardLandscapeScreen';

export { ECardLandscapeScreen } from './ECardLandscapeScreen';
export type { ECardLandscapeScreenProps } from './ECardLandscapeScreen';
export { ECardLandscapeStyles } from './styles';

const PREFIX = 'ECardLandscape';

export default function ECardLandscape(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ECardLandscape'>>();
  // Read defensively: a developer-build hook can open the route without parameters.
  const route = useRoute<ScreenRoute<'ECardLandscape'>>();
  // Without parameters both values become null, and the helpers below are called with null instead
  // of the screen throwing.
  const benefit = route.params?.benefit ?? null;
  const configBenefit = route.params?.configBenefit ?? null;
  const { width, height } = useWindowDimensions();
  const time = useClock();
  // The front first, whatever face the eCard tab showed.
  const [isFlipped, setIsFlipped] = useState(false);
  // Computed once from the window the screen opened in.
  const [geometry] = useState(() =>
    landscapeCardGeometry({
      windowWidth: width,
      windowHeight: height,
      statusBarHeight: DeviceInfo.androidStatusBarHeight,
      hasNotch: DeviceInfo.hasNotch,
    }),
  );

  const onClose = useCallback(() => {
    logScreenEvent(PREFIX, 'Close_icon');
    navigation.goBack();
  }, [navigation]);

  // Serves the flip button and the swipe alike, so both are logged under the same event name.
  const onFlip = useCallback(() => {
    logScreenEvent(PREFIX, 'Swipe_icon');
    setIsFlipped((flipped) => !flipped);
  }, []);

  // The clock renders this component again and again; the date is worked out anew only when the
  // config changes.
  const coverageDate = useMemo(() => coverageDateDisplay(configBenefit), [configBenefit]);

  // The rows are asked for in 'title' style here, where the tab asks for 'upper'.
  return createElement(ECardLandscapeScreen, {
    windowWidth: width,
    windowHeight: height,
    geometry,
    rowGap: DeviceInfo.os === 'android' ? 2 : 5,
    clockText: dayjs(time).format(GLOBAL_DATETIME_WITH_SEC),
    rows: cardRows(benefit, coverageDate, 'title'),
    benefits: shownBenefits(benefit),
    remarks: remarksText(benefit?.specialRemarks),
    isFlipped,
    onClose,
    onFlip,
    onSwipe: onFlip,
  });
}
