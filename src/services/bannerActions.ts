import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { Banner } from '../state/reducers/banners';
import type { AppThunk } from '../state/store';
import { isRecord } from '../core/guards';

export type { Banner } from '../state/reducers/banners';

const TITLE_BANNERS = 'Get Banner Failed';

/**
 * Loads the home banners from the given API base with the given member token. A reply without a
 * banner list is unreadable, so the banners already shown stay.
 */
export const bannersListAction =
  (accessToken: string, baseUrl: string): AppThunk<Promise<OperationOutcome<Banner[]>>> =>
  (dispatch, getState) =>
    runOperation<Banner[]>({
      dispatch,
      title: TITLE_BANNERS,
      request: ActionTypes.BANNERS_FETCH_REQUEST,
      send: () =>
        sendRequest(getState, {
          method: 'GET',
          baseUrl,
          path: '/externalapi/getZevodArticlesBannerList/homepage',
          headers: 'sessionVariant',
          accessToken,
        }),
      read: async (response) => {
        const data = (await readJsonRecord(response)).data;
        const banners = isRecord(data) ? data.banners : undefined;
        if (!Array.isArray(banners)) throw new TypeError('The reply holds no banner list');
        return banners.filter(isRecord) as Banner[];
      },
      success: (banners) => ({ type: ActionTypes.BANNERS_FETCH_SUCCESS, banners }),
      failure: ActionTypes.BANNERS_FETCH_FAILURE,
    });
