import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationService } from '../../../core/NavigationService';
import type { RouteAction } from '../../../core/NavigationService';
import { clearAlerts } from '../../../platform/alert';
import { simulateAppState } from '../../../platform/appState';
import { Push } from '../../../platform/push';
import { clearRecorded as clearVibration } from '../../../platform/vibration';
import type { User } from '../../../state/reducers/user';
import { createAppStore } from '../../../state/store';
import type { AppDispatch, AppStore, RootState } from '../../../state/store';
import type { RouteInfo } from '../../navigation';
import { createPushRouting } from '../createPushRouting';
import type { PushBanner, PushRouting } from '../createPushRouting';

export const MEMBER: User = { uuid: 'member-1', name: 'Ana Tan', accessToken: 'at-1', groupToken: 'grp-1' };

export type RoutingHarness = {
  store: AppStore;
  routing: PushRouting;
  banners: PushBanner[];
  /** What reached the navigator, oldest first. */
  sent: RouteAction[];
  route: { current: RouteInfo | undefined; isReady: boolean };
  /** Resolves once every request the routing has dispatched so far has settled. */
  requestsSettled: () => Promise<void>;
  /** How many requests the routing has dispatched. */
  requestCount: () => number;
};

/**
 * The push routing over a real store, the web push (fed with `simulateReceived`/`simulateOpened`)
 * and a navigator that records what it is sent. Starts on the home tab with a member signed in.
 */
export function routingHarness(
  options: {
    user?: User | null;
    route?: RouteInfo | undefined;
    isReady?: boolean;
    state?: Partial<RootState>;
  } = {},
): RoutingHarness {
  const store = createAppStore({
    preloadedState: {
      ...options.state,
      user: { ...createAppStore().getState().user, user: options.user === undefined ? MEMBER : options.user },
    },
  });
  const sent: RouteAction[] = [];
  NavigationService.setTopLevelNavigator({
    navigate: () => undefined,
    dispatch: (action) => void sent.push(action as RouteAction),
  });
  const route = {
    current: 'route' in options ? options.route : ({ name: 'HomeTab' } as RouteInfo | undefined),
    isReady: options.isReady ?? true,
  };
  const banners: PushBanner[] = [];
  // The routing's handlers return nothing; the requests they dispatch are the signal a test waits for.
  const requests: Promise<unknown>[] = [];
  const dispatch = ((action: Parameters<AppDispatch>[0]) => {
    const result: unknown = store.dispatch(action);
    if (result instanceof Promise) requests.push(result);
    return result;
  }) as AppDispatch;
  const routing = createPushRouting({
    dispatch,
    getState: store.getState,
    showBanner: (banner) => void banners.push(banner),
    currentRoute: () => route.current,
    isNavigatorReady: () => route.isReady,
  });
  return {
    store,
    routing,
    banners,
    sent,
    route,
    requestsSettled: async () => void (await Promise.allSettled(requests)),
    requestCount: () => requests.length,
  };
}

/** Puts the shared platform recorders back between tests. */
export async function resetPlatform(): Promise<void> {
  await AsyncStorage.clear();
  Push.disconnect();
  clearVibration();
  clearAlerts();
  simulateAppState('active');
  NavigationService.setTopLevelNavigator(null);
}

/** Lets promise callbacks (storage writes, the opened notification handed to a new handler) run. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
