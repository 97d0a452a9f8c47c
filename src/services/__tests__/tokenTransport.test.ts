/*
 * Checks that a member's token is not sent to the plain http address set here: the fetch is
 * replaced by a recorder, and the operation has to fail before reaching it.
 */
import { configureRequestRoad } from '../../core/http';
import { FETCH_EXCEPTION_ERROR_MSG } from '../../core/messages';
import { ActionTypes } from '../../state/ActionTypes';
import { initialState as appLaunchInitial } from '../../state/reducers/appLaunch';
import { initialState as userInitial } from '../../state/reducers/user';
import { getBenefitBalancesAction } from '../benefitBalanceActions';
import { operationHarness } from './harness';

it('fails an operation whose server address is plain http with the network message, and sends nothing', async () => {
  const harness = operationHarness({
    appLaunch: { ...appLaunchInitial, appLaunch: { production_url_api: 'http://api.example.test/api' } },
    user: { ...userInitial, user: { uuid: 'u-1', accessToken: 'member-token' } },
  });
  const sent: string[] = [];
  configureRequestRoad({
    fetch: (url) => {
      sent.push(url);
      // A well-formed 200 reply is ready, so the failure can only come from ahead of the fetch.
      return Promise.resolve(new Response('{"data":{"benefitBalances":[]}}', { status: 200 }));
    },
  });

  const outcome = await harness.run(getBenefitBalancesAction());

  expect(sent).toEqual([]);
  // No server answered, yet the error has code 500 and the message of a failed fetch, and it goes
  // through the usual request and failure actions.
  expect(outcome).toEqual({
    ok: false,
    error: expect.objectContaining({ code: 500, message: FETCH_EXCEPTION_ERROR_MSG }),
  });
  expect(harness.actions.map((action) => action.type)).toEqual([
    ActionTypes.GET_BENEFIT_BALANCES_REQUEST,
    ActionTypes.GET_BENEFIT_BALANCES_FAILURE,
  ]);
});
