import type { EclaimsState } from '../../state/reducers/eclaims';
import type { User } from '../../state/reducers/user';
import type { PaymentFlags } from '../shared/claimRules';
import type { ClaimFormServices } from '../shared/useClaimFormFlow';

/** What the tabs screen hands each claim form. */
export type ClaimFormProps = {
  /** The route's `draft`: a saved draft, a waiting claim, or nothing. */
  draftParam: unknown;
  user: User | null;
  options: EclaimsState;
  flags: PaymentFlags;
  services: ClaimFormServices;
};

export type OutpatientFormProps = ClaimFormProps & {
  /** Reloads the options for a "DD/MM/YYYY" visit date (or none), a claimant and a company. */
  reloadOptions: (date: string | null, claimantUuid: string, companyId: string) => void;
  /** Empties the visit types held in the store at once. */
  clearVisitTypes: () => void;
};
