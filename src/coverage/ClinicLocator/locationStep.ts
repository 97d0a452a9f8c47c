import type { LocationPosition, LocationService } from '../../platform/location';
import { NO_LOCATION_PROVIDER } from '../../platform/location';

export type LocationStepHandlers = {
  onPosition: (position: LocationPosition) => void;
  setPermissionNotice: (isShown: boolean) => void;
  setServiceOffNotice: (isShown: boolean) => void;
  /** Any other failure to read the position, with its message. */
  onError: (message: string) => void;
};

async function readPosition(location: LocationService, handlers: LocationStepHandlers): Promise<void> {
  handlers.setPermissionNotice(false);
  try {
    handlers.onPosition(await location.getCurrentPosition());
    handlers.setServiceOffNotice(false);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    if (message === NO_LOCATION_PROVIDER) handlers.setServiceOffNotice(true);
    else handlers.onError(message);
  }
}

/**
 * The locator's position step: with the permission granted, or granted when asked, the position
 * is read; a refusal, or a permission the system no longer lets the app ask for, shows the
 * permission notice.
 */
export async function runLocationStep(
  location: LocationService,
  handlers: LocationStepHandlers,
): Promise<void> {
  let permission = await location.checkPermission();
  if (permission === 'undetermined' || permission === 'denied')
    permission = await location.requestPermission();
  if (permission === 'granted') await readPosition(location, handlers);
  else handlers.setPermissionNotice(true);
}
