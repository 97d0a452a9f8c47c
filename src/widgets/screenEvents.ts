import { ALERT_TITLE_INVALID_INFORMATION } from '../core/messages';
import { substring40 } from '../core/http';
import { alert } from '../platform/alert';
import { Analytics } from '../platform/analytics';
import { ScreenFocus } from '../platform/focus';
import type { AnalyticsParams } from '../platform/analytics';

/** A control's analytics event: the screen's prefix, "_" and the control, cut to the event-name rule. */
export function logScreenEvent(prefix: string, control: string, params?: AnalyticsParams): void {
  Analytics.logEvent(substring40(`${prefix}_${control}`), params);
}

/** A form rule that failed, and the field it is about (by the field's test id within its form). */
export type FormProblem = { readonly message: string; readonly field?: string };

/**
 * A form rule that failed: one "OK", and a tap outside does not close it. Given the test id of the
 * field in error, the focus goes to that field once the alert is answered.
 */
export function showValidationAlert(message: string, fieldId?: string): void {
  if (fieldId !== undefined) ScreenFocus.returnFocusTo(fieldId);
  alert(ALERT_TITLE_INVALID_INFORMATION, message, [{ text: 'OK' }], { cancelable: false });
}

/** A form's problem, its field found by the form's test id (the fields' own begin with it and "."). */
export function showFormProblem(problem: FormProblem, formTestID: string): void {
  showValidationAlert(
    problem.message,
    problem.field === undefined ? undefined : `${formTestID}.${problem.field}`,
  );
}

/** Shown when the server's public key is missing, so a password cannot be encrypted for sending. */
export const NO_SERVER_KEY_MESSAGE =
  'Unstable network. Could not retrieve data. Please restart application and try again!';
