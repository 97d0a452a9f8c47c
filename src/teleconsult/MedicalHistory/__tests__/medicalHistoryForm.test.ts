/*
 * Checks the pure functions behind the medical history form, with no rendering and no mocks. They
 * return new lists instead of changing the ones given, so the shared `start` serves every illness
 * case. The later cases follow stored values into form text and form text into the record.
 */
import {
  FIXED_ILLNESSES,
  addTypedIllness,
  buildRecord,
  chooseSuggestion,
  isMeasureComplete,
  listsFromRecord,
  measureText,
  newItemId,
  removeChosen,
} from '../medicalHistoryForm';

const start = { chosen: [], suggestions: [...FIXED_ILLNESSES] };

describe('chronic illnesses', () => {
  it('adds a typed name once, never one of the tiles, whatever the case and blanks', () => {
    expect(addTypedIllness('diabetes', start)).toBeNull();
    const withAsthma = addTypedIllness(' Asthma ', start);
    expect(withAsthma?.chosen).toEqual(['Asthma']);
    expect(addTypedIllness('asthma ', withAsthma ?? start)).toBeNull();
    expect(addTypedIllness('', start)).toBeNull();
  });

  it('moves a tile to the chosen list and back to the end; a typed one is dropped', () => {
    let lists = chooseSuggestion('Diabetes', start);
    lists = addTypedIllness('Asthma', lists) ?? lists;
    expect(lists).toEqual({
      chosen: ['Diabetes', 'Asthma'],
      suggestions: ['High Blood Pressure', 'High Cholesterol'],
    });
    // The inner call runs first: Asthma is no fixed illness and disappears, then Diabetes is
    // appended behind High Cholesterol, not put back between the other two.
    lists = removeChosen('Diabetes', removeChosen('Asthma', lists));
    expect(lists).toEqual({
      chosen: [],
      suggestions: ['High Blood Pressure', 'High Cholesterol', 'Diabetes'],
    });
  });

  it('takes a stored list and offers the fixed illnesses it lacks in their order', () => {
    expect(listsFromRecord(['Diabetes', 'Gout'], start)).toEqual({
      chosen: ['Diabetes', 'Gout'],
      suggestions: ['High Blood Pressure', 'High Cholesterol'],
    });
    // `toBe` asks for the same object: a value that is not an array leaves the current lists as
    // they are.
    expect(listsFromRecord('Diabetes', start)).toBe(start);
  });
});

it.each([
  ['1.65', '0.5', false],
  ['1.65', '55', true],
  ['.5', '55', false],
  ['0.9', '55', false],
  ['', '55', false],
  ['-1', '55', false],
  ['1.7', '65kg', true],
])('height %p and weight %p: button enabled %p', (height, weight, enabled) => {
  // Just the first character of each text counts, so '65kg' passes while '0.5' and '.5' do not.
  expect(isMeasureComplete(height, weight)).toBe(enabled);
});

it('builds the record in the server key order, reading leading numbers and keeping blanks', () => {
  const record = buildRecord({
    height: '1.70m',
    weight: '65',
    chosen: ['Diabetes'],
    medication: ['', 'Metformin'],
    allergies: [],
    userId: 57,
  });
  // String keys keep their insertion order, so reordering the literal in `buildRecord` fails here,
  // while an object comparison would not notice.
  expect(Object.keys(record)).toEqual([
    'weight',
    'height',
    'chronic_illness',
    'medicalProcedure',
    'medication',
    'allergies',
    'user_id',
  ]);
  expect(record).toMatchObject({ weight: 65, height: 1.7, medication: ['', 'Metformin'] });
});

it.each([
  [1.62, '1.62'],
  ['58', '58'],
  [0, ''],
  ['0', ''],
  [undefined, ''],
])('a stored measure %p is shown as %p', (value, text) => {
  expect(measureText(value)).toBe(text);
});

it('gives a new item an id no item carries', () => {
  expect(newItemId([])).toBe(0);
  // One above the highest id: max(0, 1 + 1) = 2.
  expect(newItemId([{ id: 1, name: '' }])).toBe(2);
});
