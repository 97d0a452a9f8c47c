import { PRE_AUTH_NOTICE_SELECTED, preAuthNoticeKey } from '../core/storageKeys';
import { KeyValueStorage } from '../platform/storage';
import { ActionTypes } from '../state/ActionTypes';
import type { ActionOf } from '../state/AppAction';
import type { AppThunk } from '../state/store';

// ---------------------------------------------------------------------------
// The pre-authorisation notice choice
// ---------------------------------------------------------------------------

export const getItemPreAuthSuccess = (selection: string): ActionOf<'PRE_AUTH_SUCCESS'> => ({
  type: ActionTypes.PRE_AUTH_SUCCESS,
  selection,
});

/**
 * Reads the signed-in member's notice choice. With a stored value it dispatches PRE_AUTH_SUCCESS
 * and resolves true; with none it dispatches nothing and resolves false. A storage fault rejects.
 */
export const getSelectedPreAuth =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState): Promise<boolean> => {
    const uuid = getState().user.user?.uuid;
    if (typeof uuid !== 'string' || uuid === '') return false;
    const selection = await KeyValueStorage.getItem(preAuthNoticeKey(uuid));
    if (selection === null) return false;
    dispatch(getItemPreAuthSuccess(selection));
    return true;
  };

/** Stores the member's "do not show again"; rejects when the write fails. */
export const saveSelectedPreAuth =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState): Promise<void> => {
    const uuid = getState().user.user?.uuid;
    if (typeof uuid !== 'string' || uuid === '') throw new Error('No member to store the choice for');
    await KeyValueStorage.setItem(preAuthNoticeKey(uuid), PRE_AUTH_NOTICE_SELECTED);
  };
