import type { AnalyticsParams } from '../../platform/analytics';
import { logScreenEvent, showFormProblem } from '../../widgets/screenEvents';
import type { FormProblem } from '../../widgets/screenEvents';

/**
 * "NEXT" of a claim form: logs the tap with the form's answers, then names the first problem or,
 * when there is none, hands the claim on.
 */
export function submitClaimStep(step: {
  logPrefix: string;
  event: AnalyticsParams;
  problem: FormProblem | null | undefined;
  /** The form's test id: its fields' begin with it. */
  formTestID: string;
  handOn: () => void;
}): void {
  logScreenEvent(step.logPrefix, 'NEXT_button', step.event);
  if (step.problem) {
    showFormProblem(step.problem, step.formTestID);
    return;
  }
  step.handOn();
}
