/*
 * Pins the expanded prefix table, which the source writes as runs and shifted copies. Totals catch
 * a lost or added prefix, single rows catch a wrong code or a filled gap, and the last tests cover
 * the shifted range and the lookup's guard.
 */
import { BRANCH_PREFIX_DICT, branchCodeForPrefix } from '../branchCodes';

describe('BRANCH_PREFIX_DICT', () => {
  it('holds 398 prefixes from 101 to 996 with 100 distinct three-digit codes', () => {
    const keys = Object.keys(BRANCH_PREFIX_DICT);
    const codes = new Set(Object.values(BRANCH_PREFIX_DICT));
    expect(keys).toHaveLength(398);
    expect(codes.size).toBe(100);
    // A misspelled keyword in a run would be stored as a code, which the pattern on the next line
    // rejects.
    expect(keys.every((key) => /^\d{3}$/.test(key) && +key >= 101 && +key <= 996)).toBe(true);
    expect([...codes].every((code) => /^\d{3}$/.test(code))).toBe(true);
  });

  it.each([
    ['100', undefined],
    ['101', '001'],
    ['108', '008'],
    ['109', '057'],
    ['110', '010'],
    ['126', '059'],
    ['149', undefined],
    ['180', '080'],
    ['201', '057'],
    ['205', undefined],
    ['219', '069'],
    ['301', '046'],
    ['302', '046'],
    ['307', '307'],
    ['338', '038'],
    ['358', '446'],
    ['399', '492'],
    ['402', '432'],
    ['418', undefined],
    ['431', '431'],
    ['467', '067'],
    ['494', '494'],
    ['501', '046'],
    ['508', '046'],
    ['509', undefined],
    ['611', '001'],
    ['643', '643'],
    ['688', '651'],
    ['701', '001'],
    ['716', '016'],
    ['739', undefined],
    ['769', '001'],
    ['801', undefined],
    ['901', '001'],
    ['939', undefined],
    ['946', '346'],
    ['951', '001'],
    ['952', '343'],
    ['965', '015'],
    ['966', '014'],
    ['988', '038'],
    ['989', '001'],
    ['991', undefined],
    ['992', '001'],
    ['993', '001'],
    ['994', undefined],
    ['995', '035'],
    ['996', '346'],
    ['997', undefined],
  ])('prefix %s gives %p', (prefix, code) => {
    // The function and the bare table must agree, also on gaps such as 149.
    expect(branchCodeForPrefix(prefix)).toBe(code);
    expect(BRANCH_PREFIX_DICT[prefix]).toBe(code);
  });

  it('gives every prefix from 951 to 988 the code of the prefix 50 lower', () => {
    // 992, 995 and 996 shift by 50 too, but are checked as rows above.
    for (let prefix = 951; prefix <= 988; prefix += 1) {
      expect(BRANCH_PREFIX_DICT[String(prefix)]).toBe(BRANCH_PREFIX_DICT[String(prefix - 50)]);
    }
  });

  it('yields nothing for names of the object prototype', () => {
    // Indexing a plain object with these names would return inherited functions.
    expect(branchCodeForPrefix('toString')).toBeUndefined();
    expect(branchCodeForPrefix('constructor')).toBeUndefined();
  });
});
