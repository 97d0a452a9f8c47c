import { Analytics } from '../../../platform/analytics';

/** The names of the analytics events logged since the recorder was last cleared, oldest first. */
export const eventNames = (): string[] =>
  Analytics.recorded().flatMap((call) => (call.kind === 'event' ? [call.name] : []));
