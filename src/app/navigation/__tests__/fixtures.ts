import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootStackState } from '../routerRules';
import { ROOT_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../routeTable';

type Entry = RootStackState['routes'][number];

/** An entry of the root stack: a name, or a name with parameters and a fixed key. */
export type StackEntry = string | { name: string; key?: string; params?: object; state?: Entry['state'] };

/** The tab navigator's state as the kit keeps it once it has drawn. */
export function tabsState(index = 0, tabParams: Partial<Record<string, object>> = {}): NavigationState {
  const routes = TAB_ROUTE_NAMES.map((name) => ({ key: `${name}-key`, name, params: tabParams[name] }));
  return {
    key: 'tab-key',
    type: 'tab',
    stale: false,
    index,
    routeNames: [...TAB_ROUTE_NAMES],
    routes,
    history:
      index === 0
        ? [{ type: 'route', key: routes[0].key }]
        : [
            { type: 'route', key: routes[0].key },
            { type: 'route', key: routes[index].key },
          ],
    preloadedRouteKeys: [],
  } as NavigationState;
}

function entry(given: StackEntry, at: number): Entry {
  if (typeof given === 'string') {
    return { key: `${given}-${at}`, name: given, ...(given === 'Tabs' ? { state: tabsState() } : {}) };
  }
  const state = 'state' in given ? given.state : given.name === 'Tabs' ? tabsState() : undefined;
  return {
    key: given.key ?? `${given.name}-${at}`,
    name: given.name,
    ...(given.params ? { params: given.params } : {}),
    ...(state ? { state } : {}),
  };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** A root stack holding the given entries, bottom first; frozen, so a rule that changes it throws. */
export function stack(...entries: StackEntry[]): RootStackState {
  const routes = entries.map(entry);
  return deepFreeze({
    key: 'stack-key',
    type: 'stack',
    stale: false,
    index: routes.length - 1,
    routeNames: [...ROOT_ROUTE_NAMES],
    routes,
    preloadedRoutes: [],
  } as RootStackState);
}

export const names = (state: RootStackState): string[] => state.routes.map((route) => route.name);

type TabLike = NavigationState | PartialState<NavigationState>;

/** The selected tab of the root "Tabs" entry. */
export function rootTab(state: RootStackState): { name: string; params?: object; index: number } {
  const tabs = state.routes[0].state as TabLike;
  const index = tabs.index ?? 0;
  const route = tabs.routes[index];
  return { name: route.name, params: route.params, index };
}

export const top = (state: RootStackState): Entry => state.routes[state.routes.length - 1];
