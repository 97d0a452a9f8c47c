import type { ApiError } from '../../../core/ApiError';
import type { OperationOutcome } from '../../../core/http';
import { customerCards } from '../../../services/stripeActions';

/** What the card check before an order came to. */
export type CardCheck =
  | { kind: 'hasCard' }
  | { kind: 'noCard' }
  /** The administrator's key request failed: its 401 is the member's session. */
  | { kind: 'keyFailed'; error: ApiError }
  /** The card service failed: its 401 is about the key, never the member's session. */
  | { kind: 'cardServiceFailed'; error: ApiError };

export type CardCheckSteps = {
  fetchKey: () => Promise<OperationOutcome<unknown>>;
  fetchCustomer: () => Promise<OperationOutcome<unknown>>;
};

/** A fresh card-payment key, then the member's customer: does the member hold a card? */
export async function checkCard(steps: CardCheckSteps): Promise<CardCheck> {
  const key = await steps.fetchKey();
  if (!key.ok) return { kind: 'keyFailed', error: key.error };
  const customer = await steps.fetchCustomer();
  if (!customer.ok) return { kind: 'cardServiceFailed', error: customer.error };
  return customerCards(customer.data).length > 0 ? { kind: 'hasCard' } : { kind: 'noCard' };
}
