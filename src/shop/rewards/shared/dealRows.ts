import { toTitleCase } from '../../../core/toTitleCase';
import type { RewardDeal } from '../../../services/rewardActions';
import { dealText, excerptText, thumbnail, validityLine, webAddress } from './dealFields';

/** What a deals list row draws, worked out once per answer. */
export type DealRow = {
  key: string;
  title: string;
  excerpt: string;
  validity: string | null;
  thumbnail: string | null;
  deal: RewardDeal;
};

/** A deal's key as text, or null when it has none. */
export const keyText = (pk: unknown): string | null =>
  typeof pk === 'string' || typeof pk === 'number' ? String(pk) : null;

/** The rows of a deals answer; a deal without a key cannot be opened and is left out. */
export function dealRows(deals: readonly RewardDeal[]): DealRow[] {
  const rows: DealRow[] = [];
  const seen = new Set<string>();
  // Deals of one answer mostly share a few end dates: each is read once.
  const validities = new Map<unknown, string | null>();
  const validityOf = (endDate: unknown): string | null => {
    let line = validities.get(endDate);
    if (line === undefined) {
      line = validityLine(endDate);
      validities.set(endDate, line);
    }
    return line;
  };
  for (const deal of deals) {
    const key = keyText(deal.pk);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    rows.push({
      key,
      title: toTitleCase(dealText(deal.title)) ?? '',
      excerpt: excerptText(deal.excerpt),
      validity: validityOf(deal.endDate),
      thumbnail: thumbnail(deal.thumbnailURL),
      deal,
    });
  }
  return rows;
}

/** Where a tap on a deal leads: the outside offer's page, or the deal page. */
export type DealTarget =
  | { route: 'WebViewComponent'; params: { title: string; url: string } }
  | { route: 'Reward'; params: { pk: string | number; title: string } }
  | null;

export function dealTarget(deal: RewardDeal): DealTarget {
  const title = dealText(deal.title) ?? '';
  if (deal.rewardid) {
    // An outside offer opens at its address, and only a web one.
    const url = webAddress(deal.url);
    return url === null ? null : { route: 'WebViewComponent', params: { title, url } };
  }
  const pk = deal.pk;
  return typeof pk === 'string' || typeof pk === 'number' ? { route: 'Reward', params: { pk, title } } : null;
}
