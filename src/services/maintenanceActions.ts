import { MAINTENANCE_URL, STARTUP_REQUEST_TIMEOUT_MS } from '../core/constants';
import { fetchWrapper, readJsonRecord } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { startRequestTimeLimit } from '../core/requestTimeLimit';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type { MaintenanceNotice } from '../state/reducers/maintenance';
import type { AppThunk } from '../state/store';
import { expectRecord, expectShape, fieldsOf, isBoolean, isText, recordOf } from '../core/replyReaders';

export type { MaintenanceNotice } from '../state/reducers/maintenance';

const TITLE_MAINTENANCE = 'Get Maintenance Failed';
/** The key of this app's notice in the maintenance endpoint's reply. */
const MAINTENANCE_REPLY_KEY = 'rizorir_voruvi';

/** Switches the maintenance dialog's check on or off; the dialog dispatches false. */
export const maintenancePopUp = (option: boolean): AppAction => ({
  type: ActionTypes.MAINTENANCE_POP_UP,
  option,
});

const isMaintenanceEntry = recordOf({
  ...fieldsOf(isText, 'startDate endDate title message'),
  ...fieldsOf(isBoolean, 'publish dismissible'),
});

const isMaintenanceNotice = recordOf({
  ios: isMaintenanceEntry,
  android: isMaintenanceEntry,
});

/** This app's notice; a reply that names none holds none, one that is there must read as a notice. */
export function readMaintenanceNotice(reply: unknown): MaintenanceNotice | null {
  const notice = expectRecord(reply, 'a record')[MAINTENANCE_REPLY_KEY];
  return notice === undefined || notice === null
    ? null
    : expectShape(notice, isMaintenanceNotice, 'the notice');
}

/**
 * Fetches the maintenance notice. A success re-arms the dialog first and then stores the notice,
 * so the shell checks the window again after every fetch; a reply without this app's notice
 * stores none. A request still open after the start-up time limit is aborted as a transport failure.
 */
export const getMaintenanceAction =
  (): AppThunk<Promise<OperationOutcome<MaintenanceNotice | null>>> => (dispatch) => {
    const limit = startRequestTimeLimit(STARTUP_REQUEST_TIMEOUT_MS);
    return runOperation<MaintenanceNotice | null>({
      dispatch,
      title: TITLE_MAINTENANCE,
      request: ActionTypes.MAINTENANCE_FETCH_REQUEST,
      send: () => fetchWrapper(MAINTENANCE_URL, { method: 'GET', signal: limit.signal }),
      read: async (response) => readMaintenanceNotice(await readJsonRecord(response)),
      success: (maintenance) => {
        dispatch(maintenancePopUp(true));
        return { type: ActionTypes.MAINTENANCE_FETCH_SUCCESS, maintenance };
      },
      failure: ActionTypes.MAINTENANCE_FETCH_FAILURE,
    }).finally(limit.clear);
  };
