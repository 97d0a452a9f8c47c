/*
 * Checks the in-memory recorder both as fresh instances and as the exported Analytics, whose calls
 * persist from one case to the next. Cases that use the shared one clear it before and after, so
 * no recorded call carries over.
 */
import { Analytics } from '../../../platform/analytics';
import { createAnalyticsRecorder } from '../recorder';

describe('analytics recorder', () => {
  it('keeps every call in order until cleared', () => {
    const analytics = createAnalyticsRecorder();
    analytics.setEnabled(true);
    analytics.setUserId('device-1_17.2');
    analytics.logScreenView('SCREEN_Login');
    analytics.logEvent('LOGIN_SUBMIT');
    analytics.logEvent('RESPONSE_ERROR', { status: 500 });
    expect(analytics.recorded()).toEqual([
      { kind: 'setEnabled', on: true },
      { kind: 'setUserId', id: 'device-1_17.2' },
      { kind: 'screenView', name: 'SCREEN_Login' },
      { kind: 'event', name: 'LOGIN_SUBMIT' },
      { kind: 'event', name: 'RESPONSE_ERROR', params: { status: 500 } },
    ]);
    analytics.clear();
    expect(analytics.recorded()).toEqual([]);
  });

  it('is not changed by callers mutating what they passed or what they read', () => {
    const analytics = createAnalyticsRecorder();
    const params: Record<string, string> = { query: 'first' };
    analytics.logEvent('SEARCH', params);
    // Both directions are tried: params was copied when the event was logged, and emptying the
    // array returned by recorded() must not reach the stored calls.
    params.query = 'changed';
    (analytics.recorded() as unknown[]).length = 0;
    expect(analytics.recorded()).toEqual([{ kind: 'event', name: 'SEARCH', params: { query: 'first' } }]);
  });

  it('keeps the last 500 calls on web and in tests', () => {
    Analytics.clear();
    // The calls are numbered 0 to 500, one more than the limit, so only EVENT_0 is dropped and
    // EVENT_1 becomes the oldest kept.
    for (let call = 0; call < 501; call += 1) Analytics.logEvent(`EVENT_${call}`);
    const kept = Analytics.recorded();
    expect(kept).toHaveLength(500);
    expect(kept[0]).toEqual({ kind: 'event', name: 'EVENT_1' });
    Analytics.clear();
  });

  it('exports one shared recorder', () => {
    Analytics.clear();
    Analytics.logScreenView('SCREEN_Intro');
    expect(Analytics.recorded()).toEqual([{ kind: 'screenView', name: 'SCREEN_Intro' }]);
    Analytics.clear();
  });
});
