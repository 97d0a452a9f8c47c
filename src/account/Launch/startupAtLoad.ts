import type { StartupRoute } from './startupDecision';

/** Where the start leads the root stack: the app shell says how, before or after the navigator exists. */
export type StartupRoutes = { resetToIntro(): void; resetToTabs(): void };

let begun: Promise<StartupRoute | null> | null = null;

/**
 * The decision the app began while its code was still loading, so that the app-launch answer is on
 * its way, and the first screen known, before the navigator is drawn. The first "Launch" screen
 * takes it (`takeStartupDecision`) instead of starting one of its own.
 */
export function beginStartupDecision(run: () => Promise<StartupRoute | null>): void {
  begun = run();
}

/**
 * Whether a decision begun at load stands for this "Launch", once: a root that mounts again
 * (Android after a back-button exit) starts afresh with a decision of its own.
 */
export function takeStartupDecision(): boolean {
  const isTaken = begun !== null;
  begun = null;
  return isTaken;
}
