/*
 * Checks the two text builders of the benefit balance: the details alert, with and without a
 * yearly limit, and the three texts of a list row.
 */
import { balanceDetailsText, balanceRowText } from '..';

describe('benefit balance texts', () => {
  it.each<[string, unknown, string]>([
    ['a yearly limit', { value: '1,500.00' }, 'SP CARE\nYearly Limit = 1,500.00\n\nBalance = 250'],
    ['a limit of 0', { value: 0 }, 'SP CARE\n\nBalance = 250'],
    ['an empty limit', { value: '' }, 'SP CARE\n\nBalance = 250'],
    ['no limit', undefined, 'SP CARE\n\nBalance = 250'],
  ])('%s', (_, yearlyLimit, text) => {
    // The cast lets a case pass a limit of any shape, such as the number 0 or undefined.
    expect(balanceDetailsText('SP CARE', { balance: 250, yearlyLimit } as never)).toBe(text);
  });

  it('writes nothing for a missing balance', () => {
    expect(balanceDetailsText('SP CARE', null)).toBe('SP CARE\n\nBalance = ');
  });

  it('title-cases the name in the list, keeps it as received in the alert', () => {
    expect(balanceRowText({ n: 'SPECIALIST CARE', c: '$1,500', sd: '01/01/2025', ed: '31/12/2025' })).toEqual(
      {
        name: 'Specialist Care',
        coverage: 'Coverage: $1,500',
        period: '01/01/2025 - 31/12/2025',
      },
    );
    // The line break in the prefix makes sure the name fills the whole first line.
    expect(balanceDetailsText('SPECIALIST CARE', { balance: '1' }).startsWith('SPECIALIST CARE\n')).toBe(
      true,
    );
  });
});
