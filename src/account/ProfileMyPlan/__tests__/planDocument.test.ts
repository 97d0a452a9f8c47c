/*
 * Pins down how a plan is read from the configuration: allBenefits has to be a JSON text holding a
 * record, and anything else gives the empty plan instead of an error. Inside a readable plan each
 * part is judged by itself, so a bad title or section does not cost the rest. The list of
 * companies is checked last.
 */
import type { ConfigBenefit } from '../../../state/reducers/config';
import { EMPTY_PLAN, planCompanies, readPlanDocument } from '../../shared/planDocument';

/**
 * The cast lets a test put in values of the wrong type, such as an object where a text belongs.
 */
const withPlan = (allBenefits: unknown): ConfigBenefit => ({ benefit: { allBenefits } }) as ConfigBenefit;

/**
 * The note is there to show that a section is passed on whole, not rebuilt from a few chosen
 * fields.
 */
const SECTION = {
  buttonTitle: 'Dental',
  contents: [{ type: 'single', leftValue: 'Scaling', rightValue: 'Once a year' }],
  note: 'kept as sent',
};

describe('readPlanDocument', () => {
  // "[1, 2]" and "null" are valid JSON and parse without an error, so catching a parse failure is
  // not enough to cover these rows.
  it.each<[string, ConfigBenefit | null]>([
    ['no configuration', null],
    ['a configuration without benefit', {}],
    ['a benefit without plan text', { benefit: { companyCode: 'X' } }],
    ['a plan text that is not JSON', withPlan('{"headerTitle": "Plan", "sections": [')],
    ['a plan text that is not a record', withPlan('[1, 2]')],
    ['a plan text that is JSON null', withPlan('null')],
    ['a plan that is not a text', withPlan({ headerTitle: 'Plan' })],
  ])('%s reads as the empty plan', (_name, config) => {
    expect(readPlanDocument(config)).toEqual(EMPTY_PLAN);
  });

  it('reads the header, footer and sections, passing each section on as sent', () => {
    const plan = readPlanDocument(
      withPlan(JSON.stringify({ headerTitle: 'Group Plan', footerTitle: 'T&C apply', sections: [SECTION] })),
    );
    expect(plan).toEqual({ headerTitle: 'Group Plan', footerTitle: 'T&C apply', sections: [SECTION] });
  });

  it('keeps header and footer when the sections are empty, missing or not a list', () => {
    // JSON.stringify leaves out a key whose value is undefined, so the second round reads a text
    // with no sections key.
    for (const sections of [[], undefined, 'Dental']) {
      const plan = readPlanDocument(
        withPlan(JSON.stringify({ headerTitle: 'H', footerTitle: 'F', sections })),
      );
      expect(plan).toEqual({ headerTitle: 'H', footerTitle: 'F', sections: [] });
    }
  });

  it('leaves out sections that are not records and titles that are not texts', () => {
    const plan = readPlanDocument(
      withPlan(JSON.stringify({ headerTitle: 7, sections: [null, 'x', SECTION] })),
    );
    // The header 7 is not a text and the footer is missing, so both become empty; of the three
    // sections only the record stays.
    expect(plan).toEqual({ headerTitle: '', footerTitle: '', sections: [SECTION] });
  });
});

describe('planCompanies', () => {
  it('lists the companies in order by name and id; none without a record', () => {
    expect(
      planCompanies([
        { companyName: 'Halvorsen Logistics', companyId: 'HLV001' },
        { companyName: 'Halvorsen Cold Chain', companyId: 'HCC002' },
      ]),
    ).toEqual([
      { value: 'Halvorsen Logistics', companyId: 'HLV001' },
      { value: 'Halvorsen Cold Chain', companyId: 'HCC002' },
    ]);
    expect(planCompanies(undefined)).toEqual([]);
  });
});
