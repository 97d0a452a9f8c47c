/*
 * Checks the position step alone, without rendering a screen. Each case scripts the permission,
 * the answer to a request and the position or its failure, runs the step once, and compares what
 * the handlers received and how often permission was requested.
 */
import { Location, NO_LOCATION_PROVIDER } from '../../../platform/location';
import type { LocationScript } from '../../../platform/location';
import { runLocationStep } from '../locationStep';

const CENTRAL = { latitude: 1.29, longitude: 103.85 };

async function step(script: LocationScript) {
  Location.clearScript();
  Location.script(script);
  // The starting values show whether a handler ran: a notice that stays undefined was never set,
  // which differs from one set to false.
  const seen = {
    position: null as unknown,
    permissionNotice: undefined as boolean | undefined,
    serviceOffNotice: undefined as boolean | undefined,
    error: null as string | null,
  };
  await runLocationStep(Location, {
    onPosition: (position) => (seen.position = position),
    setPermissionNotice: (isShown) => (seen.permissionNotice = isShown),
    setServiceOffNotice: (isShown) => (seen.serviceOffNotice = isShown),
    onError: (message) => (seen.error = message),
  });
  return { ...seen, calls: Location.calls() };
}

describe('the locator position step', () => {
  it('reads the position when granted, without asking', async () => {
    const seen = await step({ permission: 'granted', position: CENTRAL });
    expect(seen).toMatchObject({ position: CENTRAL, permissionNotice: false, serviceOffNotice: false });
    expect(seen.calls.requestPermission).toBe(0);
  });

  // The third column says whether a position is expected. Undetermined and denied both lead to one
  // request, and the answer to it decides: granted reads, denied or blocked shows the notice.
  it.each<[LocationScript['permission'], LocationScript['requestAnswer'], boolean]>([
    ['undetermined', 'granted', true],
    ['denied', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'blocked', false],
  ])('asks when %s: %s reads the position: %s', async (permission, requestAnswer, reads) => {
    const seen = await step({ permission, requestAnswer, position: CENTRAL });
    expect(seen.calls.requestPermission).toBe(1);
    expect(seen.position).toEqual(reads ? CENTRAL : null);
    // The notice is the exact opposite of reading, since a read first sets it to false.
    expect(seen.permissionNotice).toBe(!reads);
  });

  it('shows the permission notice when blocked, without asking', async () => {
    const seen = await step({ permission: 'blocked', position: CENTRAL });
    expect(seen).toMatchObject({ position: null, permissionNotice: true });
    expect(seen.calls.requestPermission).toBe(0);
  });

  it('shows the location-off notice for exactly the no-provider failure', async () => {
    const seen = await step({ permission: 'granted', positionError: NO_LOCATION_PROVIDER });
    expect(seen).toMatchObject({ serviceOffNotice: true, error: null });
  });

  it('hands any other failure on as an error', async () => {
    // The comparison is on the whole message, so this similar wording goes to onError and the
    // location-off setter is never called.
    const seen = await step({ permission: 'granted', positionError: 'No location provider available' });
    expect(seen).toMatchObject({ serviceOffNotice: undefined, error: 'No location provider available' });
  });
});
