import type { ApiError } from '../../core/ApiError';
import type { OperationOutcome } from '../../core/http';
import type { User } from '../../state/reducers/user';

/** The session-check body, in the order the server expects the keys. */
export type SessionCheckBody = { userId: string; currentToken: string | null };

/** What the start-up decision needs from the app; each request resolves and never rejects. */
export type StartupOperations = {
  /** The app-launch configuration; `ok` false leaves the app without a server address. */
  getAppLaunch(): Promise<OperationOutcome<unknown>>;
  /** Reads the stored user into the store: true when one was found. May reject on a bad read. */
  authenticate(): Promise<boolean>;
  /** The user the storage read put into the store. */
  storedUser(): User | null | undefined;
  getMaintenance(): Promise<unknown>;
  deviceUniqueId(): Promise<string>;
  setAnalyticsUserId(id: string): void;
  checkTokenExpired(body: SessionCheckBody): Promise<OperationOutcome<unknown>>;
  logout(): Promise<unknown>;
  viewUser(): Promise<OperationOutcome<unknown>>;
  getAccountDetailHome(groupToken: string): Promise<unknown>;
  getConfigBenefit(): Promise<unknown>;
  resetToIntro(): void;
  resetToTabs(): void;
  /** The reloaded user could not be fetched: shown over the tab shell. */
  showUserReloadError(error: ApiError): void;
};

/** Where the member was sent. */
export type StartupRoute = 'Intro' | 'Tabs';

/**
 * The check's answer means "taken over" only as 1, "1" or true; anything else (0, false, the
 * error record a failed check leaves) lets the session go on.
 */
export function isSessionTakenOver(isExpired: unknown): boolean {
  return isExpired === 1 || isExpired === '1' || isExpired === true;
}

const settle = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

/** A stored record without a uuid cannot be checked or reloaded: it counts as no user. */
function usableUser(user: User | null | undefined): (User & { uuid: string }) | null {
  return user && typeof user.uuid === 'string' && user.uuid !== '' ? (user as User & { uuid: string }) : null;
}

/**
 * Decides where the member starts: "Tabs" for a stored session that was not taken over on
 * another device, "Intro" otherwise. Resolves once every path has ended, with the route reset to
 * last. A storage read that fails counts as nothing stored, so the splash never stays up for good.
 */
export async function runStartupDecision(ops: StartupOperations): Promise<StartupRoute | null> {
  let route: StartupRoute | null = null;
  const resetToIntro = (): void => {
    // With neither configuration nor user both paths end here; the welcome screen is drawn once.
    if (route === 'Intro') return;
    route = 'Intro';
    ops.resetToIntro();
  };

  // Only the session check needs the launch answer (its API address): the stored user is read
  // meanwhile.
  const hasStoredUser = ops.authenticate().then(
    (found) => found === true,
    () => false,
  );
  const launch = await ops.getAppLaunch().catch(() => null);
  const hasConfiguration = launch?.ok === true;
  void settle(ops.getMaintenance());

  const paths: Promise<void>[] = [];
  if (!hasConfiguration) {
    // The second notice request tells the maintenance dialog why nothing works, before Intro.
    paths.push(settle(ops.getMaintenance()).then(resetToIntro));
  }

  paths.push(
    hasStoredUser.then(async (found) => {
      const user = found ? usableUser(ops.storedUser()) : null;
      if (!user) {
        resetToIntro();
        return;
      }
      try {
        ops.setAnalyticsUserId(`${await ops.deviceUniqueId()}_${user.uuid}`);
      } catch {
        // The analytics id is a nicety; the decision goes on without it.
      }
      if (!hasConfiguration) return;

      const groupToken = typeof user.groupToken === 'string' ? user.groupToken : null;
      const check = await ops
        .checkTokenExpired({ userId: user.uuid, currentToken: groupToken })
        .catch(() => null);
      if (check?.ok === true && isSessionTakenOver(check.data)) {
        resetToIntro();
        void settle(ops.logout());
        return;
      }

      void settle(
        ops.viewUser().then((outcome) => {
          if (!outcome.ok) ops.showUserReloadError(outcome.error);
        }),
      );
      if (groupToken !== null && groupToken !== '') void settle(ops.getAccountDetailHome(groupToken));
      void settle(ops.getConfigBenefit());
      route = 'Tabs';
      ops.resetToTabs();
    }),
  );

  await Promise.all(paths);
  return route;
}
