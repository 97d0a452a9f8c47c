/*
 * Runs the connected plan screen in an app store and a route, with the benefit request mocked, and
 * checks which alert stands after the load. The request is a thunk, so the mock returns a
 * function, and that function returns the promise the screen waits for. The current alert lives
 * outside the render and is cleared after each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../core/ApiError';
import { LoadingService } from '../../../core/LoadingService';
import { SERVER_SLOW_RESPONSE_TITLE } from '../../../core/messages';
import { clearAlerts, current } from '../../../platform/alert';
import { getConfigBenefitAction } from '../../../services/configBenefitActions';
import { createAppStore } from '../../../state/store';
import { initialState as userInitial } from '../../../state/reducers/user';
import { renderRoute } from '../../shared/__tests__/routeKit';
import ProfileMyPlan from '..';

jest.mock('../../../services/configBenefitActions', () => ({ getConfigBenefitAction: jest.fn() }));

const load = jest.mocked(getConfigBenefitAction);

const member = { uuid: 'u1', companies: [{ companyName: 'Halvorsen Logistics', companyId: 'HLV001' }] };

async function openPlan(
  outcome: Awaited<ReturnType<ReturnType<typeof getConfigBenefitAction>>>,
): Promise<void> {
  // Set before the render, because the screen starts its load as soon as it gets focus.
  load.mockReturnValue(() => Promise.resolve(outcome));
  const store = createAppStore({ preloadedState: { user: { ...userInitial, user: member } } });
  await renderRoute({ store, name: 'ProfileMyPlan', component: ProfileMyPlan });
}

afterEach(() => clearAlerts());

describe('ProfileMyPlan', () => {
  it('says why the plan is empty when it could not be loaded', async () => {
    await openPlan({
      ok: false,
      error: new ApiError(500, 'The network is down.', 'Get Config Benefit Failed'),
    });
    await waitFor(() =>
      expect(current()).toMatchObject({
        title: 'Get Config Benefit Failed',
        message: 'The network is down.',
      }),
    );
    // Nobody has chosen a company yet, so the id is that of the first one on the record.
    expect(load).toHaveBeenCalledWith(true, 'HLV001');
  });

  it('shows the plan without an alert once it has loaded', async () => {
    // The mock puts nothing in the store, so the list appears with an empty plan. A success
    // without data is still no reason for an alert.
    await openPlan({ ok: true, data: null });
    await screen.findByTestId('profileMyPlan.list');
    expect(current()).toBeUndefined();
  });

  it('gives the slow-server alert after 10 s instead of loading without end, and no second alert', async () => {
    // These three stay real, so that promise callbacks and rendering can move on while the test
    // alone moves the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      let settle: (outcome: { ok: false; error: ApiError }) => void = () => undefined;
      // The request stays pending, and settle keeps its resolver so that the test can answer late.
      load.mockReturnValue(() => new Promise((resolve) => (settle = resolve)));
      const hide = jest.spyOn(LoadingService, 'hideLoader');
      const store = createAppStore({ preloadedState: { user: { ...userInitial, user: member } } });
      await renderRoute({ store, name: 'ProfileMyPlan', component: ProfileMyPlan });
      expect(current()).toBeUndefined();
      // Eleven seconds take the clock past the ten-second limit.
      await act(async () => jest.advanceTimersByTime(11_000));
      expect(current()?.title).toBe(SERVER_SLOW_RESPONSE_TITLE);
      expect(hide).toHaveBeenCalled();
      // Emptied first, so that an alert raised by the late failure would be the current one and
      // fail the last check.
      clearAlerts();
      await act(async () =>
        settle({ ok: false, error: new ApiError(500, 'Late.', 'Get Config Benefit Failed') }),
      );
      expect(current()).toBeUndefined();
    } finally {
      // In finally, so that a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
