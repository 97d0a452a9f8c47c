import { toTitleCase } from '../../core/toTitleCase';
import { isRecord } from '../../core/guards';

/** A patient to pick: the name in title case and the identity number the LOG requests take. */
export type PatientOption = { name: string; nric: string };

/** A company to pick, with the patients its records cover. */
export type CompanyOption = {
  value: string;
  companyId: string | undefined;
  memberType: string;
  claimants: PatientOption[];
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The signed-in user's companies in their stored order, each with its claimant records. */
export function companyOptions(companies: unknown): CompanyOption[] {
  if (!Array.isArray(companies)) return [];
  return companies.filter(isRecord).map((company) => ({
    value: text(company.companyName),
    companyId:
      typeof company.companyId === 'number'
        ? String(company.companyId)
        : typeof company.companyId === 'string'
          ? company.companyId
          : undefined,
    memberType: text(company.memberType),
    claimants: (Array.isArray(company.records) ? company.records : []).filter(isRecord).map((record) => ({
      name: toTitleCase(text(record.name)) ?? '',
      nric: text(record.nric),
    })),
  }));
}
