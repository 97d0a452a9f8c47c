import React, {
  createContext,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useStore } from 'react-redux';
import { NavigationService } from '../../core/NavigationService';
import { Analytics } from '../../platform/analytics';
import { DeviceInfo } from '../../platform/device';
import { SplashService } from '../../platform/splash';
import { StorePage } from '../../platform/storePage';
import { checkHasUnreadMessage } from '../../services/chatActions';
import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { configOs, useAppLaunchRecovery, useAppStateRefresh, useShellDialogs } from '../lifecycle';
import type { RouteInfo } from '../navigation';
import { createPushRouting } from '../push';
import { createRetryLoop } from '../retryLoop';
import type { AcknowledgementBanner, AlertBannerAction } from '../retryLoop';
import { RootNavigatorScreen } from './RootNavigatorScreen';
import { SideMenuContent } from './sideMenuContent';
import { useShellBanner } from './useShellBanner';

/** Whether the start has left "Launch" for its first screen; set once, watched by the side menu. */
type StartedFlag = { isSet: () => boolean; set: () => void; subscribe: (listener: () => void) => () => void };

function createStartedFlag(): StartedFlag {
  let isSet = false;
  const listeners = new Set<() => void>();
  return {
    isSet: () => isSet,
    set: () => {
      if (isSet) return;
      isSet = true;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const StartedFlagContext = createContext<StartedFlag>(createStartedFlag());

/**
 * The side menu arrives with the app-launch configuration; the drawer is empty before that. It is
 * drawn after the first screen the start leads to (the welcome screen or the tabs), not before it:
 * the drawer is closed at start, and the configuration may come before the start has decided.
 */
function ShellDrawerContent(): React.JSX.Element | null {
  const hasConfiguration = useAppSelector((state) => state.appLaunch.appLaunch !== null);
  const started = useContext(StartedFlagContext);
  const hasStarted = useSyncExternalStore(started.subscribe, started.isSet);
  const isShown = useDeferredValue(hasConfiguration && hasStarted);
  return isShown ? <SideMenuContent /> : null;
}

/** Sends a banner's navigator action with its fields, as the router rules read them. */
function dispatchBannerAction(action: AlertBannerAction): void {
  const { type, ...fields } = action;
  NavigationService.dispatch(type, fields);
}

/**
 * The app shell: the navigator in its side drawer, the blocking dialogs, the banner of pushes and
 * acknowledgements, and the process's push handlers, retry loop and app-state handler.
 */
export function RootNavigator(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user);
  const appLaunch = useAppSelector((state) => state.appLaunch);
  const eclaims = useAppSelector((state) => state.eclaims);
  const logs = useAppSelector((state) => state.logs);
  const maintenance = useAppSelector((state) => state.maintenance);
  const config = useAppSelector((state) => state.config);
  const chat = useAppSelector((state) => state.chat);

  const dialogs = useShellDialogs({
    slices: { user, appLaunch, eclaims, logs, maintenance, config, chat },
    dispatch,
    os: configOs(DeviceInfo.os),
    installedVersion: DeviceInfo.appVersion,
    openAppStore: StorePage.openAppStore,
  });
  useAppStateRefresh(dispatch);
  useAppLaunchRecovery(dispatch);

  const { bannerRef, showBanner, onBannerClose } = useShellBanner();
  const currentRouteRef = useRef<RouteInfo | undefined>(undefined);
  const isNavigatorReadyRef = useRef(false);
  const [startedFlag] = useState(createStartedFlag);

  const pushRouting = useMemo(
    () =>
      createPushRouting({
        dispatch,
        getState: store.getState,
        showBanner,
        currentRoute: () => currentRouteRef.current,
        isNavigatorReady: () => isNavigatorReadyRef.current,
      }),
    [dispatch, store, showBanner],
  );

  // The push handlers are in place before the navigator and the screens mount.
  useLayoutEffect(() => {
    pushRouting.start();
    return () => pushRouting.stop();
  }, [pushRouting]);

  useEffect(() => {
    const loop = createRetryLoop({
      dispatch,
      getState: store.getState,
      showAcknowledgement: (banner: AcknowledgementBanner) =>
        showBanner({
          title: banner.title,
          body: banner.message,
          onTap: () => dispatchBannerAction(banner.action),
        }),
    });
    loop.start();
    return () => loop.stop();
  }, [dispatch, store, showBanner]);

  useEffect(() => {
    void dispatch(checkHasUnreadMessage());
  }, [dispatch]);

  // After every update of the shell: a notification opened before the navigator could take it.
  useEffect(() => {
    pushRouting.flushPending();
  });

  const onRouteChange = useCallback(
    (current: RouteInfo): void => {
      currentRouteRef.current = current;
      if (current.name) Analytics.logScreenView(`SCREEN_${current.name}`);
      if (current.name === 'Intro') SplashService.hideWhenIntro();
      if (current.name === 'HomeTab') SplashService.hideAfterHome();
      if (current.name !== 'Launch') startedFlag.set();
      pushRouting.flushPending();
    },
    [pushRouting, startedFlag],
  );

  const onNavigatorReady = useCallback((): void => {
    isNavigatorReadyRef.current = true;
  }, []);

  return (
    <StartedFlagContext.Provider value={startedFlag}>
      <RootNavigatorScreen
        drawerContent={ShellDrawerContent}
        dialogs={dialogs}
        bannerRef={bannerRef}
        onBannerClose={onBannerClose}
        onRouteChange={onRouteChange}
        onNavigatorReady={onNavigatorReady}
      />
    </StartedFlagContext.Provider>
  );
}
