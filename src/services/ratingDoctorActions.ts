import { SubmissionKey } from '../core/submissionKey';
import type { ApiError } from '../core/ApiError';
import { readJson } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk } from '../state/store';
import { runOperation } from './runOperation';
import { sendTeleconsult } from './teleconsultActions';

const TITLE_RATING = 'Submit Rating Failed';

/** The member's rating of a consultation, keys in the server's order. */
export type RatingBody = {
  roomId: string;
  /** Stars given: a whole number from 0 (none) to 5. */
  rate: number;
  feedBack: string;
};

export const ratingDoctorRequest = (): ActionOf<'RATING_DOCTOR_REQUEST'> => ({
  type: ActionTypes.RATING_DOCTOR_REQUEST,
});
export const ratingDoctorSuccess = (): ActionOf<'RATING_DOCTOR_SUCCESS'> => ({
  type: ActionTypes.RATING_DOCTOR_SUCCESS,
});
export const ratingDoctorFailed = (error: ApiError): ActionOf<'RATING_DOCTOR_FAILED'> => ({
  type: ActionTypes.RATING_DOCTOR_FAILED,
  error,
});
export const ratingDoctorReset = (): ActionOf<'RATING_DOCTOR_RESET_STATE'> => ({
  type: ActionTypes.RATING_DOCTOR_RESET_STATE,
});

// A rating sent again after a lost answer keeps its key: the consultation is rated once.
const ratingKey = new SubmissionKey();

/** Sends the rating; a 2xx body must be JSON, though nothing in it is used. */
export const postRating =
  (body: RatingBody): AppThunk<Promise<OperationOutcome<undefined>>> =>
  (dispatch, getState) =>
    ratingKey.send(body, (idempotencyKey) =>
      runOperation<undefined>({
        dispatch,
        title: TITLE_RATING,
        errorForm: 'telemedicine',
        request: ratingDoctorRequest(),
        send: () => sendTeleconsult(getState, 'POST', 'postrating', body, idempotencyKey),
        read: async (response) => {
          await readJson(response);
          return undefined;
        },
        success: ratingDoctorSuccess,
        failure: ratingDoctorFailed,
      }),
    );

/** Returns the `ratingDoctor` slice to its start. */
export const ResetState =
  (): AppThunk =>
  (dispatch): void => {
    dispatch(ratingDoctorReset());
  };

export const ratingDoctorActions = {
  postRating,
  ResetState,
  ratingDoctorRequest,
  ratingDoctorSuccess,
  ratingDoctorFailed,
  ratingDoctorReset,
} as const;
