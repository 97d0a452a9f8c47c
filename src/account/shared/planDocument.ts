import { isRecord } from '../../core/guards';
import type { ConfigBenefit } from '../../state/reducers/config';
import type { Company } from '../../state/reducers/user';
import type { ServerRecord } from '../../state/slicePattern';

/**
 * One row of a plan section, told apart by `type`: "single" (`leftValue`, `rightValue`),
 * "header" (`value`) or "multiple" (`leftValues`, `rightValue`); any other type shows nothing.
 */
export type PlanRow = {
  type?: string;
  leftValue?: string;
  rightValue?: string;
  value?: string;
  leftValues?: readonly string[];
} & ServerRecord;

/** One part of the plan: its button's text and the rows the plan details list. */
export type PlanSection = {
  buttonTitle?: string;
  contents?: readonly PlanRow[];
} & ServerRecord;

/** The plan text of the benefit configuration, read for drawing. */
export type PlanDocument = {
  headerTitle: string;
  footerTitle: string;
  sections: readonly PlanSection[];
};

export const EMPTY_PLAN: PlanDocument = { headerTitle: '', footerTitle: '', sections: [] };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The plan held in the configuration's `benefit.allBenefits` (a JSON text). A missing
 * configuration, a text that is not JSON or not a record gives the empty plan; sections that are
 * not records are left out, the others are kept as they came, for the details screen.
 */
export function readPlanDocument(configBenefit: ConfigBenefit | null | undefined): PlanDocument {
  const source = configBenefit?.benefit?.allBenefits;
  if (typeof source !== 'string') return EMPTY_PLAN;
  let parsed: unknown;
  try {
    parsed = JSON.parse(source);
  } catch {
    return EMPTY_PLAN;
  }
  if (!isRecord(parsed)) return EMPTY_PLAN;
  const sections = Array.isArray(parsed.sections) ? parsed.sections.filter(isRecord) : [];
  return {
    headerTitle: text(parsed.headerTitle),
    footerTitle: text(parsed.footerTitle),
    sections: sections as PlanSection[],
  };
}

/** A company of the drop-down: its name as shown and its id as sent. */
export type PlanCompany = { value: string; companyId: string | undefined };

/** The member's companies in their order, as the drop-down lists them. */
export function planCompanies(companies: readonly Company[] | undefined): PlanCompany[] {
  return (companies ?? []).map((company) => ({
    value: company.companyName ?? '',
    companyId: company.companyId,
  }));
}
