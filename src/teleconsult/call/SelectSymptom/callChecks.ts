import type { ApiError } from '../../../core/ApiError';
import type { OperationOutcome } from '../../../core/http';
import type { SymptomItem } from '../../../services/selectCategoryActions';
import { isHeldKeyCurrent } from '../../../services/stripeActions';
import type { StripeEphemeralKey } from '../../../services/stripeActions';
import type { PermissionAnswer, PermissionName } from '../../../platform/permissions';

/** Where the checks before a call ended. */
export type CallCheckOutcome =
  | { kind: 'paymentMethod' }
  | { kind: 'dateOfBirth' }
  | { kind: 'identification' }
  | { kind: 'urgent' }
  | { kind: 'notice' }
  | { kind: 'preCall' }
  /** The administrator's key endpoint failed: its 401 is a session matter. */
  | { kind: 'keyError'; error: ApiError }
  /** The card service failed: always an alert of its own type and message. */
  | { kind: 'cardError'; error: ApiError }
  /** The account detail could not be loaded again: a told failure, never "no card". */
  | { kind: 'detailError'; error: ApiError };

type CheckedDetail = { birthday?: unknown; nric?: unknown; nric_pic?: unknown; consultation_fee?: unknown };

export type CallCheckDeps = {
  heldKey: () => StripeEphemeralKey | null;
  fetchKey: () => Promise<OperationOutcome<unknown>>;
  fetchCustomer: () => Promise<OperationOutcome<unknown>>;
  /** The customer the slice holds once the customer call has settled. */
  customer: () => unknown;
  accountDetail: () => CheckedDetail;
  /** Loads the account detail again; the slice then holds the answer. */
  reloadAccountDetail: () => Promise<OperationOutcome<unknown>>;
  /** Resolves whether the member's notice choice is stored; rejects when storage fails. */
  readNoticeChoice: () => Promise<boolean>;
  nowMs: () => number;
};

/** A fee is due unless none is set or it reads as zero ("0", "0.00"). */
export function isFeeDue(fee: unknown): boolean {
  if (fee === undefined || fee === null || fee === '') return false;
  if (typeof fee === 'string' && fee.trim() === '') return false;
  return Number(fee) !== 0;
}

const isMissingText = (value: unknown): boolean => value === undefined || value === null || value === '';

const lacksBirthDateOrCard = (detail: CheckedDetail): boolean =>
  isMissingText(detail.birthday) || isMissingText(detail.nric) || isMissingText(detail.nric_pic);

function hasNoCard(customer: unknown): boolean {
  if (typeof customer !== 'object' || customer === null) return false;
  const sources = (customer as { sources?: unknown }).sources;
  if (typeof sources !== 'object' || sources === null) return false;
  const data = (sources as { data?: unknown }).data;
  // A customer without the list passes, as the card service may leave it out.
  return Array.isArray(data) && data.length === 0;
}

/** The checks before a call, in order; the first that fails decides. */
export async function runCallChecks(
  deps: CallCheckDeps,
  selected: readonly SymptomItem[],
): Promise<CallCheckOutcome> {
  if (!isHeldKeyCurrent(deps.heldKey(), deps.nowMs())) {
    const key = await deps.fetchKey();
    if (!key.ok) return { kind: 'keyError', error: key.error };
  }
  const customer = await deps.fetchCustomer();
  if (!customer.ok) return { kind: 'cardError', error: customer.error };
  if (hasNoCard(deps.customer())) return { kind: 'paymentMethod' };
  let detail = deps.accountDetail();
  // The held detail may date from the start (a card added since, or a load lost on the way): what
  // it lacks is asked of the server again before the member is told it is missing.
  if (lacksBirthDateOrCard(detail)) {
    const reload = await deps.reloadAccountDetail();
    if (!reload.ok) return { kind: 'detailError', error: reload.error };
    detail = deps.accountDetail();
  }
  if (isMissingText(detail.birthday)) return { kind: 'dateOfBirth' };
  if (isMissingText(detail.nric) || isMissingText(detail.nric_pic)) return { kind: 'identification' };
  if (selected.some((item) => item.isUrgent === true)) return { kind: 'urgent' };
  if (!isFeeDue(detail.consultation_fee)) return { kind: 'preCall' };
  try {
    return (await deps.readNoticeChoice()) ? { kind: 'preCall' } : { kind: 'notice' };
  } catch {
    // Without the stored choice the notice shows: the member agrees again rather than not at all.
    return { kind: 'notice' };
  }
}

export type PermissionDeps = {
  check: (name: PermissionName) => Promise<PermissionAnswer>;
  request: (name: PermissionName) => Promise<PermissionAnswer>;
  isAndroid: boolean;
  showPermissionAlert: (name: PermissionName) => void;
};

/** One permission as the call needs it: resolves whether the call may go on. */
export async function ensurePermission(name: PermissionName, deps: PermissionDeps): Promise<boolean> {
  const state = await deps.check(name);
  switch (state) {
    case 'authorized':
      return true;
    case 'denied':
      if (deps.isAndroid) return (await deps.request(name)) === 'authorized';
      deps.showPermissionAlert(name);
      return false;
    case 'restricted':
      deps.showPermissionAlert(name);
      return false;
    case 'undetermined':
      return (await deps.request(name)) === 'authorized';
    default:
      return false;
  }
}
