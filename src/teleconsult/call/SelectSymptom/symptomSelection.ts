import type { SymptomItem } from '../../../services/selectCategoryActions';

/** The screen's symptom lists: what is still offered, what is chosen, and the next typed id. */
export type SymptomSelection = {
  lstSelect: SymptomItem[];
  lstSelected: SymptomItem[];
  /** Typed symptoms take 0, -1, -2, …: never reused, so removing one never removes another. */
  nextTypedId: number;
};

export function startSelection(received: readonly SymptomItem[]): SymptomSelection {
  return { lstSelect: [...received], lstSelected: [], nextTypedId: 0 };
}

const normalised = (text: unknown): string => (typeof text === 'string' ? text.trim().toLowerCase() : '');

/** Adds a typed symptom; null when the text is empty or already offered or chosen (any case, blanks). */
export function addTyped(selection: SymptomSelection, text: string): SymptomSelection | null {
  const typed = text.trim();
  if (typed === '') return null;
  const key = typed.toLowerCase();
  const isKnown = [...selection.lstSelected, ...selection.lstSelect].some(
    (item) => normalised(item.symptom) === key,
  );
  if (isKnown) return null;
  const item: SymptomItem = { id: selection.nextTypedId, symptom: typed, isUrgent: false };
  return {
    ...selection,
    lstSelected: [...selection.lstSelected, item],
    nextTypedId: selection.nextTypedId - 1,
  };
}

/** Chooses an offered symptom: it joins the chosen ones and leaves the offered tiles. */
export function choose(selection: SymptomSelection, item: SymptomItem): SymptomSelection {
  return {
    ...selection,
    lstSelected: [...selection.lstSelected, item],
    lstSelect: selection.lstSelect.filter((entry) => entry.id !== item.id),
  };
}

/** Removes a chosen symptom; one the category offered goes back to the end of the tiles. */
export function remove(
  selection: SymptomSelection,
  item: SymptomItem,
  received: readonly SymptomItem[],
): SymptomSelection {
  const isOffered = received.some((entry) => entry.id === item.id);
  return {
    ...selection,
    lstSelected: selection.lstSelected.filter((entry) => entry.id !== item.id),
    lstSelect: isOffered ? [...selection.lstSelect, item] : selection.lstSelect,
  };
}
