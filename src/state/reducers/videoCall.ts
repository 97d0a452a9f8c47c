/*
 * Keeps the parameters of a video call as plain strings. Setting them passes each through asText,
 * a reset restores the empty initial state, and any other action gives back the same state object.
 */
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { typeGroup, unhandled } from '../slicePattern';

export type VideoCallState = {
  apiKey: string;
  token: string;
  session: string;
};

export const initialState: VideoCallState = {
  apiKey: '',
  token: '',
  session: '',
};

// Session parameters may come as numbers (API keys are numeric); keep them as text.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isHandled = typeGroup(ActionTypes.SET_VIDEO_CALL_DATA, ActionTypes.RESET_VIDEO_CALL_DATA);

export default function videoCall(state: VideoCallState = initialState, action: AppAction): VideoCallState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.SET_VIDEO_CALL_DATA:
      // All three fields are overwritten together: one missing from the action becomes '' instead
      // of keeping its held value, and the number 123 is stored as '123'.
      return {
        ...state,
        apiKey: asText(action.api),
        token: asText(action.token),
        session: asText(action.session),
      };
    case ActionTypes.RESET_VIDEO_CALL_DATA:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
