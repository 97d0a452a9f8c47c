import type { ClinicRecord, SelectedType } from '../../services/clinicActions';

const SHOWN_TEXT_KEYS = ['n', 'c', 'a', 'p', 'd', 'ar'] as const;

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A latitude or longitude as a number: numbers or numeric text; missing, other or 0 is null. */
export function clinicCoordinate(value: unknown): number | null {
  if (typeof value !== 'number' && !(typeof value === 'string' && value.trim() !== '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

const showable = new WeakMap<ClinicRecord, boolean>();

/** A clinic is listed and put on the map only with all of its texts and both coordinates. */
export function isShowableClinic(clinic: ClinicRecord): boolean {
  let isShowable = showable.get(clinic);
  if (isShowable === undefined) {
    isShowable = hasEveryShownField(clinic);
    showable.set(clinic, isShowable);
  }
  return isShowable;
}

function hasEveryShownField(clinic: ClinicRecord): boolean {
  return (
    SHOWN_TEXT_KEYS.every((key) => isFilledText(clinic[key])) &&
    clinicCoordinate(clinic.la) !== null &&
    clinicCoordinate(clinic.lo) !== null
  );
}

/** Whether the chosen areas are all the areas (compared as their comma-joined texts). */
export function isEveryArea(selectedArea: readonly string[], areas: readonly string[]): boolean {
  return selectedArea.join(',') === areas.join(',');
}

/** What the locator shows under "Area". */
export function areaLabel(selectedArea: readonly string[], areas: readonly string[]): string {
  return isEveryArea(selectedArea, areas) ? 'All' : selectedArea.join(', ');
}

/** 1250 m reads "1.25KM"; no distance, or 0, reads " - ". */
export function distanceText(distance: unknown): string {
  return typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
    ? `${(distance / 1000).toFixed(2)}KM`
    : ' - ';
}

export type ClinicFilter = {
  selectedType: SelectedType;
  selectedArea: readonly string[];
  areas: readonly string[];
  searchText: string;
};

// The searched fields of each clinic, lower-cased once per list rather than at every keystroke,
// joined by a line feed: a search word never holds white space, so it cannot match across two.
const searchTexts = new WeakMap<ClinicRecord, string>();

function searchTextOf(clinic: ClinicRecord): string {
  let text = searchTexts.get(clinic);
  if (text === undefined) {
    // A missing, empty or non-text field matches nothing.
    text = [clinic.n, clinic.d, clinic.a, clinic.ar]
      .filter(isFilledText)
      .map((field) => field.toLowerCase())
      .join('\n');
    searchTexts.set(clinic, text);
  }
  return text;
}

/** The search words: lower-cased, trimmed, split at runs of blanks; each is a literal substring. */
export function searchTerms(searchText: string): string[] {
  const trimmed = searchText.toLowerCase().trim();
  return trimmed === '' ? [] : trimmed.split(/\s+/);
}

/**
 * The clinics the locator shows, in the slice's order: of the chosen type, round the clock when
 * asked, in the chosen areas unless every area is chosen, and holding every search word in one
 * of name, description, address or area.
 */
export function filterClinics(clinics: readonly ClinicRecord[], filter: ClinicFilter): ClinicRecord[] {
  const { selectedType, selectedArea, areas, searchText } = filter;
  const chosenAreas = isEveryArea(selectedArea, areas) ? null : new Set(selectedArea);
  const hasText = searchText !== '';
  const terms = searchTerms(searchText);
  return clinics.filter((clinic) => {
    if (clinic.typeString !== selectedType.type) return false;
    if (selectedType.is24Hour && clinic.is24Hour !== true) return false;
    if (chosenAreas !== null && !(typeof clinic.ar === 'string' && chosenAreas.has(clinic.ar))) return false;
    if (!hasText) return true;
    const text = searchTextOf(clinic);
    // Blanks alone keep the clinics that have anything to search in.
    if (terms.length === 0) return text !== '';
    return terms.every((term) => text.includes(term));
  });
}

/** The phone as shown: "(65) " before it for a code beginning "S", "+6" and the first "-" dropped for "M". */
export function phoneFormatDisplay(code: unknown, phone: unknown): string {
  const number = typeof phone === 'string' ? phone : '';
  const first = typeof code === 'string' ? code.charAt(0) : '';
  if (first === 'S') return `(65) ${number}`;
  if (first === 'M') return `+6${number.replace('-', '')}`;
  return number;
}

/** The phone as dialled: "+65" before it for a code beginning "S", as shown otherwise. */
export function phoneFormatCall(code: unknown, phone: unknown): string {
  const number = typeof phone === 'string' ? phone : '';
  if (typeof code === 'string' && code.charAt(0) === 'S') return `+65${number}`;
  return phoneFormatDisplay(code, number);
}

const AREA_PARAM_LIMIT = 100;

/**
 * The parameters of "SelectArea_SelectedArea": the chosen areas in chunks of fewer than 100
 * characters, "area1", "area2", ...; a chunk after the first starts with its area and ",".
 */
export function areaEventParams(selectedArea: readonly string[]): Record<string, string> {
  const params: Record<string, string> = {};
  let text = '';
  let chunk = 1;
  for (const area of selectedArea) {
    const candidate = `${text}${area}, `;
    if (candidate.length < AREA_PARAM_LIMIT) {
      text = candidate;
    } else {
      text = `${area},`;
      chunk += 1;
    }
    params[`area${chunk}`] = text;
  }
  return params;
}
