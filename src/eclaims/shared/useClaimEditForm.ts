import { useState } from 'react';
import type { EclaimsState } from '../../state/reducers/eclaims';
import type { User } from '../../state/reducers/user';
import { restoreEditDraft, waitingDraftOf } from './claimEdit';
import type { EditExtras } from './claimEdit';
import type { PaymentFlags } from './claimRules';
import type { CommonClaimFields } from './claimTypes';

/** What both edit screens are handed; `R` is the update claim their "NEXT" hands on. */
export type ClaimEditScreenProps<R> = {
  /** The claim record the details screen loaded. */
  record: Record<string, unknown> | null;
  /** A waiting update's stored form, when the claims list reopens one. */
  draft: unknown;
  user: User | null;
  options: EclaimsState;
  flags: PaymentFlags;
  selectedCompany: string;
  loadOptions: (date: string | null, claimantUuid: string | null) => void;
  onNext: (eClaim: R, draft: Record<string, unknown>) => void;
  onDelete: (transactionNo: string) => void;
};

export type ClaimEditForm<F> = {
  fields: F;
  change: (patch: Partial<F>) => void;
  /** The waiting update the form reopens, or null for a claim opened from its details. */
  opened: Record<string, unknown> | null;
};

/** An edit form's fields: filled from the claim once, with a reopened waiting update read over them. */
export function useClaimEditForm<F extends CommonClaimFields & EditExtras>(
  fromRecord: () => F,
  draft: unknown,
): ClaimEditForm<F> {
  const [fields, setFields] = useState(() => {
    const filled = fromRecord();
    const waiting = waitingDraftOf(draft);
    return waiting ? restoreEditDraft(filled, waiting) : filled;
  });
  const [opened] = useState(() => waitingDraftOf(draft));
  const change = (patch: Partial<F>): void => setFields((now) => ({ ...now, ...patch }));
  return { fields, change, opened };
}
