/*
 * Checks that a loader request travels as a device event to two independent listeners, show before
 * hide.
 */
import { DeviceEvents } from '../../platform/events';
import { LOADING_EFFECT_EVENT, LoadingService } from '../LoadingService';
import type { LoadingEffect } from '../LoadingService';

describe('LoadingService', () => {
  it('shows then hides every overlay listening, whichever screen asked', () => {
    const first: LoadingEffect[] = [];
    const second: LoadingEffect[] = [];
    // One listener uses the exported constant and the other the literal text, so the case fails if
    // the event is renamed on one side.
    const subs = [
      DeviceEvents.addListener<LoadingEffect>(LOADING_EFFECT_EVENT, (e) => first.push(e)),
      DeviceEvents.addListener<LoadingEffect>('changeLoadingEffect', (e) => second.push(e)),
    ];
    LoadingService.showLoader('Loading...');
    LoadingService.hideLoader();
    subs.forEach((s) => s.remove());

    const expected = [{ isVisible: true, title: 'Loading...' }, { isVisible: false }];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
  });
});
