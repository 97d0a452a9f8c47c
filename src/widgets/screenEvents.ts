import { ALERT_TITLE_INVALID_INFORMATION } from '../core/messages';
import { substring40 } from '../core/http';
import { alert } from '../platform/alert';
import { Analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics';

/** A control's analytics event: the screen's prefix, "_" and the control, cut to the event-name rule. */
export function logScreenEvent(prefix: string, control: string, params?: AnalyticsParams): void {
  Analytics.logEvent(substring40(`${prefix}_${control}`), params);
}

/** A form rule that failed: one "OK", and a tap outside does not close it. */
export function showValidationAlert(message: string): void {
  alert(ALERT_TITLE_INVALID_INFORMATION, message, [{ text: 'OK' }], { cancelable: false });
}

/** Shown when the server's public key is missing, so a password cannot be encrypted for sending. */
export const NO_SERVER_KEY_MESSAGE =
  'Unstable network. Could not retrieve data. Please restart application and try again!';
