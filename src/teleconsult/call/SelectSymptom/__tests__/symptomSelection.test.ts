/*
 * Exercises the pure list functions behind the symptom screen: each step takes a selection and
 * returns a new one, so the tests chain the results. Between them they pin how items move between
 * the offered and chosen lists, and how ids tell typed symptoms from offered ones.
 */
import type { SymptomItem } from '../../../../services/selectCategoryActions';
import { addTyped, choose, remove, startSelection } from '../symptomSelection';
import type { SymptomSelection } from '../symptomSelection';

const OFFERED: SymptomItem[] = [
  { id: 1, symptom: 'Fever', isUrgent: false },
  { id: 2, symptom: 'Cough', isUrgent: false },
  { id: 3, symptom: 'Chest pain', isUrgent: true },
];

/** The typed symptom added, failing the test when it was not taken. */
function typed(selection: SymptomSelection, text: string): SymptomSelection {
  const next = addTyped(selection, text);
  if (next === null) throw new Error(`"${text}" was not taken`);
  return next;
}

const names = (items: SymptomItem[]): string[] => items.map((item) => item.symptom ?? '');

describe('choosing symptoms', () => {
  it('a chosen tile leaves the offered ones and returns at their end when removed', () => {
    let selection = choose(startSelection(OFFERED), OFFERED[0]);
    expect(names(selection.lstSelected)).toEqual(['Fever']);
    expect(names(selection.lstSelect)).toEqual(['Cough', 'Chest pain']);
    selection = remove(selection, OFFERED[0], OFFERED);
    expect(names(selection.lstSelected)).toEqual([]);
    expect(names(selection.lstSelect)).toEqual(['Cough', 'Chest pain', 'Fever']);
  });

  // The first two become "fever" once trimmed and lower-cased, which matches the offered Fever;
  // the last two trim to nothing and are refused before the comparison.
  it.each(['fever', '  FEVER ', '', '   '])('the typed text %p is not taken', (text) => {
    expect(addTyped(startSelection(OFFERED), text)).toBeNull();
  });

  it('a typed symptom is trimmed, never urgent, and gone for good once removed', () => {
    const selection = typed(startSelection(OFFERED), '  Headache ');
    expect(selection.lstSelected).toEqual([{ id: 0, symptom: 'Headache', isUrgent: false }]);
    // Id 0 matches none of the offered ids 1 to 3, so the removal adds no tile.
    const removed = remove(selection, selection.lstSelected[0], OFFERED);
    expect(removed.lstSelected).toEqual([]);
    expect(names(removed.lstSelect)).toEqual(names(OFFERED));
  });

  it('typed symptoms keep ids of their own: removing one never removes another', () => {
    let selection = typed(startSelection(OFFERED), 'Headache');
    selection = typed(selection, 'Nausea');
    selection = remove(selection, selection.lstSelected[0], OFFERED);
    // The id the first one had is not given again.
    selection = typed(selection, 'Dizziness');
    // Headache took 0, Nausea -1 and Dizziness -2, so -1 and -2 remain. An id derived from the
    // list's length would give -1 twice, and the next removal, which filters by id, would drop
    // both.
    expect(new Set(selection.lstSelected.map((item) => item.id)).size).toBe(2);
    selection = remove(selection, selection.lstSelected[0], OFFERED);
    expect(names(selection.lstSelected)).toEqual(['Dizziness']);
  });
});
