import { ApiError } from '../../../core/ApiError';
import type { OperationOutcome } from '../../../core/http';
import type { EditResult, EditStep } from '../../shared/editRequest';

/**
 * The edit pattern reduced to what a form's flow relies on: the step is sent and its success
 * action runs on a success. The pattern itself (overlay, watchdog, 401s) is tested on its own.
 */
export async function runEditAtOnce<T>(step: EditStep<T>): Promise<EditResult> {
  const outcome = await step.send();
  if (!outcome.ok) return 'failed';
  step.onSuccess?.(outcome.data);
  return 'succeeded';
}

/** A server answer: the record on success, an "Update Failed" refusal otherwise. */
export function answer<T>(isOk: boolean, data: T): OperationOutcome<T> {
  return isOk ? { ok: true, data } : { ok: false, error: new ApiError(400, 'No.', 'Update Failed') };
}
