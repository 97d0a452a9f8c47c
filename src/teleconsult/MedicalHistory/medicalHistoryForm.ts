import type { MedicalHistoryRecord } from '../../services/medicalHistoryActions';

/** The illnesses offered as tiles, in this order. */
export const FIXED_ILLNESSES: readonly string[] = ['High Blood Pressure', 'Diabetes', 'High Cholesterol'];

export type IllnessLists = { chosen: string[]; suggestions: string[] };

const key = (name: string): string => name.trim().toLowerCase();

/**
 * A typed illness joins the chosen list when it names neither a chosen one nor a suggestion
 * (letter case and outer blanks aside); null when it is not taken.
 */
export function addTypedIllness(typed: string, lists: IllnessLists): IllnessLists | null {
  if (typed.length === 0) return null;
  const wanted = key(typed);
  if ([...lists.chosen, ...lists.suggestions].some((name) => key(name) === wanted)) return null;
  return { ...lists, chosen: [...lists.chosen, typed.trim()] };
}

export function chooseSuggestion(name: string, lists: IllnessLists): IllnessLists {
  return {
    chosen: [...lists.chosen, name],
    suggestions: lists.suggestions.filter((entry) => entry !== name),
  };
}

/** A removed fixed illness goes back to the end of the tiles; a typed one is dropped. */
export function removeChosen(name: string, lists: IllnessLists): IllnessLists {
  return {
    chosen: lists.chosen.filter((entry) => entry !== name),
    suggestions: FIXED_ILLNESSES.includes(name) ? [...lists.suggestions, name] : lists.suggestions,
  };
}

/** The lists a stored record gives: its illnesses, and the fixed ones it lacks as tiles. */
export function listsFromRecord(chronic: unknown, current: IllnessLists): IllnessLists {
  if (!Array.isArray(chronic)) return current;
  const chosen = chronic.filter((entry): entry is string => typeof entry === 'string');
  return { chosen, suggestions: FIXED_ILLNESSES.filter((name) => !chosen.includes(name)) };
}

const STARTS_WITH_DIGIT = /^[1-9]/;

/** Height and weight must each start with a digit 1-9 (no height under a metre). */
export function isMeasureComplete(height: string, weight: string): boolean {
  return STARTS_WITH_DIGIT.test(height) && STARTS_WITH_DIGIT.test(weight);
}

/** The longest leading decimal number of a text: "1.70m" is 1.7. */
export function leadingDecimal(text: string): number {
  return Number.parseFloat(text);
}

/** A stored height or weight as the form's text; empty when absent or zero. */
export function measureText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value);
  if (typeof value === 'string') return Number(value) === 0 ? '' : value.trim();
  return '';
}

export function buildRecord(form: {
  height: string;
  weight: string;
  chosen: readonly string[];
  medication: readonly string[];
  allergies: readonly string[];
  userId: unknown;
}): MedicalHistoryRecord {
  return {
    weight: leadingDecimal(form.weight),
    height: leadingDecimal(form.height),
    chronic_illness: [...form.chosen],
    medicalProcedure: [],
    medication: [...form.medication],
    allergies: [...form.allergies],
    user_id: form.userId,
  };
}

export type ListItem = { id: number; name: string };

/** An id no item of the list carries. */
export function newItemId(items: readonly ListItem[]): number {
  return items.reduce((highest, item) => Math.max(highest, item.id + 1), 0);
}
