/*
 * Checks two rules as plain functions: which launch message a configuration yields and when it is
 * shown, and which app-state change asks for a new configuration. `appStateStep` is handed the
 * recorded state and returns the next one, so the caller has to carry it from change to change.
 */
import type { AppStateStatus } from '../../../platform/appState';
import { appStateStep } from '../appStateRule';
import { isLaunchMessageShown, launchMessageOf } from '../launchMessage';

describe('launch message', () => {
  it.each([
    [
      'a message with a title',
      { title: 'Notice', message: 'Hello' },
      true,
      { title: 'Notice', message: 'Hello' },
    ],
    ['a message without a title', { message: 'Hello' }, true, { title: null, message: 'Hello' }],
    ['an empty message', { title: 'Notice', message: '' }, false, null],
    ['no launch message', undefined, false, null],
  ])('%s', (_name, launchMessage, shown, dialog) => {
    const config = launchMessage === undefined ? {} : { launchMessage };
    expect(launchMessageOf(config)).toEqual(dialog);
    expect(isLaunchMessageShown(config, true)).toBe(shown);
  });

  it('shows only while the flag of the last fetch is up', () => {
    const config = { launchMessage: { message: 'Hello' } };
    // The flag has three values; null counts as down, just like false.
    expect(isLaunchMessageShown(config, false)).toBe(false);
    expect(isLaunchMessageShown(config, null)).toBe(false);
  });
});

describe('app-state rule', () => {
  // Only 'background' to 'active' refreshes and moves the record. In the other rows the record
  // stays put, so 'active' remains recorded even while the app is in the background.
  it.each<[AppStateStatus, AppStateStatus, boolean, AppStateStatus]>([
    ['background', 'active', true, 'active'],
    ['active', 'background', false, 'active'],
    ['active', 'inactive', false, 'active'],
    ['inactive', 'active', false, 'inactive'],
    ['background', 'inactive', false, 'background'],
  ])('recorded %s, now %s: refresh %p, recorded %s', (recorded, next, refresh, after) => {
    expect(appStateStep(recorded, next)).toEqual({ shouldRefreshConfiguration: refresh, recorded: after });
  });

  it('refreshes once: a shell that has come to the front is an ordinary one afterwards', () => {
    let recorded: AppStateStatus = 'background';
    // The first 'active' refreshes and records 'active'; 'background' leaves that record alone, so
    // the second 'active' no longer follows a recorded 'background'.
    const refreshes = (['active', 'background', 'active'] as const).filter((next) => {
      const step = appStateStep(recorded, next);
      recorded = step.recorded;
      return step.shouldRefreshConfiguration;
    });
    expect(refreshes).toHaveLength(1);
  });
});
