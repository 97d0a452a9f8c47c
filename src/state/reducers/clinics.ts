import type { ApiError } from '../../core/ApiError';
import { isRecord } from '../../core/guards';
import { settings } from '../../core/settings';
import { ActionTypes } from '../ActionTypes';
import type { AppAction, StoredClinicCache } from '../AppAction';
import type { ServerRecord } from '../slicePattern';
import { failed, requested, succeeded, typeGroup, unhandled } from '../slicePattern';

/** A panel clinic with the server's short keys; every value is text unless noted. */
export type ServerClinic = {
  c?: string;
  n?: string;
  ts?: string;
  ar?: string;
  a?: string;
  p?: string;
  d?: string;
  la?: number | string;
  lo?: number | string;
  h1?: string;
  h2?: string;
  h3?: string;
  h4?: string;
  r?: string;
} & ServerRecord;

/** A clinic as the slice holds it: the server's keys plus the fields derived here. */
export type ClinicRecord = ServerClinic & {
  imageUrl: string;
  typeString?: string;
  openingHoursWithRemarks: string;
  is24Hour?: boolean;
  /** Metres from the phone, once its position is known and the clinic has coordinates. */
  distance?: number;
};

export type SelectedType = { is24Hour: boolean; type: string | null };

export type GeoPosition = { latitude: number; longitude: number };

/** The clinic list and the member's filter as kept in storage, one per installation. */
export type ClinicCache = {
  clinics: ReadonlyArray<ClinicRecord>;
  selectedType: SelectedType;
  selectedArea: ReadonlyArray<string>;
};

export type ClinicsState = {
  clinics: ReadonlyArray<ClinicRecord>;
  types: ReadonlyArray<string>;
  areas: ReadonlyArray<string>;
  selectedType: SelectedType;
  /** The chosen areas; a list equal to `areas` means no area filter. */
  selectedArea: ReadonlyArray<string>;
  currentLocation: GeoPosition | null;
  loading: boolean;
  error: ApiError | null;
};

export const initialState: ClinicsState = {
  clinics: [],
  types: [],
  areas: [],
  selectedType: { is24Hour: false, type: null },
  selectedArea: [],
  currentLocation: null,
  loading: false,
  error: null,
};

/** The type chosen for a member who has not picked one, when the list offers it. */
export const DEFAULT_CLINIC_TYPE = 'General Practitioners';

// The clinic photo host is a build setting; locally the stand-in server serves the photos.
const CLINIC_IMAGE_HOST: string = settings.clinicImageHost.replace(/\/+$/, '');

const EARTH_RADIUS_M = 6371008.8;

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function hoursOr(value: unknown, placeholder: string): string {
  return isFilled(value) ? value : placeholder;
}

function normaliseClinic(record: ServerClinic | ClinicRecord): ClinicRecord {
  const parts = [
    hoursOr(record.h1, 'MON-FRI: Operating hours unavailable'),
    hoursOr(record.h2, 'SAT: Operating hours unavailable'),
    hoursOr(record.h3, 'SUN: Operating hours unavailable'),
    hoursOr(record.h4, 'PH: Operating hours unavailable'),
  ];
  if (isFilled(record.r)) parts.push(record.r);
  const normalised: ClinicRecord = {
    ...record,
    imageUrl: `${CLINIC_IMAGE_HOST}/v2/api/clinics/${encodeURIComponent(record.c ?? '')}/image`,
    typeString: record.ts,
    openingHoursWithRemarks: parts.join('\n\n'),
  };
  // Any "24" counts, as the server has always marked round-the-clock clinics that way; a cached
  // record keeps the flag it was saved with.
  if (typeof record.h1 === 'string' && record.h1.includes('24')) normalised.is24Hour = true;
  return normalised;
}

/** Distinct values in first-seen order, then sorted by character code (upper case first). */
function distinctSorted(values: ReadonlyArray<string>): string[] {
  return [...new Set(values)].sort();
}

function coordinate(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in whole metres (haversine on the mean earth radius). */
export function distanceInMetres(from: GeoPosition, to: GeoPosition): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h))));
}

/**
 * Nearest first; clinics without coordinates go last, even when they still carry a distance from
 * before. Equal keys keep their order whatever the engine's sort does.
 */
function orderByDistance(clinics: ReadonlyArray<ClinicRecord>, position: GeoPosition): ClinicRecord[] {
  const measured = clinics.map((clinic, index) => {
    const latitude = coordinate(clinic.la);
    const longitude = coordinate(clinic.lo);
    if (latitude === null || longitude === null) {
      return { clinic, key: Number.POSITIVE_INFINITY, index };
    }
    const distance = distanceInMetres(position, { latitude, longitude });
    return { clinic: { ...clinic, distance }, key: distance, index };
  });
  measured.sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1));
  return measured.map((entry) => entry.clinic);
}

