import { createElement } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Color, moderateScale } from '../../core/theme';
import { DeviceInfo } from '../../platform/device';
import { FittedHeaderTitle } from './FittedHeaderTitle';
import { bannerStackHeader } from './landmarks';
import type { RouteOptions } from './routeTable';

const isAndroid = DeviceInfo.os === 'android';

/** Bar height without the status bar, title and back-title sizes, per platform. */
export const HEADER_BAR_HEIGHT = moderateScale(isAndroid ? 56 : 44);
const TITLE_SIZE = moderateScale(isAndroid ? 20 : 17);
const BACK_TITLE_SIZE = moderateScale(isAndroid ? 20 : 17);

/** The look of every header of the app: orange bar with a same-coloured 3-point border, white text. */
export function headerLook(topInset: number): {
  headerStyle: {
    height: number;
    backgroundColor: string;
    borderBottomWidth: number;
    borderBottomColor: string;
  };
  headerTintColor: string;
  headerTitleStyle: { color: string; fontSize: number };
} {
  return {
    headerStyle: {
      height: HEADER_BAR_HEIGHT + topInset,
      backgroundColor: Color.voruviOrange,
      borderBottomWidth: 3,
      borderBottomColor: Color.voruviOrange,
    },
    headerTintColor: Color.primaryWhite,
    headerTitleStyle: { color: Color.primaryWhite, fontSize: TITLE_SIZE },
  };
}

/** Default options of every stack screen. */
export function stackScreenOptions(topInset: number): StackNavigationOptions {
  return {
    ...headerLook(topInset),
    // Drawn by us only to sit in the banner landmark: iOS keeps its floating header.
    header: bannerStackHeader,
    headerMode: DeviceInfo.os === 'ios' ? 'float' : 'screen',
    headerBackTitleStyle: { fontSize: BACK_TITLE_SIZE },
    headerTitle: (props) => createElement(FittedHeaderTitle, { ...props, fontSize: TITLE_SIZE }),
    headerLeftContainerStyle: { paddingRight: moderateScale(10) },
    // Held to the window: on web the stack's card otherwise grows with its page, expecting the
    // document to scroll, while the body never does; each screen scrolls inside its own card.
    cardStyle: { flex: 1, backgroundColor: Color.primaryWhite },
  };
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
