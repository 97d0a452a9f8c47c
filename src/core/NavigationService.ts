import { CommonActions } from '@react-navigation/native';
import type { NavigationContainerRef } from '@react-navigation/native';

// The route table is the app's, declared to React Navigation as `ReactNavigation.RootParamList`:
// reading it from there keeps this module free of imports from the app above it.
type RootParamList = ReactNavigation.RootParamList;
type RootNavigate = NavigationContainerRef<RootParamList>['navigate'];

/** The part of the root navigator's handle the service uses. */
export type TopLevelNavigator = Pick<NavigationContainerRef<RootParamList>, 'navigate' | 'dispatch'>;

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

  /** Typed by the route table like a screen's own `navigate`. */
  navigate: ((...args: Parameters<RootNavigate>) => {
    navigator?.navigate(...args);
  }) as RootNavigate,

  dispatch(type: string, params?: object): void {
    const action: RouteAction = { type, params };
    navigator?.dispatch(action);
  },

  /** The root stack becomes the single screen "Intro". */
  reset(): void {
    navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }));
  },
} as const;

// Developer builds let journeys open routes that no screen opens yet, as they read the analytics recorder.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // Any name the journey gives: the route table cannot type it, and an unknown one is simply ignored.
  (globalThis as { __openRoute?: (name: string, params?: object) => void }).__openRoute = (name, params) =>
    navigator?.dispatch(CommonActions.navigate({ name, params }));
}
