import { ONE_SIGNAL_APP_ID } from '../../core/constants';
import { Analytics } from '../../platform/analytics';
import type { AnalyticsService } from '../../platform/analytics';
import { DeviceInfo } from '../../platform/device';
import type { DeviceInformation } from '../../platform/device';
import { Orientation } from '../../platform/orientation';
import type { OrientationService } from '../../platform/orientation';
import { Push } from '../../platform/push';

export type AppServices = {
  push: { initialise(appId: string, options: { autoPrompt: boolean }): void };
  orientation: OrientationService;
  analytics: AnalyticsService;
  device: Pick<DeviceInformation, 'uniqueId' | 'osVersion'>;
};

const defaultServices: AppServices = {
  push: Push,
  orientation: Orientation,
  analytics: Analytics,
  device: DeviceInfo,
};

/** The analytics user id before sign-in: the device's unique id, "_" and the OS version. */
export function deviceUserId(uniqueId: string, osVersion: string): string {
  return `${uniqueId}_${osVersion}`;
}

/**
 * Run each time the application root is about to mount, in this order: push, orientation,
 * analytics. None of them reports back; nothing waits for them.
 */
export function startAppServices(services: AppServices = defaultServices): void {
  services.push.initialise(ONE_SIGNAL_APP_ID, { autoPrompt: true });
  services.orientation.lockPortrait();
  services.analytics.setEnabled(true);
  services.device
    .uniqueId()
    .then((id) => services.analytics.setUserId(deviceUserId(id, services.device.osVersion)))
    .catch(() => undefined);
}

let isStartedAtLoad = false;

/**
 * Run by the entry before the start-up decision begins: the device's analytics user id is set
 * before the decision puts the member's in its place, however late the root then mounts.
 */
export function startAppServicesAtLoad(services: AppServices = defaultServices): void {
  startAppServices(services);
  isStartedAtLoad = true;
}

/**
 * Run each time the application root is about to mount: the root's first mount finds the services
 * started at load; a later one (Android, after a back-button exit) starts them again.
 */
export function startAppServicesForMount(services: AppServices = defaultServices): void {
  if (isStartedAtLoad) {
    isStartedAtLoad = false;
    return;
  }
  startAppServices(services);
}
