import { ActionTypes } from '../../state/ActionTypes';
import type { PushAdditionalData } from '../../platform/push';

/**
 * The additional data of a push notification as the administrator's servers send it. Every field
 * may be missing, and values are kept as sent: the target screens read them.
 */
export type PushData = PushAdditionalData & {
  context?: unknown;
  type?: unknown;
  transactionNo?: unknown;
  status?: unknown;
  nric?: unknown;
  companyId?: unknown;
  companyName?: unknown;
  url?: unknown;
  room_id?: unknown;
  /** When the doctor asked to call back: whole milliseconds since 1970, as a text or a number. */
  time?: unknown;
  doctor_id?: unknown;
  symptom?: unknown;
  durationtype?: unknown;
  durationval?: unknown;
  uniqid?: unknown;
  type_call?: unknown;
  promo_code?: unknown;
  cost?: unknown;
};

/** The data of an "incoming_callback" notification, handed whole to the call-back screen. */
export type CallbackPushData = PushData;

/** The data of a "submit_prescription" notification. */
export type PrescriptionPushData = Pick<PushData, 'type' | 'room_id'>;

/** The data types the app acts on. */
export const PushDataType = {
  SUBMIT_PRESCRIPTION: 'submit_prescription',
  INCOMING_CALLBACK: 'incoming_callback',
  OTHER_DEVICE_LOGIN: 'other_device_login',
} as const;

/** A navigator action of the root stack's rules, with the fields its rule reads. */
export type PushRouteAction = { type: string } & Readonly<Record<string, unknown>>;

const T = ActionTypes;

/** Claim statuses whose details open with the edit button. */
const EDITABLE_STATUSES: readonly unknown[] = ['Submitted', 'Pending', 'Pending Review'];

export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The notification's data, or null when it has none worth reading. */
export function pushDataOf(additionalData: unknown): PushData | null {
  if (typeof additionalData !== 'object' || additionalData === null || Array.isArray(additionalData)) {
    return null;
  }
  return Object.keys(additionalData).length > 0 ? (additionalData as PushData) : null;
}

/** What the banner of a notification received in focus opens. */
export function bannerActionFor(data: PushData | null): PushRouteAction {
  if (data === null || data.context === undefined) return { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION };
  switch (data.context) {
    case 'claim':
      return claimAction(data);
    case 'chat':
      return { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT };
    case 'eLOG':
      return { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST };
    case 'marketplace':
      return { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_MARKETPLACE };
    default:
      return { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION };
  }
}

function claimAction(data: PushData): PushRouteAction {
  const hasTransaction = isGiven(data.transactionNo);
  // Without the status or the claimant the details cannot be shown; the list is the place to look.
  if (hasTransaction && (!isGiven(data.status) || !isGiven(data.nric))) {
    return { type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS };
  }
  return {
    type: T.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS,
    eClaim: { tx: data.transactionNo, t: data.type, s: data.status, ic: data.nric },
    companyId: data.companyId,
    selectedCompany: data.companyName,
    showEditButton: hasTransaction && EDITABLE_STATUSES.includes(data.status),
  };
}

/** What a notification opened from the tray leads to (its data types aside). */
export function openedActionFor(data: PushData): PushRouteAction {
  if (isGiven(data.url) || data.context === undefined) return { type: T.ROUTES_NAVIGATE_TO_NOTIFICATION };
  return { type: getActionTypeByContext(data.context) };
}

export function getActionTypeByContext(context: unknown): string {
  return context === 'chat' ? T.ROUTES_NOTIFICATION_NAVIGATE_TO_CHAT : T.ROUTES_NAVIGATE_TO_NOTIFICATION;
}

export { callbackTime } from '../../services/callbackChannel';
