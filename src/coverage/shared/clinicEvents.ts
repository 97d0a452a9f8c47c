import { substring40 } from '../../core/http';
import { Analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics';

/** One analytics event of the clinic screens, its name held to the event-name rule. */
export function logClinicEvent(name: string, params?: AnalyticsParams): void {
  Analytics.logEvent(substring40(name), params);
}
