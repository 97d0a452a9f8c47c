import { useMemo } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FlowNavigation } from './loginFlow';

/** The navigator as the sign-in and activation flows use it, kept the same object between renders. */
export function useFlowNavigation(navigation: NavigationProp<ParamListBase>): FlowNavigation {
  return useMemo<FlowNavigation>(
    () => ({
      navigate: (name, params) => navigation.navigate(name, params),
      dispatch: (action) => navigation.dispatch(action),
    }),
    [navigation],
  );
}
