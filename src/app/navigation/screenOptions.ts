import { createElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Color, moderateScaleFor } from '../../core/theme';
import { DeviceInfo } from '../../platform/device';
import { useFontScale } from '../../platform/look';
import { FittedHeaderTitle, isTitleResized, twoLineTitleHeight } from './FittedHeaderTitle';
import { bannerStackHeader } from './landmarks';
import type { RouteOptions } from './routeTable';
import { ReadableShade } from '../../core/readableShades';

const isAndroid = DeviceInfo.os === 'android';

type WindowSize = { width: number; height: number };

/** Bar height without the status bar, title and back-title sizes, per platform, for a window this size. */
function headerSizes(window: WindowSize): { bar: number; title: number; backTitle: number } {
  return {
    bar: moderateScaleFor(window, isAndroid ? 56 : 44),
    title: moderateScaleFor(window, isAndroid ? 20 : 17),
    backTitle: moderateScaleFor(window, isAndroid ? 20 : 17),
  };
}

/**
 * The look of every header of the app: orange bar with a same-coloured 3-point border, white text.
 * Sized for the window as it is now (`window`), so a browser zoomed after load shrinks them as a
 * load at that zoom would.
 */
export function headerLook(
  topInset: number,
  window: WindowSize,
  fontScale = 1,
): {
  headerStyle: {
    height: number;
    backgroundColor: string;
    borderBottomWidth: number;
    borderBottomColor: string;
  };
  headerTintColor: string;
  headerTitleStyle: { color: string; fontSize: number };
} {
  const sizes = headerSizes(window);
  return {
    headerStyle: {
      // Tall enough for a title on two lines where the window is narrow (zoom) or the phone's text
      // large, and the title smaller.
      height:
        (isTitleResized(sizes.title, window.width, fontScale)
          ? Math.max(sizes.bar, twoLineTitleHeight(sizes.title, window.width, fontScale))
          : sizes.bar) + topInset,
      backgroundColor: ReadableShade.brandOrange,
      borderBottomWidth: 3,
      borderBottomColor: ReadableShade.brandOrange,
    },
    headerTintColor: Color.primaryWhite,
    headerTitleStyle: { color: Color.primaryWhite, fontSize: sizes.title },
  };
}

/** Default options of every stack screen. */
export function stackScreenOptions(
  topInset: number,
  window: WindowSize,
  fontScale = 1,
): StackNavigationOptions {
  const sizes = headerSizes(window);
  return {
    ...headerLook(topInset, window, fontScale),
    // Drawn by us only to sit in the banner landmark: iOS keeps its floating header.
    header: bannerStackHeader,
    headerMode: DeviceInfo.os === 'ios' ? 'float' : 'screen',
    headerBackTitleStyle: { fontSize: sizes.backTitle },
    headerTitle: (props) => createElement(FittedHeaderTitle, { ...props, fontSize: sizes.title }),
    // Centred, a title is only kept off the back control, not off a wider button on the right
    // ("Save"): in a narrow window it starts after the left side and ends before the right.
    ...(isTitleResized(sizes.title, window.width, fontScale) ? { headerTitleAlign: 'left' as const } : {}),
    headerLeftContainerStyle: { paddingRight: moderateScaleFor(window, 10) },
    // Held to the window: on web the stack's card otherwise grows with its page, expecting the
    // document to scroll, while the body never does; each screen scrolls inside its own card.
    cardStyle: { flex: 1, backgroundColor: Color.primaryWhite },
  };
}

/** The stack screens' options for the window and insets as they are now. */
export function useStackScreenOptions(): StackNavigationOptions {
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  return useMemo(
    () => stackScreenOptions(top, { width, height }, fontScale),
    [top, width, height, fontScale],
  );
}

/** A route's own header choices from its row of the route table. */
export function routeOptions(route: RouteOptions): StackNavigationOptions {
  const options: StackNavigationOptions = {};
  if (route.isHeaderHidden) options.headerShown = false;
  if (route.title !== undefined) options.title = route.title;
  if (route.hasNoBackButton) options.headerLeft = () => null;
  if (route.hasNoSwipeBack) {
    options.gestureEnabled = false;
    options.gestureResponseDistance = 0;
  }
  return options;
}
