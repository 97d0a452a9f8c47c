import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { ActionTypes } from '../state/ActionTypes';
import type { Banner } from '../state/reducers/banners';
import type { AppThunk } from '../state/store';
import {
  expectRecord,
  expectShape,
  fieldsOf,
  isList,
  isNumber,
  isText,
  orNull,
  recordOf,
} from '../core/replyReaders';

export type { Banner } from '../state/reducers/banners';

const isBanner = recordOf({
  ...fieldsOf(isText, 'uuid title url'),
  imageURL: orNull(isText),
  type: isNumber,
});

/** The banner list of a reply; a banner the home tab cannot read is left out, the others still show. */
export function readBanners(reply: unknown): Banner[] {
  const data = expectRecord(expectRecord(reply, 'a record').data, 'its data');
  return expectShape(data.banners, isList, 'the banner list').filter(isBanner);
}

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
      read: async (response) => readBanners(await readJsonRecord(response)),
      success: (banners) => ({ type: ActionTypes.BANNERS_FETCH_SUCCESS, banners }),
      failure: ActionTypes.BANNERS_FETCH_FAILURE,
    });
