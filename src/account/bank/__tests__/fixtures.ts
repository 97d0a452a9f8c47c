/*
 * Supplies small bank and branch lists for the rule tests, where a code left out matters as much
 * as one put in.
 */
import type { BankEntry, BranchEntry, BranchMap } from '../bankRules';

/**
 * 7171 appears twice, with 10 and 9 digits; -1 stands for no length limit.
 */
export const BANKS: BankEntry[] = [
  { c: '7171', n: 'MainBank', d: 10 },
  { c: '7171', n: 'SavingsBank', d: 9 },
  { c: '7083', n: 'Pacific Bank', d: 15 },
  { c: '7339', n: 'Lion City Bank', d: 12 },
  { c: '7375', n: 'Merchant Bank', d: 16 },
  { c: '9999', n: 'Open Bank', d: -1 },
];

const branches = (...codes: string[]): BranchEntry[] => codes.map((c) => ({ c, n: `Branch ${c}` }));

export const BRANCHES: BranchMap = {
  '7171': branches('001', '081', '123'),
  '7083': branches('011'),
  '7339': branches('501'),
  '7375': branches('001', '057'),
  '7144': branches('012'),
  '9496': branches('012'),
};

/**
 * Falls back to an empty list for unlisted banks.
 */
export const branchesFor = (bankNo: string): BranchEntry[] => {
  const list = BRANCHES?.[bankNo];
  return Array.isArray(list) ? (list as BranchEntry[]) : [];
};
