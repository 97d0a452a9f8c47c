import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** The part of the root navigator's handle the service uses. */
export type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'navigate' | 'dispatch'>;

/** A navigator action of the root stack's own rules (the ROUTES_* types). */
export type RouteAction = {
  type: string;
  params?: object;
};

let navigator: TopLevelNavigator | null = null;

/**
 * Lets code outside the navigator's screens (response hook, alerts, side menu, push routing,
 * retry loop) move between screens. Until the app shell hands over its navigator, calls are
 * dropped rather than crash: nothing can be shown before the shell exists anyway.
 */
export const NavigationService = {
  setTopLevelNavigator(next: TopLevelNavigator | null): void {
    navigator = next;
  },

  navigate(routeName: string, params?: object): void {
    navigator?.navigate(routeName, params);
  },

  dispatch(type: string, params?: object): void {
    const action: RouteAction = { type, params };
    navigator?.dispatch(action);
  },

  /** The root stack becomes the single screen "Intro". */
  reset(): void {
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }));
  },
} as const;

// Developer builds (the browser journeys' export among them) can open a route by name, for the
// screens that no control opens.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  (globalThis as { __openRoute?: (name: string, params?: object) => void }).__openRoute = (name, params) =>
    NavigationService.navigate(name, params);
}
