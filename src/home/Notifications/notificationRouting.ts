import { isOpenableAddress } from '../../core/safeAddress';
import type { NotificationItem } from '../../services/notificationActions';
import { ActionTypes } from '../../state/ActionTypes';

export const FINALISED_TITLE = 'Your doctor has finalised your case!';
export const ORDER_RECEIVED_TITLE = 'Your order has been received by your doctor!';

type Company = { policyNo?: unknown; companyId?: unknown; companyName?: unknown };

/** Where a tapped notification leads (before the two fixed-title follow-ups). */
export type NotificationTarget =
  | { kind: 'page'; title: string; url: string }
  | { kind: 'action'; type: string; params?: Record<string, unknown> }
  | { kind: 'none' };

const EDITABLE_STATUSES = ['Submitted', 'Pending', 'Pending Review'];

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The claim details' parameters from a claim notification; the company is found by policy number. */
export function claimDetailsParams(
  messageData: NonNullable<NotificationItem['messageData']>,
  companies: readonly Company[],
): Record<string, unknown> {
  const code =
    typeof messageData.companyCode === 'string' ? messageData.companyCode.toLowerCase() : undefined;
  const company = companies.find(
    (entry) =>
      code !== undefined && typeof entry.policyNo === 'string' && entry.policyNo.toLowerCase() === code,
  );
  const tx = messageData.transactionNo;
  const s = messageData.type;
  return {
    eClaim: { tx, t: Number.parseInt(String(messageData.claimType), 10), s, ic: messageData.nric },
    companyId: company?.companyId ?? null,
    selectedCompany: company?.companyName ?? null,
    showEditButton: hasText(tx) && typeof s === 'string' && EDITABLE_STATUSES.includes(s),
  };
}

/** The page or navigator action a tapped entry leads to. */
export function notificationTarget(
  entry: NotificationItem,
  companies: readonly Company[],
): NotificationTarget {
  if (hasText(entry.htmlUrl)) {
    // A page the server names is opened only with a harmless address.
    return isOpenableAddress(entry.htmlUrl)
      ? { kind: 'page', title: entry.title ?? '', url: entry.htmlUrl }
      : { kind: 'none' };
  }
  if (entry.details !== 'Y') return { kind: 'none' };
  switch (entry.type) {
    case 'marketplace':
      return { kind: 'action', type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE };
    case 'claim':
      return hasText(entry.messageData?.nric)
        ? {
            kind: 'action',
            type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
            params: claimDetailsParams(entry.messageData, companies),
          }
        : { kind: 'action', type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS };
    case 'eLOG':
      return { kind: 'action', type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST };
    default:
      return { kind: 'action', type: ActionTypes.ROUTES_NAVIGATE_TO_CHAT };
  }
}

/** Which read mark a tap sends: none once read; the general mark for `_id`, the telemedicine check for `id`. */
export function readMarks(entry: NotificationItem): { generalId?: string; teleId?: string } {
  if (entry.isRead === true) return {};
  return {
    generalId: hasText(entry._id) ? entry._id : undefined,
    teleId: entry.id !== undefined && entry.id !== null && entry.id !== '' ? String(entry.id) : undefined,
  };
}

/** The call check's answer as the screen reads it. */
export type CallCheck =
  { kind: 'ok'; callValid: unknown } | { kind: 'unauthorised'; message: string } | { kind: 'failed' };

/**
 * Where the prescription call check leads: the newest entry follows the server's `call_valid`,
 * an older one is view-only. Without a newest entry known the tapped one counts as the newest.
 */
export function preConfirmParams(
  check: CallCheck,
  entry: NotificationItem,
  notifyTop: NotificationItem | undefined,
): { call_valid: true } | undefined | 'none' {
  if (check.kind === 'unauthorised') return 'none';
  if (check.kind === 'failed') return undefined;
  const isNewest = notifyTop === undefined || String(notifyTop.id) === String(entry.id);
  if (!isNewest) return { call_valid: true };
  return check.callValid === true ? { call_valid: true } : undefined;
}

/** Whether the member sees the two tabs. */
export function showsTabBar(
  featuresConfig: { allowTeleconsult?: unknown; allowTeleconsultDependant?: unknown } | undefined,
  memberType: unknown,
): boolean {
  if (featuresConfig?.allowTeleconsult !== true) return false;
  const type = typeof memberType === 'string' ? memberType.toLowerCase() : '';
  return type === 'e' || (type === 'd' && featuresConfig.allowTeleconsultDependant === true);
}

/** Entries without a title are not shown. */
export const visibleEntries = (list: readonly NotificationItem[]): NotificationItem[] =>
  list.filter((entry) => hasText(entry.title));
