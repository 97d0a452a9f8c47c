import { screen, waitFor } from '@testing-library/react-native';
import { ApiError } from '../../../core/ApiError';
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
    expect(load).toHaveBeenCalledWith(true, 'HLV001');
  });

  it('shows the plan without an alert once it has loaded', async () => {
    await openPlan({ ok: true, data: null });
    await screen.findByTestId('profileMyPlan.list');
    expect(current()).toBeUndefined();
  });
});
