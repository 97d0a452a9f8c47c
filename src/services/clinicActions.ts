import type { ApiError } from '../core/ApiError';
import { ASYNCSTORAGE_KEY_CLINIC_TAB } from '../core/storageKeys';
import { readJsonRecord, sendRequest } from '../core/http';
import { runOperation } from './runOperation';
import type { OperationOutcome } from '../core/http';
import { KeyValueStorage } from '../platform/storage';
import { ActionTypes } from '../state/ActionTypes';
import type { AppAction } from '../state/AppAction';
import type {
  ClinicCache,
  ClinicRecord,
  GeoPosition,
  SelectedType,
  ServerClinic,
} from '../state/reducers/clinics';
import type { AppThunk, RootState } from '../state/store';
import type { CompanyId } from './configBenefitActions';

export type {
  ClinicCache,
  ClinicRecord,
  GeoPosition,
  SelectedType,
  ServerClinic,
} from '../state/reducers/clinics';
import { isRecord } from '../core/guards';
import { expectRecord, expectShape, isList, withNumbers, withTexts } from '../core/replyReaders';

const TITLE_LIST_CLINICS = 'List Clinics Failed';

// ---------------------------------------------------------------------------
// Plain records
// ---------------------------------------------------------------------------

export const clinicsListRequest = (): AppAction => ({ type: ActionTypes.CLINICS_LIST_REQUEST });

const CLINIC_TEXTS = ['c', 'n', 'ts', 'ar', 'a', 'p', 'd', 'h1', 'h2', 'h3', 'h4', 'r'] as const;

/**
 * The clinics of a list reply; a reply without the `clinics` list is refused. An entry that is no
 * record is left out; its texts may come as numbers, and its position as numeric texts, read once
 * as numbers here.
 */
export function readClinicList(reply: unknown): ServerClinic[] {
  const list = expectShape(expectRecord(reply, 'a record').clinics, isList, 'the clinic list');
  return list.filter(isRecord).map((clinic) => withNumbers(withTexts(clinic, CLINIC_TEXTS), ['la', 'lo']));
}

export const clinicsListSuccess = (clinics: ReadonlyArray<ServerClinic>): AppAction => ({
  type: ActionTypes.CLINICS_LIST_SUCCESS,
  clinics,
});

export const clinicsListFailure = (error: ApiError): AppAction => ({
  type: ActionTypes.CLINICS_LIST_FAILURE,
  error,
});

export const popClinicFromCacheSuccess = (object: ClinicCache): AppAction => ({
  type: ActionTypes.POP_CLINIC_FROM_CACHE_SUCCESS,
  object,
});

/** The phone's position; the slice measures and reorders the held clinics. */
export const setCurrentLocationAction = (location: GeoPosition): AppAction => ({
  type: ActionTypes.SET_CURRENT_LOCATION,
  currentLocation: { latitude: location.latitude, longitude: location.longitude },
});

export const setSelectedTypeAction = (is24Hour: boolean, type: string | null): AppAction => ({
  type: ActionTypes.SET_SELECTED_TYPE,
  is24Hour,
  selectedType: type,
});

export const setSelectedAreaAction = (areas: ReadonlyArray<string>): AppAction => ({
  type: ActionTypes.SET_SELECTED_AREA,
  areas,
});

// ---------------------------------------------------------------------------
// The list requests
// ---------------------------------------------------------------------------

// Server answers settled per store (keyed by its state reader), so that a cache read still
// running when one lands can tell that it is older than what the slice holds.
const listAnswers = new WeakMap<object, number>();

const answersSoFar = (getState: () => RootState): number => listAnswers.get(getState) ?? 0;

function countAnswer(getState: () => RootState): void {
  listAnswers.set(getState, answersSoFar(getState) + 1);
}

// Stores whose first list has already looked for the member's stored filter.
const choiceLooked = new WeakSet<object>();

/**
 * Before a store's first list: the filter the member saved on an earlier run is put back while the
 * slice holds no choice yet. Otherwise the first answer (the home tab asks before the locator is
 * ever opened) picks the default filter, and the cache written after it replaces the saved one.
 */
const restoreStoredChoice = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (choiceLooked.has(getState)) return;
  choiceLooked.add(getState);
  const { selectedType, selectedArea } = getState().clinics;
  if (selectedType.type !== null || selectedArea.length > 0) return;
  await dispatch(popClinicListFromCacheAction());
};

function listClinics(
  path: string,
  companyId: CompanyId,
): AppThunk<Promise<OperationOutcome<ServerClinic[]>>> {
  return (dispatch, getState) => {
    // Not awaited: a slow storage must not hold the list back; a stored read normally ends first.
    void dispatch(restoreStoredChoice());
    return runOperation<ServerClinic[]>({
      dispatch,
      title: TITLE_LIST_CLINICS,
      request: clinicsListRequest(),
      send: () => {
        const company =
          companyId === undefined || companyId === null || companyId === ''
            ? ''
            : `&companyId=${encodeURIComponent(String(companyId))}`;
        return sendRequest(getState, { method: 'GET', path: `${path}?${company}`, headers: 'session' });
      },
      read: async (response) => readClinicList(await readJsonRecord(response)),
      // Counted in the same step as the dispatch, so no cache read can slip in between.
      success: (clinics) => {
        countAnswer(getState);
        return clinicsListSuccess(clinics);
      },
      failure: (error) => {
        countAnswer(getState);
        return clinicsListFailure(error);
      },
    });
  };
}

/** The clinics the home tab shows, for the given company (the member's default when none). */
export const clinicsListAction = (
  companyId?: CompanyId,
): AppThunk<Promise<OperationOutcome<ServerClinic[]>>> => listClinics('/clinics', companyId);

/** The clinics of the clinic locator, for the given company (the member's default when none). */
export const getClinicLocatorList = (
  companyId?: CompanyId,
): AppThunk<Promise<OperationOutcome<ServerClinic[]>>> => listClinics('/cliniclocator/clinics', companyId);

// ---------------------------------------------------------------------------
// The clinic cache
// ---------------------------------------------------------------------------

/**
 * Puts the stored clinic list and filter into the slice and resolves true. Resolves false, and
 * changes nothing, when nothing usable is stored or when a server answer landed while the cache
 * was being read: that answer is newer than anything the cache can hold.
 */
export const popClinicListFromCacheAction = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const answersBefore = answersSoFar(getState);
  let cache: unknown;
  try {
    const text = await KeyValueStorage.getItem(ASYNCSTORAGE_KEY_CLINIC_TAB);
    if (text === null) return false;
    cache = JSON.parse(text);
  } catch {
    return false;
  }
  if (!isRecord(cache) || answersSoFar(getState) !== answersBefore) return false;
  dispatch(popClinicFromCacheSuccess(cache as ClinicCache));
  return true;
};

/** Writes a clinic cache without waiting for it; a failed write is ignored. */
export function saveClinicList(
  clinics: ReadonlyArray<ClinicRecord>,
  selectedType: SelectedType,
  selectedArea: ReadonlyArray<string>,
): void {
  const cache: ClinicCache = { clinics, selectedType, selectedArea };
  try {
    KeyValueStorage.setItem(ASYNCSTORAGE_KEY_CLINIC_TAB, JSON.stringify(cache)).catch(() => undefined);
  } catch {
    // A storage that throws at once is as ignorable as one that rejects.
  }
}
