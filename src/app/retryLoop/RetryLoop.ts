/*
 * Resends a signed-in member's waiting entries in runs, at most one at a time, started by device
 * events and by timers. A retry event starts a run at once when the loop is idle and installs a
 * repeating check that schedules later runs; a reactivate event waits for idleness and then
 * schedules a single run. Each run reads its entries, sends them staggered and ends when the last
 * one settles, which makes the loop idle again. Stopping clears the timers and cancels the current
 * run. Apart from runs, the background-claim event checks the session and may log the member out.
 */
import {
  CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
  CLAIMS_RETRY_FOREGROUND_EVENT,
  CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT,
} from '../../core/deviceEvents';
import { NavigationService } from '../../core/NavigationService';
import { DeviceInfo } from '../../platform/device';
import { DeviceEvents } from '../../platform/events';
import type { DeviceEventSubscription } from '../../platform/events';
import { checkTokenExpiredAction, logoutAction } from '../../services/sessionActions';
import type { AppThunk } from '../../state/store';
import { DropdownAlertHolder } from '../../widgets/DropdownAlertHolder';
import { createResender, signedInUuid } from './resender';
import type { AcknowledgementBanner, RetryLoop, RetryLoopClock, RetryLoopOptions, Run } from './retryList';

export const RETRY_CHECK_INTERVAL_MS = 10_000;
export const RETRY_CHECK_START_DELAY_MS = 7_000;
export const RETRY_REACTIVATE_POLL_MS = 5_000;
export const RETRY_REACTIVATE_START_DELAY_MS = 5_000;
export const RETRY_SEND_STAGGER_MS = 2_000;

/** Sent by the app's native code after a claim was handed over in the background. */
export const SUBMIT_BG_CLAIM_EVENT = 'SubmitBGClaimEvent';

