/*
 * Covers the rules behind the eCard: the displayed coverage date, whether a card is usable, its
 * benefit lines and remarks, the fifth row, and which panels show. The rules take server values of
 * unknown type, so many cases feed them missing or wrongly typed data and expect a plain fallback
 * instead of an exception.
 */
import type { ConfigBenefit } from '../../../state/reducers/config';
import {
  benefitName,
  cardRows,
  coverageDateDisplay,
  ecardView,
  isUsableCard,
  remarksText,
  shownBenefits,
} from '../ecardRules';
import type { ECardFlags } from '../ecardRules';

/**
 * The cast lets a case pass a coverage date that is not text.
 */
const withCoverage = (coverageDate: unknown): ConfigBenefit =>
  ({ plan: [{ coverageDate }] }) as ConfigBenefit;

/**
 * Usable as it stands, with one full benefit line; the negative cases below each spoil one part of
 * it.
 */
const CARD = {
  name: 'Nadia Koh',
  companyName: 'Halvorsen Logistics',
  companyCode: 'VGH-1',
  panelBenefits: [{ p: 'GP Daruv', a: 'Y', e: 'Covered' }],
};

describe('coverage date display', () => {
  // The date patterns are anchored at both ends, so a period with "from" before it is left
  // unchanged, as is a date in another format.
  it.each<[string, ConfigBenefit | null, string]>([
    ['a period', withCoverage('01/07/2024 - 30/06/2025'), '01 Jul 2024 - 30 Jun 2025'],
    ['a single day', withCoverage('01/07/2024'), '01 Jul 2024'],
    [
      'the pattern of the commencement test',
      withCoverage('15 Jan 2030 12:00:00 AM'),
      '15 Jan 2030 12:00:00 AM',
    ],
    [
      'a period with text around it',
      withCoverage('from 01/07/2024 - 30/06/2025'),
      'from 01/07/2024 - 30/06/2025',
    ],
    ['no configuration', null, ''],
    ['no plan', {} as ConfigBenefit, ''],
    ['a coverage date that is not text', withCoverage(20240701), ''],
  ])('%s', (_, config, shown) => {
    expect(coverageDateDisplay(config)).toBe(shown);
  });
});

describe('usable card', () => {
  it('is one with a name, a company, a policy number and a full benefit line', () => {
    expect(isUsableCard(CARD)).toBe(true);
  });

  // Three keys times four absent values make twelve of these cases. `JSON.stringify(undefined)`
  // gives undefined, hence the "missing" in the case name. In the last case each entry lacks a
  // different one of `p`, `a` and `e`, so none is complete.
  it.each<[string, unknown]>([
    ['no card', null],
    ...(['name', 'companyName', 'companyCode'] as const).flatMap((key) =>
      (['', 0, false, undefined] as const).map((value): [string, unknown] => [
        `${key} ${JSON.stringify(value) ?? 'missing'}`,
        { ...CARD, [key]: value },
      ]),
    ),
    ['no benefit list', { ...CARD, panelBenefits: undefined }],
    ['a list that is not one', { ...CARD, panelBenefits: { p: 'GP', a: 'Y', e: 'x' } }],
    [
      'no entry with all of p, a and e',
      {
        ...CARD,
        panelBenefits: [
          { p: 'GP', a: '', e: 'x' },
          { p: 'SP', a: 'Y' },
          { a: 'Y', e: 'x' },
        ],
      },
    ],
  ])('is not usable with %s', (_, card) => {
    expect(isUsableCard(card)).toBe(false);
  });
});

