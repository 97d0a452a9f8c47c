import { ApiError } from '../core/ApiError';
import { BodyEncoder } from '../core/BodyEncoder';
import { PUBLIC_KEY_USER_ID } from '../core/constants';
import { readJsonRecord, sendRequest, telemedicineErrorFromResponse } from '../core/http';
import type { OperationOutcome } from '../core/http';
import { LoadingService } from '../core/LoadingService';
import { expectRecord } from '../core/replyReaders';
import { isTextTooLong } from '../core/RsaCipherContract';
import { runOperation } from './runOperation';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { UserState } from '../state/reducers/user';
import type { ServerRecord } from '../state/slicePattern';
import type { AppThunk } from '../state/store';
import type { RootStackParamList } from '../app/navigation/types';
import { hasStoredCard } from './identityCard';
import { loadCipher } from '../core/loadCipher';

export const TITLE_UPLOAD = 'Upload Failed';
export const TITLE_ADD = 'Add Identification Card Failed';
export const TITLE_REMOVE = 'Remove Identification Card Failed';
export const NUMBER_TOO_LONG_MESSAGE = 'The number you entered is too long. Please check it and try again.';

/** The overlay title while a request of this module runs. */
export const UPLOAD_LOADING_TITLE = 'Loading..';

export type IdentityCardType = 'nric' | 'passport';

/** The add request's body, in the server's key order. */
export type IdentityCard = {
  encryptedNric: string;
  nric_pic: string;
  country: string;
  type: IdentityCardType;
};

/** A picture from the photo step, or a plain file address. */
export type UploadPicture = { path: string; width?: number; height?: number } | string;

export type CardFields = {
  /** The number exactly as typed. */
  nric: string;
  nric_pic: string;
  /** The issuing country of a passport; "" for an NRIC/FIN. */
  country: string;
  type: IdentityCardType;
};

/** Where the add was started from, and how the card list is reached afterwards. */
export type AddContext = {
  fromSymptom: boolean;
  /** Whether a card list lies beneath the verification screen (the road began there). */
  isFromList: boolean;
  navigate: (
    name: 'IdentificationListCard',
    params: NonNullable<RootStackParamList['IdentificationListCard']>,
  ) => void;
  /** The `user` slice as the screen last saw it. */
  user: Pick<UserState, 'user_detail'>;
  getAccountDetail: () => void;
};

export const addIdentifyRequest = (): AppAction => ({ type: ActionTypes.IDENTIFY_ADD_REQUEST });
export const addIdentifySuccess = (card: unknown): AppAction => ({
  type: ActionTypes.IDENTIFY_ADD_SUCCESS,
  card,
});
export const addIdentifyFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.IDENTIFY_ADD_FAILURE,
  error,
});
export const removeIdentifyRequest = (): AppAction => ({ type: ActionTypes.IDENTIFY_REMOVE_REQUEST });
export const removeIdentifySuccess = (): AppAction => ({ type: ActionTypes.IDENTIFY_REMOVE_SUCCESS });
export const removeIdentifyFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.IDENTIFY_REMOVE_FAILURE,
  error,
});
export const IdentifyAddReset = (): AppAction => ({ type: ActionTypes.IDENTIFY_ADD_RESET });
export const photoUploadRequest = (): AppAction => ({ type: ActionTypes.PHOTO_UPLOAD_REQUEST });
export const photoUploadSuccess = (filePaths: unknown): AppAction => ({
  type: ActionTypes.PHOTO_UPLOAD_SUCCESS,
  filePaths,
});
export const photoUploadFail = (error: ApiError): AppAction => ({
  type: ActionTypes.PHOTO_UPLOAD_FAILURE,
  error,
});

const pathOf = (picture: UploadPicture): string => (typeof picture === 'string' ? picture : picture.path);

/** Raised while the body is built: the number is longer than the key can carry. */
class NumberTooLongError extends Error {}

// Each list refresh asked for after an add gets its own value, so the list sees it change.
let refreshCount = 0;

/**
 * Uploads one document photo as the part "file" ("photo.jpg", JPEG); the answer's `filePaths`
 * record (its `photo` is the stored picture's address) goes to the slice.
 */
