import type { DeviceOs } from '../../platform/device';

/** The key of the per-system entries of the configuration and the maintenance notice. */
export type ConfigOs = 'ios' | 'android';

/**
 * Which system's entries apply. The web build has no store of its own and, like an Android phone
 * without the Play Store, sends the member to the download page, so it reads the Android entries.
 */
export function configOs(os: DeviceOs): ConfigOs {
  return os === 'ios' ? 'ios' : 'android';
}
