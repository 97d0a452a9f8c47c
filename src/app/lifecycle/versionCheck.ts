import type { AppLaunchConfig } from '../../state/reducers/appLaunch';
import type { ConfigOs } from './configOs';

const DOTTED_VERSION = /^\d+(\.\d+)*$/;

/**
 * Compares two dotted version numbers part by part as numbers ("1.10" is above "1.9", "1.0"
 * equals "1.0.0"). Null when either is not a dotted version number.
 */
export function compareVersions(left: string, right: string): number | null {
  const a = left.trim();
  const b = right.trim();
  if (!DOTTED_VERSION.test(a) || !DOTTED_VERSION.test(b)) return null;
  const partsA = a.split('.').map(Number);
  const partsB = b.split('.').map(Number);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i += 1) {
    const difference = (partsA[i] ?? 0) - (partsB[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Whether the installed version is below the lowest one configured for this system. A configured
 * or installed version that is not a dotted version number asks for nothing.
 */
export function isUpdateRequired(
  config: AppLaunchConfig | null,
  installedVersion: string,
  os: ConfigOs,
): boolean {
  const configured: unknown = config?.versions?.[os];
  if (typeof configured !== 'string') return false;
  return compareVersions(installedVersion, configured) === -1;
}

/** Whether the configuration carries the versions the check needs. */
export function hasVersions(config: AppLaunchConfig | null): boolean {
  const versions: unknown = config?.versions;
  return typeof versions === 'object' && versions !== null;
}

/** "OKAY" is offered only when `force` for this system is 0, "0" or false; anything else forces the update. */
export function isUpdateDismissible(config: AppLaunchConfig | null, os: ConfigOs): boolean {
  const update: unknown = config?.update;
  if (typeof update !== 'object' || update === null) return false;
  const force: unknown = (update as { force?: unknown }).force;
  if (typeof force !== 'object' || force === null) return false;
  const value: unknown = (force as Record<string, unknown>)[os];
  return value === 0 || value === '0' || value === false;
}

export type DialogTexts = { title: string; message: string };

/** The dialog's texts; both empty without an `update`. */
export function versionUpdateTexts(config: AppLaunchConfig | null): DialogTexts {
  const update = config?.update;
  return {
    title: typeof update?.title === 'string' ? update.title : '',
    message: typeof update?.message === 'string' ? update.message : '',
  };
}
