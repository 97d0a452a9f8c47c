import { ApiError } from '../core/ApiError';
import { errorFromResponse, telemedicineErrorFromResponse } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { MissingDocumentError } from '../core/MissingDocumentError';
import { bareAction, failureAction } from '../state/AppAction';
import type { AppAction, BareActionType, FailureActionType } from '../state/AppAction';

// ---------------------------------------------------------------------------
// The pattern of a server operation
// ---------------------------------------------------------------------------

export type ActionDispatch = (action: AppAction) => unknown;

export type OperationPlan<T> = {
  dispatch: ActionDispatch;
  /** The failure title of the operation, such as "List Clinics Failed". */
  title: string;
  /** The REQUEST record, or just its type. */
  request: BareActionType | AppAction;
  /** Sends the request through `fetchWrapper`. */
  send: () => Promise<Response>;
  /**
   * Reads a 2xx reply into the data the SUCCESS record needs; omitted when the body is not used.
   * A rejection (unparsable or unexpected reply) ends in the transport-failure record.
   */
  read?: (response: Response) => Promise<T>;
  /** The SUCCESS record for the data, or just its type. Faults raised here end as a failure. */
  success: BareActionType | ((data: T) => AppAction);
  /** The FAILURE record for the error, or its type (the record is then {type, error}). */
  failure: FailureActionType | ((error: ApiError) => AppAction);
  /** "telemedicine": a failed answer is read from its JSON `statusCode` and `errorMessage`. */
  errorForm?: 'standard' | 'telemedicine';
  /**
   * Reads a failed answer of a service with its own error form, in place of `errorForm`; a
   * rejection ends in the transport-failure record.
   */
  readError?: (response: Response) => Promise<ApiError>;
};

function failedAnswerError<T>(response: Response, plan: OperationPlan<T>): Promise<ApiError> {
  if (plan.readError) return plan.readError(response);
  return plan.errorForm === 'telemedicine'
    ? telemedicineErrorFromResponse(response, plan.title)
    : errorFromResponse(response, plan.title);
}

function asAction(typeOrAction: BareActionType | AppAction): AppAction {
  return typeof typeOrAction === 'string' ? bareAction(typeOrAction) : typeOrAction;
}

/**
 * Runs one server operation: REQUEST, the request, then SUCCESS with the data or FAILURE with an
 * `ApiError` titled after the operation (code 500 and the network message for anything that went
 * wrong on the way). The promise never rejects; it settles after the last record was dispatched.
 */
export async function runOperation<T = undefined>(plan: OperationPlan<T>): Promise<OperationOutcome<T>> {
  const failureRecord = (error: ApiError): AppAction =>
    typeof plan.failure === 'string' ? failureAction(plan.failure, error) : plan.failure(error);

  try {
    plan.dispatch(asAction(plan.request));
    const response = await plan.send();
    if (response.status >= 200 && response.status <= 299) {
      const data = (plan.read ? await plan.read(response) : undefined) as T;
      plan.dispatch(typeof plan.success === 'string' ? bareAction(plan.success) : plan.success(data));
      return { ok: true, data };
    }
    const error = await failedAnswerError(response, plan);
    plan.dispatch(failureRecord(error));
    return { ok: false, error };
  } catch (fault) {
    // A document that can no longer be read is not a lost connection: it is not queued again.
    const error =
      fault instanceof MissingDocumentError
        ? new ApiError(0, fault.message, plan.title)
        : ApiError.transportFailure(plan.title);
    try {
      plan.dispatch(failureRecord(error));
    } catch {
      // A reducer fault must not turn into a rejection the screen cannot handle.
    }
    return { ok: false, error };
  }
}
