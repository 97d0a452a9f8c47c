import type { AppThunk } from '../state/store';
import { disableShowCovidMsg, getAppLaunchAction } from './appLaunchActions';

/**
 * Asks for the app-launch configuration again after a failed request (`appLaunch.error` set),
 * one request at a time: while one is in flight, or when nothing failed, it sends nothing and
 * resolves false. Resolves true when the retry brought the configuration; a failed retry only
 * leaves its error in the slice, as the first failure did, and shows nothing.
 */
export const retryAppLaunchAction = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const { error, loading, appLaunch } = getState().appLaunch;
  if (error === null || loading) return false;
  const outcome = await dispatch(getAppLaunchAction());
  // A configuration held before the failure has shown its launch message already.
  if (outcome.ok && appLaunch !== null) dispatch(disableShowCovidMsg());
  return outcome.ok;
};
