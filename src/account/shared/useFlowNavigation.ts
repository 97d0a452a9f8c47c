import { useMemo } from 'react';
import type { ScreenNavigation } from '../../app/navigation/types';
import type { FlowNavigation } from './flowNavigation';

/** The navigator as the sign-in and activation flows use it, kept the same object between renders. */
export function useFlowNavigation(navigation: ScreenNavigation): FlowNavigation {
  // The handle's methods are closures over its navigator, so they can be handed on unbound.
  return useMemo<FlowNavigation>(
    () => ({ navigate: navigation.navigate, dispatch: navigation.dispatch }),
    [navigation],
  );
}
