import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { navigateTo, routerRules } from './routerRules';
import type { RootStackState, RouterAction } from './routerRules';

type Rules = (state: RootStackState, action: RouterAction) => RootStackState | undefined;
type StackState = StackNavigationState<ParamListBase>;

function withRules(rules: Rules) {
  return function overrides<Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> {
    return {
      getStateForAction(state, action, options) {
        return rules(state, action) ?? original.getStateForAction(state, action, options);
      },
    };
  };
}

/** The root stack's router: its own rules first, then the kit's stack rules. */
export const rootStackRouter = withRules(routerRules);

/**
 * A tab's inner stack: a plain navigate goes back to a route the stack already holds instead of
 * opening it a second time, as in the root stack.
 */
export const innerStackRouter = withRules((state, action) => {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = (action as { payload?: { name?: unknown; params?: unknown; pop?: unknown } }).payload;
  if (typeof payload?.name !== 'string' || payload.pop === true) return undefined;
  const params = typeof payload.params === 'object' && payload.params !== null ? payload.params : undefined;
  if (params !== undefined && 'screen' in params) return undefined;
  return navigateTo(state, payload.name, params);
});
