import type { AnalyticsParams } from '../../platform/analytics';
import { logScreenEvent, showValidationAlert } from '../../widgets/screenEvents';

/**
 * "NEXT" of a claim form: logs the tap with the form's answers, then names the first problem or,
 * when there is none, hands the claim on.
 */
export function submitClaimStep(step: {
  logPrefix: string;
  event: AnalyticsParams;
  problem: string | null | undefined;
  handOn: () => void;
}): void {
  logScreenEvent(step.logPrefix, 'NEXT_button', step.event);
  if (step.problem) {
    showValidationAlert(step.problem);
    return;
  }
  step.handOn();
}
