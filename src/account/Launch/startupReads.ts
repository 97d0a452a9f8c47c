import type { OperationOutcome } from '../../core/http';
import { getAppLaunchAction } from '../../services/appLaunchActions';
import { authenticateAction } from '../../services/sessionActions';
import type { AppDispatch } from '../../state/store';

/** The two reads every start begins with: the stored user and the app-launch configuration. */
export type StartupReads = {
  storedUser: Promise<boolean>;
  launch: Promise<OperationOutcome<unknown>>;
};

let pending: StartupReads | null = null;

/**
 * Sends the start's two reads while the app's code is still loading, so that the app-launch answer
 * is on its way while the first screen is drawn rather than asked for after it. The start-up
 * decision takes them (`takeStartupReads`); nothing else reads them.
 */
export function beginStartupReads(dispatch: AppDispatch): void {
  const storedUser = dispatch(authenticateAction());
  const launch = dispatch(getAppLaunchAction());
  // A failed storage read is the decision's to judge; until it takes the read, it is not unhandled.
  storedUser.catch(() => undefined);
  pending = { storedUser, launch };
}

/**
 * The reads begun at load, once: a root that mounts again (Android after a back-button exit)
 * starts afresh with reads of its own.
 */
export function takeStartupReads(): StartupReads | null {
  const taken = pending;
  pending = null;
  return taken;
}
