import type { ECardBenefit } from '../services/benefitActions';
import type { ConfigBenefit } from '../state/reducers/config';

/** What the eCard tab opens the rotated card with. */
export type ECardLandscapeParams = {
  benefit: ECardBenefit | Record<string, unknown> | null;
  configBenefit?: ConfigBenefit | null;
};
