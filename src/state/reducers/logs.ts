/*
 * Holds the LOG requests, the questionnaire, the outcome of the last submission and the generated
 * document links. The operations share one `loading` and `error` pair, and starting any of them
 * clears the last success message. The list is sorted by creation time when it arrives, and the
 * links gather in a map by file name until logout resets the slice.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { isRecord, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type LogsState = {
  /** The server's message on the last successful LOG request. */
  successMessage: string | null;
  /** The last generated link of each LOG document, by file name. */
  pdfUrl: Record<string, string>;
  /** The LOG requests, newest first. */
  logs: ServerRecord[];
  /** The server's questionnaire; only its first element is used. */
  questionaire: ServerRecord[] | null;
  loading: boolean;
  error: ApiError | null;
  /**
   * Set by a successful submission and kept through later requests, until the next successful
   * submission or a logout. An id that is neither string nor number becomes null.
   */
  eLoG_id: string | number | null;
};

export const initialState: LogsState = {
  successMessage: null,
  pdfUrl: {},
  logs: [],
  questionaire: null,
  loading: false,
  error: null,
  eLoG_id: null,
};

/** `createdon` is an ISO 8601 date-time; an unreadable one sorts last. */
const createdTime = (log: unknown): number => {
  const createdon = isRecord(log) ? log.createdon : undefined;
  // Parsing compares instants, not text: "2024-01-01T09:00:00+08:00" is 01:00 UTC and so older
  // than "2024-01-01T02:00:00Z", although its text would sort later.
  const time = typeof createdon === 'string' ? Date.parse(createdon) : Number.NaN;
  // NaN is neither equal to nor greater than anything, so it would make the comparator
  // inconsistent; minus infinity equals itself and stays below every real time.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Sorts a new array and leaves the argument untouched. Each time is parsed once, and entries with
 * equal or unreadable times keep their order from the input.
 */
export const newestFirst = (logs: ServerRecord[]): ServerRecord[] =>
  logs
    .map((log) => ({ log, time: createdTime(log) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time > b.time ? -1 : 1))
    .map(({ log }) => log);

const isHandled = typeGroup(
  ActionTypes.LOGS_LIST_REQUEST,
  ActionTypes.LOG_SUBMIT_REQUEST,
  ActionTypes.GET_QUESTIONAIRE_REQUEST,
  ActionTypes.GENERATE_PDF_URL_REQUEST,
  ActionTypes.LOGS_LIST_SUCCESS,
  ActionTypes.LOG_SUBMIT_SUCCESS,
  ActionTypes.GET_QUESTIONAIRE_SUCCESS,
  ActionTypes.GENERATE_PDF_URL_SUCCESS,
  ActionTypes.LOGS_LIST_FAILURE,
  ActionTypes.LOG_SUBMIT_FAILURE,
  ActionTypes.GET_QUESTIONAIRE_FAILURE,
  ActionTypes.GENERATE_PDF_URL_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function logs(state: LogsState = initialState, action: AppAction): LogsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.LOGS_LIST_REQUEST:
    case ActionTypes.LOG_SUBMIT_REQUEST:
    case ActionTypes.GET_QUESTIONAIRE_REQUEST:
    case ActionTypes.GENERATE_PDF_URL_REQUEST:
      // The message is cleared even by a list or questionnaire request, so it has to be read
      // before the next operation starts.
      return { ...state, successMessage: null, loading: true, error: null };
    case ActionTypes.LOGS_LIST_SUCCESS:
      return {
        ...state,
        logs: newestFirst(Array.isArray(action.logs) ? action.logs : []),
        loading: false,
        error: null,
      };
    case ActionTypes.LOG_SUBMIT_SUCCESS:
      return {
        ...state,
        successMessage: typeof action.successMessage === 'string' ? action.successMessage : null,
        eLoG_id:
          typeof action.eLoG_id === 'string' || typeof action.eLoG_id === 'number' ? action.eLoG_id : null,
        loading: false,
        error: null,
      };
    case ActionTypes.GET_QUESTIONAIRE_SUCCESS:
      return {
        ...state,
        questionaire: Array.isArray(action.questionaire) ? action.questionaire : null,
        loading: false,
        error: null,
      };
    case ActionTypes.GENERATE_PDF_URL_SUCCESS: {
      const { filename, pdfUrl } = action;
      // Both values must be strings for a link to be stored; if not, the map stays the same object
      // and only the request ends. A second link for "a.pdf" replaces the first, while the entry
      // for "b.pdf" remains.
      const known = typeof filename === 'string' && typeof pdfUrl === 'string';
      return {
        ...state,
        pdfUrl: known ? { ...state.pdfUrl, [filename]: pdfUrl } : state.pdfUrl,
        loading: false,
        error: null,
      };
    }
    case ActionTypes.LOGS_LIST_FAILURE:
    case ActionTypes.LOG_SUBMIT_FAILURE:
    case ActionTypes.GET_QUESTIONAIRE_FAILURE:
    case ActionTypes.GENERATE_PDF_URL_FAILURE:
      // The list, the questionnaire and the links already held are kept.
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
