/*
 * Holds the list of visits with its date range, and the details of one opened visit. A list reply
 * is sorted by date before it is stored; a details reply replaces the opened visit, and a
 * visit-number reply is merged into it, so details must be loaded before a visit number can have
 * an effect. The three kinds of request share one loading flag and one error.
 */
import type { ApiError } from '../../core/ApiError';
import { ActionTypes } from '../ActionTypes';
import type { AppAction } from '../AppAction';
import { asList, isRecord, sameKey, typeGroup, unhandled } from '../slicePattern';

type ServerRecord = Record<string, unknown>;

export type VisitsState = {
  startDate: string | null;
  endDate: string | null;
  /** The visits, latest visit date first. */
  visits: ServerRecord[];
  visitDetails: ServerRecord | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: VisitsState = {
  startDate: null,
  endDate: null,
  visits: [],
  visitDetails: null,
  loading: false,
  error: null,
};

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A visit date as a time value: "DD/MM/YYYY" like the claims, else any date text the platform reads
 * (ISO 8601). An unreadable date sorts last.
 */
const visitTime = (value: unknown): number => {
  // Negative infinity is below any real time, which puts visits without a readable date at the
  // end.
  if (typeof value !== 'string') return Number.NEGATIVE_INFINITY;
  // Day-first dates are matched before Date.parse, which could take 05/03/2024 as 3 May. The
  // pattern has no end anchor, so a time after the year is ignored. Months count from 0 in
  // Date.UTC: 05/03/2024 becomes (2024, 2, 5), or 5 March.
  const dmy = /^(\d{1,2})\/(\d{1,2})\/(\d{4})/.exec(value.trim());
  const time = dmy ? Date.UTC(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])) : Date.parse(value);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * Works out each time once, then sorts the mapped copy, leaving the action's array untouched.
 * Times are compared, not subtracted, because two unreadable dates would give -Infinity minus
 * -Infinity, which is NaN. Equal times keep their incoming order.
 */
const latestFirst = (visits: ServerRecord[]): ServerRecord[] =>
  visits
    .map((visit) => ({ visit, time: visitTime(isRecord(visit) ? visit.vd : undefined) }))
    .sort((a, b) => (a.time === b.time ? 0 : a.time > b.time ? -1 : 1))
    .map(({ visit }) => visit);

const isHandled = typeGroup(
  ActionTypes.VISITS_LIST_REQUEST,
  ActionTypes.GET_VISIT_NUMBER_REQUEST,
  ActionTypes.VISITS_DETAILS_REQUEST,
  ActionTypes.VISITS_LIST_SUCCESS,
  ActionTypes.VISITS_DETAILS_SUCCESS,
  ActionTypes.GET_VISIT_NUMBER_SUCCESS,
  ActionTypes.VISITS_LIST_FAILURE,
  ActionTypes.GET_VISIT_NUMBER_FAILURE,
  ActionTypes.VISITS_DETAILS_FAILURE,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function visits(state: VisitsState = initialState, action: AppAction): VisitsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.VISITS_LIST_REQUEST:
    case ActionTypes.GET_VISIT_NUMBER_REQUEST:
      return { ...state, loading: true, error: null };
    // Clears the details so the previous visit is not shown while the next one loads. The
    // visit-number request above must keep them, since its reply is merged into them.
    case ActionTypes.VISITS_DETAILS_REQUEST:
      return { ...state, visitDetails: null, loading: true, error: null };
    case ActionTypes.VISITS_LIST_SUCCESS:
      return {
        ...state,
        startDate: asText(action.startDate),
        endDate: asText(action.endDate),
        visits: latestFirst(asList(action.visits)),
        loading: false,
        error: null,
      };
    case ActionTypes.VISITS_DETAILS_SUCCESS:
      return {
        ...state,
        visitDetails: isRecord(action.visit) ? action.visit : null,
        loading: false,
        error: null,
      };
    case ActionTypes.GET_VISIT_NUMBER_SUCCESS: {
      const held = state.visitDetails;
      // Finds the row for the opened visit by vid, where 12 matches '12'. The row's fields
      // override the held ones; with no details or no match, the details stay as they are.
      const match = held
        ? asList(action.visits).find((visit) => isRecord(visit) && sameKey(visit.vid, held.vid))
        : undefined;
      return {
        ...state,
        visitDetails: held && match ? { ...held, ...match } : held,
        loading: false,
        error: null,
      };
    }
    // A failed list request empties the visits, while the other failures leave the held data in
    // place.
    case ActionTypes.VISITS_LIST_FAILURE:
      return { ...state, visits: [], loading: false, error: action.error ?? null };
    case ActionTypes.GET_VISIT_NUMBER_FAILURE:
    case ActionTypes.VISITS_DETAILS_FAILURE:
      return { ...state, loading: false, error: action.error ?? null };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