const globalClock: RetryLoopClock = {
  // Looked up at each call, so timers installed after the loop was built (tests) still apply.
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The foreground retry loop of the app shell: resends the waiting claims and LOG requests of the
 * signed-in member on its timers, and handles the native background-claim event.
 */
export function createRetryLoop(options: RetryLoopOptions): RetryLoop {
  const { dispatch, getState } = options;
  const clock = options.clock ?? globalClock;
  const os = options.os ?? DeviceInfo.os;
  const showAcknowledgement =
    options.showAcknowledgement ??
    ((banner: AcknowledgementBanner): void =>
      DropdownAlertHolder.alert('custom', banner.title, banner.message));

  // retryInProgress is true exactly while currentRun is set. inQueue becomes 1 when a delayed
  // start fires and goes back to 0 only in endRun, so every path out of a start must lead there
  // sooner or later.
  let retryInProgress = false;
  let inQueue: 0 | 1 = 0;
  let checkTimer: unknown;
  let reactivateTimer: unknown;
  let currentRun: Run | null = null;
  const delayedStarts = new Set<unknown>();
  const bannerTimers = new Set<unknown>();
  let subscriptions: DeviceEventSubscription[] = [];

  const run = <R>(thunk: AppThunk<R>): R => dispatch(thunk);
  const isIdle = (): boolean => !retryInProgress && inQueue === 0;

  // The clock has to call back after setTimeout has returned, because the callback reads handle to
  // remove itself from its set.
  function later(timers: Set<unknown>, ms: number, callback: () => void): void {
    const handle = clock.setTimeout(() => {
      timers.delete(handle);
      callback();
    }, ms);
    timers.add(handle);
  }

  function clearAll(timers: Set<unknown>): void {
    for (const handle of timers) clock.clearTimeout(handle);
    timers.clear();
  }

  // The identity test lets a late answer from a stopped run pass without ending the newer run that
  // took its place.
  function endRun(ended: Run | null): void {
    if (ended !== currentRun) return;
    if (ended) clearAll(ended.timers);
    currentRun = null;
    retryInProgress = false;
    inQueue = 0;
  }

  function scheduleDelayedStart(ms: number): void {
    later(delayedStarts, ms, () => {
      inQueue = 1;
      void _runForegroundRetryClaims();
    });
  }
  const { readEntries, resendEntry } = createResender({
    dispatch,
    getState,
    showAcknowledgement,
    // Banner timers are kept apart from the run's timers, so a banner still appears after its run
    // has ended; only a full stop drops it.
    later: (ms, callback) => later(bannerTimers, ms, callback),
  });

  function sendAt(current: Run, index: number): void {
    if (current !== currentRun) return;
    retryInProgress = true;
    const isLast = index === current.entries.length - 1;
    // A rejected send is turned into a settled one, so a failing last entry still ends the run and
    // frees the loop.
    void resendEntry(current, current.entries[index])
      .catch(() => undefined)
      .then(() => {
        if (isLast) endRun(current);
      });
  }

  async function _runForegroundRetryClaims(): Promise<void> {
    const memberUuid = signedInUuid(getState());
    if (memberUuid === undefined) {
      if (currentRun) currentRun.isCancelled = true;
      // With no run, null equals currentRun and endRun still resets inQueue. Without that, a
      // delayed start while signed out would leave the loop busy for good.
      endRun(currentRun);
      return;
    }
    // Two delayed starts can overlap, one from each timer. The second stops here, and the inQueue
    // it set is cleared when the running one ends.
    if (retryInProgress) return;
    retryInProgress = true;
    const current: Run = { memberUuid, entries: [], timers: new Set(), isCancelled: false };
    currentRun = current;

    // A failed read counts as an empty list, so the run ends and a later check can try again.
    current.entries = await readEntries(memberUuid).catch(() => []);
    // A stop during the read may have ended this run, and another may have begun since; the
    // entries are then dropped.
    if (current !== currentRun) return;
    if (current.entries.length === 0) {
      endRun(current);
      return;
    }
    // No send waits for an earlier one's answer; they only start 2 s apart.
    current.entries.forEach((_item, index) => {
      // With three entries the sends start at 0, 2000 and 4000 ms. The timers belong to the run,
      // so ending it cancels the sends not yet started.
      if (index === 0) sendAt(current, 0);
      else later(current.timers, RETRY_SEND_STAGGER_MS * index, () => sendAt(current, index));
    });
  }

  function _checkForegroundRetryInProgressTimer(): void {
    checkTimer = clock.setInterval(() => {
      // A tick at 10 s leads to a start at 17 s, before the next tick at 20 s. A start delay
      // longer than the interval would let starts pile up, since a waiting start doesn't count as
      // busy.
      if (isIdle()) scheduleDelayedStart(RETRY_CHECK_START_DELAY_MS);
    }, RETRY_CHECK_INTERVAL_MS);
  }

  function _handleForegroundRetryClaimsEvent(): void {
    if (checkTimer === undefined) _checkForegroundRetryInProgressTimer();
    if (isIdle()) void _runForegroundRetryClaims();
  }

  function _handleReactivateForegroundRetryClaimsEvent(): void {
    if (reactivateTimer !== undefined) return;
    // Polls until the current run is over, then removes itself, so repeated events during the wait
    // still lead to one scheduled start.
    reactivateTimer = clock.setInterval(() => {
      if (!isIdle()) return;
      clock.clearInterval(reactivateTimer);
      reactivateTimer = undefined;
      scheduleDelayedStart(RETRY_REACTIVATE_START_DELAY_MS);
    }, RETRY_REACTIVATE_POLL_MS);
  }

  function _stopAllRetryTimer(): void {
    if (checkTimer !== undefined) clock.clearInterval(checkTimer);
    if (reactivateTimer !== undefined) clock.clearInterval(reactivateTimer);
    // The handlers take undefined to mean that no timer is installed, so without this reset a
    // later event could not install one again.
    checkTimer = undefined;
    reactivateTimer = undefined;
    clearAll(delayedStarts);
    clearAll(bannerTimers);
    if (currentRun) {
      // Sends already under way still write their answer for their member; nothing new starts.
      currentRun.isCancelled = true;
      endRun(currentRun);
    }
  }

  async function submitBGClaimFromEvent(): Promise<void> {
    if (os !== 'ios') return;
    const user = getState().user.user;
    if (!user) return;
    await run(checkTokenExpiredAction({ userId: user.uuid, currentToken: user.groupToken }));
    // The outcome is read from the store after the check has finished, not from the thunk's
    // result; the number, text and boolean forms all count as expired.
    const expired: unknown = getState().user.isTokenExpired;
    if (expired === 1 || expired === '1' || expired === true) {
      NavigationService.reset();
      void run(logoutAction());
    }
  }

  return {
    // Only listeners are added here; no timer or run exists until an event arrives. After stop the
    // list is empty, so start works again.
    start(): void {
      if (subscriptions.length > 0) return;
      subscriptions = [
        DeviceEvents.addListener(CLAIMS_RETRY_FOREGROUND_EVENT, _handleForegroundRetryClaimsEvent),
        DeviceEvents.addListener(
          CLAIMS_REACTIVATE_RETRY_FOREGROUND_EVENT,
          _handleReactivateForegroundRetryClaimsEvent,
        ),
        DeviceEvents.addListener(CLAIMS_STOPALL_RETRY_FOREGROUND_EVENT, _stopAllRetryTimer),
        DeviceEvents.addListener(SUBMIT_BG_CLAIM_EVENT, () => void submitBGClaimFromEvent()),
      ];
    },

    stop(): void {
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
      _stopAllRetryTimer();
    },
  };
}

export {
  CLAIM_ACKNOWLEDGEMENT_TEXT,
  CLAIM_ACKNOWLEDGEMENT_TITLE,
  LOG_ACKNOWLEDGEMENT_TITLE,
  RETRY_ACKNOWLEDGEMENT_DELAY_MS,
  logAcknowledgementText,
} from './resender';
export { RetryList, holdInFlight, isInFlight, waitForInFlight } from '../../services/retryStore/inFlight';
export type {
  AcknowledgementBanner,
  AlertBannerAction,
  RetryLoop,
  RetryLoopClock,
  RetryLoopOptions,
} from './retryList';
