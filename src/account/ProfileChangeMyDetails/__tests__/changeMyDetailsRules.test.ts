/*
 * Checks the form rules through the module's public exports, one table row per outcome, including
 * which message wins when several rules are broken.
 */
import { CHANGE_MY_DETAILS_MESSAGES as M, changeMyDetailsError } from '..';

const HELD = { name: 'DANIEL KOH', nric: 'S8398765J' };

describe('changeMyDetailsError', () => {
  it.each<[string, string, string, string | null]>([
    ['both empty: only the name message', '', '', M.nameEmpty],
    ['a name of blanks only', '   ', 'S8398765J', M.nameEmpty],
    ['no identity number', 'DANIEL KOH', '', M.nricEmpty],
    ['nothing changed', 'DANIEL KOH', 'S8398765J', M.unchanged],
    ['only blanks added at the ends', ' DANIEL KOH ', 'S8398765J  ', M.unchanged],
    ['a new name', 'DANIEL KOH WEI', 'S8398765J', null],
    ['a new identity number', 'DANIEL KOH', 'S8398765K', null],
  ])('%s', (_case, name, nric, expected) => {
    // HELD stays fixed while the typed values vary; null means the form may be sent.
    expect(changeMyDetailsError({ name, nric }, HELD)).toBe(expected);
  });
});
