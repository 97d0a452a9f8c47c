/*
 * Checks that the bank list readers tolerate uneven server data: codes sent as numbers, missing
 * names, odd lengths and a list that is null.
 */
import { branchesOf, listedAccountLength, listedBankName, listedBranchName } from '../bankRules';

describe('bank list readers', () => {
  const banks = [
    { c: '7171', n: 'MainBank', d: 10 },
    { c: 7083, n: 'Pacific Bank', d: 0 },
    { c: '7339', n: 42, d: '12' },
    { c: '9548', d: -1 },
  ];

  // A length of 0 is a real answer, distinct from undefined, which stands for a text, a negative
  // number or an unknown bank.
  it.each([
    ['7171', 10],
    ['7083', 0],
    ['7339', undefined],
    ['9548', undefined],
    ['none', undefined],
  ])('reads the account length of %s as %s', (bankNo, length) => {
    expect(listedAccountLength(banks, bankNo)).toBe(length);
  });

  it('names a bank by its code whether the server sent it as text or number', () => {
    expect(listedBankName(banks, '7083')).toBe('Pacific Bank');
    expect(listedBankName(banks, '7339')).toBe('42');
    expect(listedBankName(banks, '9548')).toBe('');
    expect(listedBankName(null, '7171')).toBe('');
  });

  it('finds no branches under keys the map does not hold itself', () => {
    // The null and the text among the branches are dropped. "constructor" and "toString" exist on
    // every plain object, so an unguarded lookup would find inherited functions.
    const branches = { '7171': [{ c: '081', n: 'Branch 081' }, null, 'x'] };
    expect(branchesOf(branches, '7171')).toEqual([{ c: '081', n: 'Branch 081' }]);
    expect(branchesOf(branches, 'constructor')).toEqual([]);
    expect(listedBranchName(branches, 'toString', '081')).toBe('');
  });
});
