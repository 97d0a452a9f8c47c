/*
 * Tests the service through which code outside the screens drives the root navigator. A fake
 * navigator records what reaches it, which is enough for the navigate and dispatch cases. The
 * reset case goes further and runs the recorded action through the real StackRouter, so it checks
 * the resulting stack and not merely the action's shape.
 */
import { StackRouter } from '@react-navigation/native';
import type { NavigationAction, NavigationState, StackNavigationState } from '@react-navigation/native';
import { NavigationService as service } from '../NavigationService';
import type { TopLevelNavigator } from '../NavigationService';

/** The router under test takes any route name. */
type AnyRoutes = Record<string, object | undefined>;

type Call =
  { method: 'navigate'; name: string; params?: object } | { method: 'dispatch'; action: NavigationAction };

/**
 * Returns a navigator together with the log its two methods write to. The cast is needed because
 * the other members of the navigator type are left out; a service that used one of them would fail
 * here.
 */
function fakeNavigator(): { navigator: TopLevelNavigator; calls: Call[] } {
  const calls: Call[] = [];
  const navigator = {
    navigate: (name: string, params?: object) => calls.push({ method: 'navigate', name, params }),
    dispatch: (action: NavigationAction) => calls.push({ method: 'dispatch', action }),
  } as unknown as TopLevelNavigator;
  return { navigator, calls };
}

describe('NavigationService', () => {
  // The service keeps its navigator for the life of the process; start each case without one.
  beforeEach(() => service.setTopLevelNavigator(null));

  it('drops calls made before a navigator is set', () => {
    // Calls made this early are lost, not queued: they must neither throw nor need a check by the
    // caller.
    expect(() => {
      service.navigate('Login', { accesstokenExpired: true });
      service.dispatch('ROUTES_TAB', { tab: 'Home' });
      service.reset();
    }).not.toThrow();
  });

  it('navigates the root navigator with the route and its parameters', () => {
    const { navigator, calls } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.navigate('AccountSetupEmailOTP', { twoFAParams: true });
    expect(calls).toEqual([
      { method: 'navigate', name: 'AccountSetupEmailOTP', params: { twoFAParams: true } },
    ]);
  });

  it('dispatches a ROUTES_* type with its fields under params, not on the action', () => {
    const { navigator, calls } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.dispatch('ROUTES_ECLAIM_DETAILS', { eClaim: { transactionNo: 'T1' }, companyId: 7 });
    expect(calls).toHaveLength(1);
    // The action type does not declare the extra fields, so it is widened to a plain record for
    // the checks below.
    const action = (calls[0] as Extract<Call, { method: 'dispatch' }>).action as Record<string, unknown>;
    expect(action).toEqual({
      type: 'ROUTES_ECLAIM_DETAILS',
      params: { eClaim: { transactionNo: 'T1' }, companyId: 7 },
    });
    // Screens get their values from params, so a field placed directly on the action would not
    // reach them.
    expect(action.eClaim).toBeUndefined();
  });

  it('sends later calls to a navigator set a second time', () => {
    const first = fakeNavigator();
    const second = fakeNavigator();
    service.setTopLevelNavigator(first.navigator);
    service.setTopLevelNavigator(second.navigator);
    service.navigate('Intro');
    // The newer navigator takes over completely. The older one, possibly unmounted by then, must
    // receive nothing.
    expect(first.calls).toEqual([]);
    expect(second.calls).toHaveLength(1);
  });

  it('resets the root stack to "Intro" alone, whatever was showing', () => {
    const { navigator, calls } = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.reset();
    const action = (calls[0] as Extract<Call, { method: 'dispatch' }>).action;

    // "Intro" is deliberately not the first name, so a reset that fell back to the router's first
    // route would give "Launch" and fail.
    const routeNames = ['Launch', 'Intro', 'Login', 'Tabs', 'ClaimDetails'];
    const router = StackRouter({});
    const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
    // Rehydration turns the partial routes into a full state with keys, and it drops routes whose
    // names are not in routeNames. The length check below confirms that all three survived, so the
    // reset really has a deep stack to clear.
    const deep = router.getRehydratedState(
      { routes: [{ name: 'Tabs' }, { name: 'ClaimDetails', params: { id: 1 } }, { name: 'Login' }] },
      options,
    ) as StackNavigationState<AnyRoutes>;
    expect(deep.routes).toHaveLength(3);
    type RouterAction = Parameters<typeof router.getStateForAction>[1];
    const next = router.getStateForAction(
      deep,
      action as RouterAction,
      options,
    ) as NavigationState<AnyRoutes>;
    // One route and index 0 mean that there is nothing left to go back to.
    expect(next.routes.map((r) => r.name)).toEqual(['Intro']);
    expect(next.index).toBe(0);
  });
});