type Normalised = Pick<ClinicsState, 'clinics' | 'types' | 'areas'>;

function normaliseList(list: unknown, position: GeoPosition | null): Normalised {
  // A corrupt cache or reply entry is dropped rather than crashing the locator.
  const records = Array.isArray(list)
    ? ((list as ReadonlyArray<unknown>).filter(isRecord) as ServerClinic[])
    : [];
  const normalised = records.map(normaliseClinic);
  const types = distinctSorted(
    normalised.map((clinic) => clinic.typeString).filter((type): type is string => typeof type === 'string'),
  );
  const areas = distinctSorted(normalised.map((clinic) => clinic.ar).filter(isFilled));
  return { clinics: position ? orderByDistance(normalised, position) : normalised, types, areas };
}

/** Keeps the member's choice; otherwise picks the usual type and every area. */
function defaultFilter(
  state: ClinicsState,
  types: ReadonlyArray<string>,
  areas: ReadonlyArray<string>,
): Pick<ClinicsState, 'selectedType' | 'selectedArea'> {
  const heldType = state.selectedType.type;
  const type = heldType ?? (types.includes(DEFAULT_CLINIC_TYPE) ? DEFAULT_CLINIC_TYPE : (types[0] ?? null));
  return {
    selectedType: { is24Hour: state.selectedType.is24Hour, type },
    selectedArea: state.selectedArea.length > 0 ? state.selectedArea : areas,
  };
}

function isSelectedType(value: unknown): value is SelectedType {
  if (typeof value !== 'object' || value === null) return false;
  const { is24Hour, type } = value as { is24Hour?: unknown; type?: unknown };
  return typeof is24Hour === 'boolean' && (type === null || typeof type === 'string');
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/** What the clinic cache holds for a given slice value. */
export function clinicCacheOf(state: ClinicsState): ClinicCache {
  return { clinics: state.clinics, selectedType: state.selectedType, selectedArea: state.selectedArea };
}

const isHandled = typeGroup(
  ActionTypes.CLINICS_LIST_REQUEST,
  ActionTypes.CLINICS_LIST_SUCCESS,
  ActionTypes.POP_CLINIC_FROM_CACHE_SUCCESS,
  ActionTypes.CLINICS_LIST_FAILURE,
  ActionTypes.SET_CURRENT_LOCATION,
  ActionTypes.SET_SELECTED_TYPE,
  ActionTypes.SET_SELECTED_AREA,
  ActionTypes.LOGOUT_SUCCESS,
);

export default function clinics(state: ClinicsState = initialState, action: AppAction): ClinicsState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case ActionTypes.CLINICS_LIST_REQUEST:
      return requested(state);
    case ActionTypes.CLINICS_LIST_SUCCESS: {
      const list = normaliseList(action.clinics, state.currentLocation);
      return succeeded(state, { ...list, ...defaultFilter(state, list.types, list.areas) });
    }
    case ActionTypes.POP_CLINIC_FROM_CACHE_SUCCESS: {
      const cache: StoredClinicCache = action.object ?? {};
      const list = normaliseList(cache.clinics, state.currentLocation);
      return succeeded(state, {
        ...list,
        selectedType: isSelectedType(cache.selectedType) ? cache.selectedType : state.selectedType,
        selectedArea: isTextList(cache.selectedArea) ? cache.selectedArea : state.selectedArea,
      });
    }
    case ActionTypes.CLINICS_LIST_FAILURE:
      // Types, areas and the filter stay so the locator's filter screens keep working.
      return failed(state, action, { clinics: [] });
    case ActionTypes.SET_CURRENT_LOCATION: {
      const position = action.currentLocation ?? null;
      return {
        ...state,
        currentLocation: position,
        clinics: position ? orderByDistance(state.clinics, position) : state.clinics,
      };
    }
    case ActionTypes.SET_SELECTED_TYPE:
      return {
        ...state,
        selectedType: {
          is24Hour: action.is24Hour === true,
          type: action.selectedType ?? null,
        },
      };
    case ActionTypes.SET_SELECTED_AREA:
      return { ...state, selectedArea: action.areas ?? [] };
    case ActionTypes.LOGOUT_SUCCESS:
      return initialState;
    default:
      return unhandled(action, state);
  }
}
