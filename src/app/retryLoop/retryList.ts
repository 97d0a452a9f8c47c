import type { DeviceOs } from '../../platform/device';
import type { CompanyIdArg } from '../../services/claimsActions';
import type { ActionTypes } from '../../state/ActionTypes';
import type { ServerRecord } from '../../state/slicePattern';
import type { AppDispatch, RootState } from '../../state/store';

import type { RetryList } from '../../services/retryStore/inFlight';

export { RetryList } from '../../services/retryStore/inFlight';

/** Timer functions; the global ones unless a test hands its own. */
export type RetryLoopClock = {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

/** The navigator action a tap on the acknowledgement banner dispatches. */
export type AlertBannerAction = {
  type:
    | typeof ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS_DETAILS
    | typeof ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_CLAIMS
    | typeof ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_ELOG_LIST;
  showEditButton?: boolean;
  eClaim?: ServerRecord;
  companyId?: CompanyIdArg;
  selectedCompany?: string;
};

/** A "custom" banner: its texts and what a tap on it opens. */
export type AcknowledgementBanner = { title: string; message: string; action: AlertBannerAction };

export type RetryLoopOptions = {
  dispatch: AppDispatch;
  getState: () => RootState;
  clock?: RetryLoopClock;
  /**
   * Shows the acknowledgement banner; the app shell passes its own drop-down (which keeps
   * `action` for the tap). By default the root's drop-down shows the texts alone.
   */
  showAcknowledgement?: (banner: AcknowledgementBanner) => void;
  /** The device's system; the background-claim event only acts on iOS. */
  os?: DeviceOs;
};

export type RetryLoop = {
  /** Adds the device-event listeners (once). */
  start(): void;
  /** Removes the listeners and stops every timer; sends already under way still settle their entry. */
  stop(): void;
};

export type RunEntry = { list: RetryList; entry: unknown };

/** One run: the entries read at its start, for the member signed in then. */
export type Run = {
  memberUuid: string;
  entries: RunEntry[];
  /** Scheduled sends not yet started. */
  timers: Set<unknown>;
  isCancelled: boolean;
};
