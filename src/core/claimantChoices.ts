import { toTitleCase } from './toTitleCase';
import { isRecord } from './guards';

/** A claimant to pick: the name in title case and the uuid the loads take. */
export type ClaimantChoice = { value: string; uuid: string };

/** A company to pick with its claimants. */
export type CompanyChoice = {
  value: string;
  companyId: string | number | undefined;
  memberType: string;
  claimants: ClaimantChoice[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The user's companies in their stored order, each with its claimant records. */
export function companyChoices(companies: unknown): CompanyChoice[] {
  if (!Array.isArray(companies)) return [];
  return companies.filter(isRecord).map((company) => ({
    value: text(company.companyName),
    companyId:
      typeof company.companyId === 'string' || typeof company.companyId === 'number'
        ? company.companyId
        : undefined,
    memberType: text(company.memberType),
    claimants: (Array.isArray(company.records) ? company.records : []).filter(isRecord).map((record) => ({
      value: toTitleCase(text(record.name)) ?? '',
      uuid: text(record.uuid),
    })),
  }));
}

/** "E" for an employee's company, "D" for a dependant's, "" otherwise (upper-cased first). */
export function memberKind(memberType: string | undefined): 'E' | 'D' | '' {
  const upper = (memberType ?? '').toUpperCase();
  return upper === 'E' || upper === 'D' ? upper : '';
}
