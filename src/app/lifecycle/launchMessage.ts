import type { AppLaunchConfig } from '../../state/reducers/appLaunch';

export type LaunchMessage = { title: string | null; message: string };

/** The configured launch message; null when it has no text, and then no dialog exists. */
export function launchMessageOf(config: AppLaunchConfig | null): LaunchMessage | null {
  const launchMessage: unknown = config?.launchMessage;
  if (typeof launchMessage !== 'object' || launchMessage === null) return null;
  const { title, message } = launchMessage as { title?: unknown; message?: unknown };
  if (typeof message !== 'string' || message === '') return null;
  return { title: typeof title === 'string' && title !== '' ? title : null, message };
}

/**
 * Shown while the slice's flag is up, which every successful configuration fetch raises and the
 * member's "OKAY" lowers: once per start.
 */
export function isLaunchMessageShown(config: AppLaunchConfig | null, showCovidMsg: boolean | null): boolean {
  return showCovidMsg === true && launchMessageOf(config) !== null;
}
