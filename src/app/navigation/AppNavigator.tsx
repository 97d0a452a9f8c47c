import React, { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StartupRoute } from '../../account/Launch';
import { APP_NAME } from '../../core/messages';
import { NavigationService } from '../../core/NavigationService';
import { BackHandler } from '../../platform/backHandler';
import { BrowserHistory } from '../../platform/browserHistory';
import { ScreenFocus } from '../../platform/focus';
import { Color } from '../../core/theme';
import { createBrowserBack } from './browserBack';
import type { BrowserBack } from './browserBack';
import { deepestRoute, navigationRef, routePath, toRouteInfo } from './currentRoute';
import type { ActiveRoute } from './currentRoute';
import { mainLandmarkLayout } from './landmarks';
import { tabsTitleOf } from './tabNames';
import { ROOT_ROUTE_NAMES, ROOT_ROUTES, screenFor } from './routeTable';
import { routeOptions, useStackScreenOptions } from './screenOptions';
import { SideDrawer } from './SideDrawer';
import { rootStackRouter } from './stackRouter';
import { StartRoute } from './startRoute';
import type { RouteInfo } from './types';

export type AppNavigatorProps = {
  /** What the side drawer shows. */
  drawerContent: React.ComponentType;
  /** After every change of the navigation state: the screen on show and the one before. */
  onRouteChange?: (current: RouteInfo, previous: RouteInfo | undefined) => void;
  onReady?: () => void;
};

const RootStack = createStackNavigator();

/**
 * The phone's back button, pressed from the keyboard (Escape): the screen's own handler first, then
 * one screen back. The tabs have no back button, and Escape leaves them where they are.
 */
function pressBackKey(): void {
  if (BackHandler.press() || !navigationRef.isReady()) return;
  if ((navigationRef.getRootState()?.index ?? 0) > 0) navigationRef.goBack();
}

const ROOT_SCREENS = ROOT_ROUTE_NAMES.map((name) => {
  const screen = screenFor(name);
  const options = routeOptions(ROOT_ROUTES[name]);
  return {
    name,
    screen,
    options:
      name === 'Tabs'
        ? ({ route }: { route: RouteProp<ParamListBase> }) => ({ ...options, title: tabsTitleOf(route) })
        : options,
  };
});

const rootScreenLayout = mainLandmarkLayout(['Tabs']);

// The browser tab's title is the screen's; screens whose title comes later or never keep the app's.
const documentTitle = {
  formatter: (options?: Record<string, unknown>): string =>
    typeof options?.title === 'string' && options.title !== '' ? options.title : APP_NAME,
};

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Color.primaryWhite, primary: Color.primaryOrange },
};

/** The start-up decision's reset of the drawn stack to its one first screen. */
function resetToStartRoute(route: StartupRoute): void {
  if (route === 'Intro') NavigationService.reset();
  else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
}

/**
 * The app's navigator: the side drawer over the navigation container, whose root stack starts at
 * the start's first screen (else "Launch") and carries every route, the bottom tabs under "Tabs",
 * and the app's own router rules.
 * Memoised: the shell re-draws on every change of the slices it watches, the navigator need not.
 */
export const AppNavigator = React.memo(function AppNavigator({
  drawerContent: DrawerContent,
  onRouteChange,
  onReady,
}: AppNavigatorProps): React.JSX.Element {
  const screenOptions = useStackScreenOptions();
  const lastRouteRef = useRef<ActiveRoute | undefined>(undefined);
  const onRouteChangeRef = useRef(onRouteChange);
  const onReadyRef = useRef(onReady);
  const browserBackRef = useRef<BrowserBack | undefined>(undefined);

  useEffect(() => {
    onRouteChangeRef.current = onRouteChange;
    onReadyRef.current = onReady;
  }, [onRouteChange, onReady]);

  // The start's first screen when it was chosen before this drawing, else "Launch", which waits.
  const [firstRoute] = useState(() => StartRoute.takeFirst() ?? 'Launch');

  useEffect(() => {
    NavigationService.setTopLevelNavigator(navigationRef);
    const detach = StartRoute.attach(resetToStartRoute);
    return () => {
      detach();
      NavigationService.setTopLevelNavigator(null);
      browserBackRef.current?.stop();
      browserBackRef.current = undefined;
    };
  }, []);

  useEffect(() => ScreenFocus.escapeGoesBack(pressBackKey), []);

  const handleReady = useCallback((): void => {
    const firstDrawn = deepestRoute(navigationRef.getRootState());
    lastRouteRef.current = firstDrawn?.name === 'Tabs' ? undefined : firstDrawn;
    ScreenFocus.focusScreenTitle();
    browserBackRef.current?.stop();
    browserBackRef.current = createBrowserBack(
      BrowserHistory,
      {
        canGoBack: () => navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
        path: () => routePath(deepestRoute(navigationRef.getRootState())),
      },
      () => BackHandler.press(),
    );
    browserBackRef.current.sync();
    onReadyRef.current?.();
    // A start that chose its first screen before this drawing never leaves "Launch": the first
    // screen is told like any later change of route.
    const first = lastRouteRef.current;
    if (first !== undefined && first.name !== 'Launch')
      onRouteChangeRef.current?.(toRouteInfo(first), undefined);
  }, []);

  const handleStateChange = useCallback((state: NavigationState | undefined): void => {
    const current = deepestRoute(state);
    // "Tabs" is never a screen of its own: while its code loads it holds no tab yet, and the tab
    // on show is told when it comes.
    if (current === undefined || current.name === 'Tabs') return;
    browserBackRef.current?.sync();
    const previous = lastRouteRef.current;
    lastRouteRef.current = current;
    // A screen reader reads the new screen from its title; a keyboard goes on from there.
    if (current.key !== previous?.key) ScreenFocus.focusScreenTitle();
    onRouteChangeRef.current?.(toRouteInfo(current), previous && toRouteInfo(previous));
  }, []);

  return (
    <SideDrawer content={<DrawerContent />}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        onReady={handleReady}
        onStateChange={handleStateChange}
        documentTitle={documentTitle}
      >
        <RootStack.Navigator
          initialRouteName={firstRoute}
          screenOptions={screenOptions}
          screenLayout={rootScreenLayout}
          UNSTABLE_router={rootStackRouter}
        >
          {ROOT_SCREENS.map(({ name, screen, options }) => (
            <RootStack.Screen key={name} name={name} component={screen} options={options} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </SideDrawer>
  );
});
