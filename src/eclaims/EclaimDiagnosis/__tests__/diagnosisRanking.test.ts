/*
 * Checks which names a diagnosis search finds and in what order; `fe.er` finds nothing because its
 * dot is matched literally.
 */
import { rankDiagnoses } from '../diagnosisRanking';

const names = (
  search: string,
  list = [{ n: 'Fever' }, { n: 'Dengue fever' }, { n: 'Acute fever with rash' }],
) => rankDiagnoses(list, search).map((entry) => entry.n);

describe('diagnosis ranking', () => {
  it.each([
    ['fever', ['Fever', 'Acute fever with rash', 'Dengue fever']],
    ['  fever acute ', ['Acute fever with rash']],
    ['fev', ['Fever', 'Acute fever with rash', 'Dengue fever']],
    ['', ['Fever', 'Dengue fever', 'Acute fever with rash']],
    ['cough', []],
    ['fe.er', []],
  ])('"%s" shows %j', (search, shown) => expect(names(search)).toEqual(shown));

  it('sorts by character code, upper case first', () => {
    // All three begin with the search, so the sort alone decides: `X` (88) precedes `x` (120),
    // then `A` (65) precedes `b` (98).
    expect(names('x', [{ n: 'xb' }, { n: 'Xa' }, { n: 'xA' }])).toEqual(['Xa', 'xA', 'xb']);
  });
});