describe('benefit lines', () => {
  // The rewrite is case-sensitive and replaces the first occurrence alone, so a second "GP Daruv"
  // stays.
  it.each([
    ['GP Daruv', 'Daruv GP'],
    ['Specialist - Daruv', 'Daruv SP'],
    ['GP Daruv and GP Daruv', 'Daruv GP and GP Daruv'],
    ['gp daruv', 'gp daruv'],
    ['Dental', 'Dental'],
  ])('%s is written %s', (name, shown) => {
    expect(benefitName(name)).toBe(shown);
  });

  it('lists only the entries with p, a and e, in order', () => {
    const card = {
      panelBenefits: [
        { p: 'Dental', a: 'Y', e: '$300' },
        { p: 'Screening', a: '', e: 'Not covered' },
        { p: 'Specialist - Daruv', a: 'Y', e: '$1,500' },
      ],
    };
    expect(shownBenefits(card)).toEqual([
      { name: 'Dental', entitlement: '$300' },
      { name: 'Daruv SP', entitlement: '$1,500' },
    ]);
  });

  // The empty text reaches "N.A." through `??`, so `toTitleCase` has to return null or undefined
  // for it; an empty string would be kept.
  it('writes the remarks in title case, "N.A." without any', () => {
    expect(remarksText('DEPENDANT COVER')).toBe('Dependant Cover');
    expect(remarksText('')).toBe('N.A.');
    expect(remarksText(undefined)).toBe('N.A.');
  });
});

describe('fifth card row', () => {
  // Text is compared by its numeric value, so " 2 " counts as 2. Any other type still yields a
  // fifth row, but a blank one, which keeps the card at five rows.
  it.each<[unknown, boolean]>([
    [2, true],
    ['2', true],
    [' 2 ', true],
    [3, false],
    ['', false],
    [undefined, false],
  ])('member type %p names the employee: %p', (memberType, names) => {
    const row = cardRows({ ...CARD, memberType, employeeName: 'NADIA KOH' }, '', 'upper')[4];
    expect(row).toEqual(
      names ? { label: 'EMPLOYEE', value: 'NADIA KOH' } : { label: ' ', value: '', isBlank: true },
    );
  });

  // The effective date is put in capitals too; the case argument affects the employee's name
  // alone.
  it('writes the employee in title case on the rotated card, other values in capitals', () => {
    const rows = cardRows({ ...CARD, memberType: 2, employeeName: 'NADIA KOH' }, '01 Jul 2024', 'title');
    expect(rows.map((row) => row.value)).toEqual([
      'HALVORSEN LOGISTICS',
      'VGH-1',
      'NADIA KOH',
      '01 JUL 2024',
      'Nadia Koh',
    ]);
  });

  // A null card is read as an empty record, so the rows keep their places with empty values.
  it('shows missing values as nothing', () => {
    expect(cardRows(null, '', 'upper').map((row) => row.value)).toEqual(['', '', '', '', '']);
  });
});

describe('what shows under the pickers', () => {
  const flags = (patch: Partial<ECardFlags>): ECardFlags => ({
    policyNotStarted: false,
    eCardError: false,
    showError: false,
    hasBenefit: false,
    hasBenefitError: false,
    ...patch,
  });
  // Names the views that are on, in the order `ecardView` lists them, so the expected arrays must
  // follow that order.
  const shown = (patch: Partial<ECardFlags>): string[] =>
    Object.entries(ecardView(flags(patch)))
      .filter(([, isShown]) => isShown)
      .map(([view]) => view);

  // The not-started panel depends on its own flag alone, which is why it can stand above a load
  // error. The load error needs `eCardError`, `showError` and `hasBenefitError` together, whereas
  // "not available" needs the first without the other two.
  it.each<[string, Partial<ECardFlags>, string[]]>([
    ['nothing before the first answer', {}, []],
    ['the card', { hasBenefit: true }, ['card']],
    ['not started, even over a card', { hasBenefit: true, policyNotStarted: true }, ['notStarted']],
    ['not available', { eCardError: true, hasBenefit: true }, ['notAvailable']],
    ['the load error', { eCardError: true, showError: true, hasBenefitError: true }, ['loadError']],
    [
      'not started above a later load error',
      { policyNotStarted: true, eCardError: true, showError: true, hasBenefitError: true },
      ['notStarted', 'loadError'],
    ],
    [
      'after a 401 only a not-started panel left from before',
      { policyNotStarted: true, hasBenefitError: true },
      ['notStarted'],
    ],
    ['nothing after a 401 otherwise', { hasBenefitError: true }, []],
  ])('%s', (_, patch, views) => {
    expect(shown(patch)).toEqual(views);
  });
});
