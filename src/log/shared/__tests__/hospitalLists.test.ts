/*
 * Checks how hospital records are split into a preferred and a further list, and how the picker
 * turns the same records into rows. The table covers the two flags that decide the split, and the
 * later tests cover order, entries that are not records, duplicate names and the expander row.
 */
import { seedHospitals } from '../../../../devserver/seed/log';
import { furtherHospitals, hospitalPickerRows, LOAD_MORE_ROW, preferredHospitals } from '../hospitalLists';

describe('the hospital lists', () => {
  // The blank-text row matters because Number('') is 0: without its own check, such a hospital
  // would land among the further ones.
  it.each([
    [1, true, 'preferred'],
    ['1', true, 'preferred'],
    [0, true, 'further'],
    ['0', 1, 'further'],
    [2, true, 'neither'],
    [undefined, true, 'neither'],
    ['', true, 'neither'],
    [1, false, 'neither'],
    [1, 0, 'neither'],
    [1, '', 'neither'],
    [1, undefined, 'neither'],
    [0, false, 'neither'],
  ])('Preferred %p with AcceptLOG %p is %s', (Preferred, AcceptLOG, list) => {
    const records = [{ Hospital: 'Rose Hospital', Preferred, AcceptLOG }];
    // The preferred list is asked first, so a record found in both would still read as "preferred"
    // here.
    const where =
      preferredHospitals(records).length > 0
        ? 'preferred'
        : furtherHospitals(records).length > 0
          ? 'further'
          : 'neither';
    expect(where).toBe(list);
  });

  it('keeps the reply order and reads only lists of records', () => {
    const records = [
      { Hospital: 'Zed', Preferred: 1, AcceptLOG: true },
      null,
      { Hospital: 'Abe', Preferred: 1, AcceptLOG: true },
    ];
    expect(preferredHospitals(records)).toEqual([{ value: 'Zed' }, { value: 'Abe' }]);
    expect(preferredHospitals({ data: [] })).toEqual([]);
  });
});

describe('the picker rows', () => {
  it('shows the preferred names sorted, then the expander; once expanded one sorted list', () => {
    const seeded = seedHospitals();
    const harbourfront = 'Harbourfront Medical Centre';
    // Two seeded records share this name and both stay: the rows are sorted, not deduplicated.
    expect(hospitalPickerRows(seeded, false)).toEqual([
      'Central General Hospital',
      harbourfront,
      harbourfront,
      LOAD_MORE_ROW,
    ]);
    // The hospital named like the expander stands among the names once expanded.
    expect(hospitalPickerRows(seeded, true)).toEqual([
      'Central General Hospital',
      'Eastside Specialist Hospital',
      harbourfront,
      harbourfront,
      LOAD_MORE_ROW,
    ]);
  });

  it.each([[[]], [[{ Hospital: 'Shut', Preferred: 1, AcceptLOG: false }]]])(
    'without an accepting hospital shows only the expander, then nothing',
    (records) => {
      // Collapsed, the expander is appended even to no names; expanded, it is not added at all.
      expect(hospitalPickerRows(records, false)).toEqual([LOAD_MORE_ROW]);
      expect(hospitalPickerRows(records, true)).toEqual([]);
    },
  );
});
