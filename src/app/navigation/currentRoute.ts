import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackParamList, RouteInfo } from './types';

/** The root navigator's handle; the navigation service gets it when the navigator is created. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** A current route with its key, so that a change of screen can be told from a change of parameters. */
export type ActiveRoute = RouteInfo & { key?: string };

/**
 * The deepest active entry: from the root, through the active entry of every nested navigator,
 * down to an entry that holds no navigator of its own.
 */
export function deepestRoute(state: AnyState | undefined): ActiveRoute | undefined {
  let current: AnyState | undefined = state;
  let found: ActiveRoute | undefined;
  while (current !== undefined && current.routes.length > 0) {
    // A partial state without an index shows its last entry in a stack and its first in tabs.
    const index = current.index ?? (current.type === 'tab' ? 0 : current.routes.length - 1);
    const route: AnyState['routes'][number] | undefined = current.routes[index];
    if (route === undefined) break;
    found = {
      name: route.name,
      key: route.key,
      ...(route.params === undefined ? {} : { params: route.params }),
    };
    current = route.state;
  }
  return found;
}

/** The screen on show now, or undefined before the navigator is ready. */
export function getCurrentRoute(): RouteInfo | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = deepestRoute(navigationRef.getRootState());
  return route && toRouteInfo(route);
}

export function isNavigatorReady(): boolean {
  return navigationRef.isReady();
}

export function toRouteInfo(route: ActiveRoute): RouteInfo {
  return route.params === undefined ? { name: route.name } : { name: route.name, params: route.params };
}

/**
 * The browser's address of a screen: its route name alone. Parameters stay out of the address
 * (they carry claims and identity numbers), and the start-up screen is the site's root.
 */
export function routePath(route: RouteInfo | undefined): string {
  return route === undefined || route.name === 'Launch' ? '/' : `/${encodeURIComponent(route.name)}`;
}
