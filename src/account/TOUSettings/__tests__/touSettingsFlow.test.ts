/*
 * Checks the pure steps between the server's numbers and the boxes: reading a record, writing one,
 * and flipping a box with its analytics event. No screen is rendered.
 */
import { Analytics } from '../../../platform/analytics';
import { boxesFromRecord, recordFromBoxes, toggleBox, UNSET_BOXES } from '../touSettingsFlow';
import type { ConsentBox, ConsentBoxes } from '../touSettingsFlow';

describe('consent boxes', () => {
  // Only the number 1 ticks a box. The text '1' and the value true fail the strict comparison, and
  // a null record gives three unticked boxes, not unset ones.
  it.each<[string, Record<string, unknown> | null, ConsentBoxes]>([
    [
      '{1, 0, 1}',
      { mainTerms: 1, subTerm1: 0, subTerm2: 1 },
      { checkBoxTOU: true, checkBoxTOU2: false, checkBoxTOU3: true },
    ],
    [
      'all zero',
      { mainTerms: 0, subTerm1: 0, subTerm2: 0 },
      { checkBoxTOU: false, checkBoxTOU2: false, checkBoxTOU3: false },
    ],
    [
      'texts are not consents',
      { mainTerms: '1', subTerm1: true, subTerm2: 1 },
      { checkBoxTOU: false, checkBoxTOU2: false, checkBoxTOU3: true },
    ],
    ['no record', null, { checkBoxTOU: false, checkBoxTOU2: false, checkBoxTOU3: false }],
  ])('a record %s fills the boxes', (_name, record, boxes) => {
    expect(boxesFromRecord(record)).toEqual(boxes);
  });

  // An unset box is written as 0, just like an unticked one, so the record never has a gap.
  it.each<[ConsentBoxes, { mainTerms: number; subTerm1: number; subTerm2: number }]>([
    [
      { checkBoxTOU: true, checkBoxTOU2: true, checkBoxTOU3: false },
      { mainTerms: 1, subTerm1: 1, subTerm2: 0 },
    ],
    [
      { checkBoxTOU: true, checkBoxTOU2: undefined, checkBoxTOU3: true },
      { mainTerms: 1, subTerm1: 0, subTerm2: 1 },
    ],
    [UNSET_BOXES, { mainTerms: 0, subTerm1: 0, subTerm2: 0 }],
  ])('boxes %o are written as %o', (boxes, record) => {
    expect(recordFromBoxes(boxes)).toEqual(record);
  });

  // Columns: box, value before the tap, event name, event params, value after. An unset box logs
  // no `agree` at all and becomes ticked.
  it.each<[ConsentBox, boolean | undefined, string, Record<string, boolean>, boolean]>([
    ['checkBoxTOU', undefined, 'TOUSettings_1st_TOU', {}, true],
    ['checkBoxTOU2', true, 'TOUSettings_2nd_TOU', { agree: true }, false],
    ['checkBoxTOU3', false, 'TOUSettings_3rd_TOU', { agree: false }, true],
  ])(
    'a tap on %s from %s logs %s with the value before the tap, then flips it',
    (box, before, name, params, after) => {
      // Events from earlier cases would break the comparison below, which expects this tap's event
      // alone.
      Analytics.clear();
      const next = toggleBox({ ...UNSET_BOXES, [box]: before }, box);
      expect(Analytics.recorded()).toEqual([{ kind: 'event', name, params }]);
      expect(next[box]).toBe(after);
    },
  );
});
