/**
 * Sample lists shared by the tests, each given out of alphabetical order so that sorting has a
 * visible effect.
 */
export type Bank = { n: string; id: number };

export const BANKS: readonly Bank[] = [
  { n: 'Zeta', id: 1 },
  { n: 'alpha', id: 2 },
  { n: 'Beta', id: 3 },
];

export const OPERATIONS = [{ n: 'Appendectomy' }, { n: 'No Surgery' }, { n: 'Cataract Surgery' }];

export const LOG_CHOICES = [
  { value: 'Surgery', label: 'Table 2' },
  { value: 'Consultation', label: 'Table 1' },
];
