import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { toTitleCase } from '../../core/toTitleCase';
import { DATE_FORMAT_DISPLAY, GLOBAL_DATE } from '../../core/dateFormats';
import { isRecord } from '../../core/guards';
import type { ConfigBenefit } from '../../state/reducers/config';
import { coverageDateText } from '../../state/policyCommencement';

dayjs.extend(customParseFormat);

const PERIOD = /^(\d{2}\/\d{2}\/\d{4}) - (\d{2}\/\d{2}\/\d{4})$/;
const SINGLE_DAY = /^\d{2}\/\d{2}\/\d{4}$/;

/** A server value for display: texts and numbers as received, anything else (missing) as "". */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A "DD/MM/YYYY" day as "DD MMM YYYY"; a text that is no real day stays as it is. */
function displayDay(text: string): string {
  const day = dayjs(text, DATE_FORMAT_DISPLAY, true);
  return day.isValid() ? day.format(GLOBAL_DATE) : text;
}

/**
 * The coverage date as the card and the not-started panel show it: a "DD/MM/YYYY - DD/MM/YYYY"
 * period or a single "DD/MM/YYYY" day in "DD MMM YYYY", any other text unchanged, "" without one.
 */
export function coverageDateDisplay(configBenefit: ConfigBenefit | null | undefined): string {
  const text = coverageDateText(configBenefit);
  const period = PERIOD.exec(text);
  if (period) return `${displayDay(period[1])} - ${displayDay(period[2])}`;
  if (SINGLE_DAY.test(text)) return displayDay(text);
  return text;
}

/** Missing, empty, zero and false all count as absent. */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A benefit line the card lists: one with a name `p`, an `a` and an entitlement `e`. */
export type ShownBenefit = { name: string; entitlement: string };

/** The benefit name as the card writes it. */
export function benefitName(name: string): string {
  return name.replace('GP Daruv', 'Daruv GP').replace('Specialist - Daruv', 'Daruv SP');
}

/** The card's benefit lines in list order, each with its rewritten name. */
export function shownBenefits(benefit: unknown): ShownBenefit[] {
  const list = isRecord(benefit) ? benefit.panelBenefits : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((entry) => isPresent(entry.p) && isPresent(entry.a) && isPresent(entry.e))
    .map((entry) => ({ name: benefitName(shownValue(entry.p)), entitlement: shownValue(entry.e) }));
}

/** A card worth showing: a name, a company and a policy number, and at least one full benefit line. */
export function isUsableCard(benefit: unknown): boolean {
  if (!isRecord(benefit)) return false;
  if (!isPresent(benefit.name) || !isPresent(benefit.companyName) || !isPresent(benefit.companyCode)) {
    return false;
  }
  return Array.isArray(benefit.panelBenefits) && shownBenefits(benefit).length > 0;
}

/** Member type 2 (a text by its numeric value) is a dependant's card, which names the employee. */
export function namesEmployee(memberType: unknown): boolean {
  if (typeof memberType === 'number') return memberType === 2;
  return typeof memberType === 'string' && memberType.trim() !== '' && Number(memberType) === 2;
}

/** The remarks in title case, "N.A." when there are none. */
export function remarksText(remarks: unknown): string {
  return (typeof remarks === 'string' ? toTitleCase(remarks) : undefined) ?? 'N.A.';
}

/** One row of the card's text block; the fifth is blank unless the card names the employee. */
export type CardRow = { label: string; value: string; isBlank?: boolean };

/**
 * The five rows of the card's front. `employeeCase` is how the employee's name is written: upper
 * case on the eCard tab, title case on the rotated card.
 */
export function cardRows(
  benefit: unknown,
  effectiveDate: string,
  employeeCase: 'upper' | 'title',
): CardRow[] {
  const card = isRecord(benefit) ? benefit : {};
  const upper = (value: unknown): string => shownValue(value).toUpperCase();
  const employee = shownValue(card.employeeName);
  const rows: CardRow[] = [
    { label: 'COMPANY', value: upper(card.companyName) },
    { label: 'POLICY NO.', value: upper(card.companyCode) },
    { label: 'NAME', value: upper(card.name) },
    { label: 'EFFECTIVE DATE', value: effectiveDate.toUpperCase() },
  ];
  rows.push(
    namesEmployee(card.memberType)
      ? {
          label: 'EMPLOYEE',
          value: employeeCase === 'upper' ? employee.toUpperCase() : (toTitleCase(employee) ?? ''),
        }
      : { label: ' ', value: '', isBlank: true },
  );
  return rows;
}

/** The eCard tab's flags after its loads. */
export type ECardFlags = {
  policyNotStarted: boolean;
  eCardError: boolean;
  showError: boolean;
  hasBenefit: boolean;
  hasBenefitError: boolean;
};

/** What shows under the picker band; more than one panel can show at once. */
export type ECardView = {
  notStarted: boolean;
  notAvailable: boolean;
  loadError: boolean;
  card: boolean;
};

export function ecardView(flags: ECardFlags): ECardView {
  return {
    notStarted: flags.policyNotStarted,
    notAvailable: flags.eCardError && !flags.showError && !flags.hasBenefitError,
    loadError: flags.eCardError && flags.showError && flags.hasBenefitError,
    card: flags.hasBenefit && !flags.policyNotStarted && !flags.hasBenefitError && !flags.eCardError,
  };
}
