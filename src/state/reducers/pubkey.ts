import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

export type PubkeyState = {
  /** The server's RSA public key (PEM text) from the last good app-launch answer. */
  pubkey: string | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: PubkeyState = { pubkey: null, loading: false, error: null };

const isHandled = typeGroup(
  ActionTypes.PUB_KEY_REQUEST,
  ActionTypes.PUB_KEY_SUCCESS,
  ActionTypes.PUB_KEY_FAILURE,
);

// Kept at logout: the key belongs to the server, not to the member.
export default function pubkey(state: PubkeyState = initialState, action: AppAction): PubkeyState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.PUB_KEY_REQUEST:
      return requested(state);
    case ActionTypes.PUB_KEY_SUCCESS:
      // An answer without a key leaves none held, so sign-in is refused rather than sent unencrypted.
      return succeeded(state, { pubkey: typeof action.pubkey === 'string' ? action.pubkey : null });
    case ActionTypes.PUB_KEY_FAILURE:
      return failed(state, action);
    default:
      return unhandled(action, state);
  }
}