export const upFileImage =
  (
    picture: UploadPicture,
    onDone?: (isDone: boolean) => void,
  ): AppThunk<Promise<OperationOutcome<unknown>>> =>
  async (dispatch, getState) => {
    LoadingService.showLoader(UPLOAD_LOADING_TITLE);
    let isAnswered = false;
    const outcome = await runOperation<unknown>({
      dispatch,
      title: TITLE_UPLOAD,
      readError: async (response) => {
        const error = await telemedicineErrorFromResponse(response, TITLE_UPLOAD);
        isAnswered = true;
        return error;
      },
      request: photoUploadRequest(),
      send: async () =>
        sendRequest(getState, {
          method: 'POST',
          path: '/teleconsult/uploadnric',
          headers: 'session',
          multipart: await BodyEncoder.multipartFormData({
            file: { uri: pathOf(picture), name: 'photo.jpg', type: 'image/jpeg' },
          }),
        }),
      read: async (response) => (await readJsonRecord(response)).filePaths,
      success: photoUploadSuccess,
      failure: photoUploadFail,
    });
    LoadingService.hideLoader();
    // A request that never got a readable answer does not report completion.
    if (outcome.ok || isAnswered) onDone?.(true);
    return outcome;
  };

async function identityCard(fields: CardFields): Promise<IdentityCard> {
  // The cipher is needed only here: loaded with the first card sent, not at the app's start.
  const { RsaCipher } = await loadCipher();
  let encryptedNric: string;
  try {
    encryptedNric = await RsaCipher.encrypt(PUBLIC_KEY_USER_ID, String(fields.nric));
  } catch (fault) {
    if (isTextTooLong(fault)) throw new NumberTooLongError();
    throw fault;
  }
  return { encryptedNric, nric_pic: fields.nric_pic, country: fields.country, type: fields.type };
}

/**
 * Adds the member's card or replaces the stored one. On success the account detail is reloaded
 * and the card list comes to the top (the one beneath, or a new one); the overlay is left for the
 * list to hide.
 */
export const addIdentify =
  (fields: CardFields, context: AddContext): AppThunk<Promise<OperationOutcome<unknown>>> =>
  async (dispatch, getState) => {
    let tooLong = false;
    const tooLongError = (): ApiError => new ApiError(400, NUMBER_TOO_LONG_MESSAGE, TITLE_ADD);
    const outcome = await runOperation<unknown>({
      dispatch,
      title: TITLE_ADD,
      errorForm: 'telemedicine',
      request: addIdentifyRequest(),
      send: async () => {
        let card: IdentityCard;
        try {
          card = await identityCard(fields);
        } catch (fault) {
          tooLong = fault instanceof NumberTooLongError;
          throw fault;
        }
        return sendRequest(getState, {
          method: 'POST',
          path: '/teleconsult/addidentity',
          headers: 'session',
          json: card,
        });
      },
      read: async (response) =>
        (expectRecord((await readJsonRecord(response)).identityData, 'the identityData') as ServerRecord).add,
      success: addIdentifySuccess,
      failure: (error) => addIdentifyFailure(tooLong ? tooLongError() : error),
    });
    if (!outcome.ok) {
      LoadingService.hideLoader();
      return tooLong ? { ok: false, error: tooLongError() } : outcome;
    }
    context.getAccountDetail();
    // A stored card whose number and photo come back unchanged would not change the list's inputs.
    const shouldRefresh = context.isFromList && hasStoredCard(context.user.user_detail);
    refreshCount += 1;
    context.navigate('IdentificationListCard', {
      fromSymptom: context.fromSymptom,
      ...(shouldRefresh ? { refreshRequest: refreshCount } : {}),
    });
    return outcome;
  };

/** Removes the member's stored card; any 2xx answer is success, its body unread. */
export const removeIdentify = (): AppThunk<Promise<OperationOutcome<undefined>>> => (dispatch, getState) =>
  runOperation<undefined>({
    dispatch,
    title: TITLE_REMOVE,
    errorForm: 'telemedicine',
    request: removeIdentifyRequest(),
    send: () =>
      sendRequest(getState, { method: 'POST', path: '/teleconsult/removeidentity', headers: 'session' }),
    success: removeIdentifySuccess,
    failure: removeIdentifyFailure,
  });

/** Returns the `identification` slice to its start; the verification screens call it on closing. */
export const ResetState =
  (): AppThunk<void> =>
  (dispatch): void => {
    dispatch(IdentifyAddReset());
  };

export const identificationActions = { upFileImage, addIdentify, removeIdentify, ResetState } as const;
