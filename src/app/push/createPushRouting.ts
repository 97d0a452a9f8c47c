import { PATTERN } from './callBackVibration';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { AppState } from '../../platform/appState';
import { Push } from '../../platform/push';
import type { PushOpenedEvent, PushReceivedEvent, PushUnsubscribe } from '../../platform/push';
import { Vibration } from '../../platform/vibration';
import { CALLBACK_RING_MS } from '../../services/callbackChannel';
import { dispatchSetHasUnreadMessage } from '../../services/chatActions';
import { checkTokenExpiredAction, logoutAction } from '../../services/sessionActions';
import { ActionTypes } from '../../state/ActionTypes';
import type { AppDispatch, RootState } from '../../state/store';
import { CHAT_ROUTE_NAMES } from '../navigation';
import type { RouteInfo } from '../navigation';
import { PushDataType, bannerActionFor, callbackTime, openedActionFor, pushDataOf } from './pushData';
import type { PushData, PushRouteAction } from './pushData';

export { CALLBACK_RING_MS };

export const OTHER_DEVICE_LOGIN_MESSAGE =
  'Your account signed in on another device. You will be logged out of this device!';

/** The shell's banner for a notification: its texts and what a tap on it does. */
export type PushBanner = { title: string; body: string; onTap: () => void };

export type PushRoutingDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  showBanner: (banner: PushBanner) => void;
  currentRoute: () => RouteInfo | undefined;
  isNavigatorReady: () => boolean;
};

export type PushRouting = {
  /** Registers the handlers with the push service; a second call does nothing. */
  start(): void;
  /** Removes the handlers and drops a pending action. */
  stop(): void;
  /** Dispatches the pending action once the navigator shows a screen other than "Launch". */
  flushPending(): void;
};

type Pending = {
  action: PushRouteAction;
  /** From an opened notification: routed only while a member is signed in. */
  needsMember: boolean;
};

function dispatchToNavigator(action: PushRouteAction): void {
  const { type, ...fields } = action;
  NavigationService.dispatch(type, fields);
}

/**
 * Decides what each push notification does: the banner while the app is in focus and where its
 * tap leads, the screen a notification opened from the tray leads to, the doctor's call-back, the
 * prescription confirmation, the logout after a sign-in on another device and the chat unread flag.
 */
export function createPushRouting(deps: PushRoutingDeps): PushRouting {
  const { dispatch, getState } = deps;
  let subscriptions: PushUnsubscribe[] = [];
  let pending: Pending | null = null;
  let ringStopTimer: ReturnType<typeof setTimeout> | undefined;

  const isSignedIn = (): boolean => getState().user.user !== null;

  function isOnChatScreen(): boolean {
    const route = deps.currentRoute();
    return route !== undefined && CHAT_ROUTE_NAMES.includes(route.name);
  }

  /** The navigator shows a screen past start-up, so an action can be taken now. */
  function isPastStartUp(): boolean {
    const route = deps.currentRoute();
    return deps.isNavigatorReady() && route !== undefined && route.name !== 'Launch';
  }

  function flushPending(): void {
    if (pending === null || !isPastStartUp()) return;
    const { action, needsMember } = pending;
    // Cleared before it goes, so that no later update of the shell sends it again.
    pending = null;
    if (needsMember && !isSignedIn()) {
      // A call-back nobody can answer must not go on ringing.
      if (action.type === ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK) Vibration.cancel();
      return;
    }
    dispatchToNavigator(action);
  }

  /** A later action replaces one that is still waiting. */
  function dispatchWhenReady(action: PushRouteAction, needsMember: boolean): void {
    pending = { action, needsMember };
    flushPending();
  }

  function stopRingingIn(ms: number): void {
    if (ringStopTimer !== undefined) clearTimeout(ringStopTimer);
    ringStopTimer = undefined;
    if (ms <= 0) {
      Vibration.cancel();
      return;
    }
    ringStopTimer = setTimeout(() => {
      ringStopTimer = undefined;
      Vibration.cancel();
    }, ms);
  }

  function handleCallback(data: PushData, opened: boolean): void {
    // Answering needs the member's telemedicine sign-in; past start-up without a member it is ignored.
    if (isPastStartUp() && !isSignedIn()) return;
    const askedAt = callbackTime(data.time);
    // A time that cannot be read makes the call-back count as too old.
    const age = askedAt === undefined ? Infinity : Date.now() - askedAt;
    const isFresh = age < CALLBACK_RING_MS;
    const isInFront = !opened && AppState.currentState() === 'active';
    if (isFresh) Vibration.vibrate(PATTERN, true);
    if (isFresh || isInFront) {
      dispatchWhenReady(
        { type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_DOCTOR_CALLBACK, notifyData: data },
        true,
      );
    }
    stopRingingIn(CALLBACK_RING_MS - age);
  }

  function logOut(): void {
    NavigationService.reset();
    void dispatch(logoutAction());
  }

  async function handleOtherDeviceLogin(opened: boolean): Promise<void> {
    const user = getState().user.user;
    if (user === null) return;
    const wasInFront = !opened && AppState.currentState() === 'active';
    const outcome = await dispatch(
      checkTokenExpiredAction({ userId: user.uuid, currentToken: user.groupToken }),
    );
    // Only a completed check that says 1 means the session was taken; anything else keeps it.
    if (!outcome.ok || (outcome.data !== 1 && outcome.data !== true)) return;
    if (getState().user.user === null) return;
    if (!wasInFront) {
      logOut();
      return;
    }
    alert('', OTHER_DEVICE_LOGIN_MESSAGE, [{ text: 'OK', onPress: logOut }], { cancelable: false });
  }

  function handleDataNotify(data: PushData, opened = false): void {
    switch (data.type) {
      case PushDataType.SUBMIT_PRESCRIPTION:
        dispatchWhenReady(
          {
            type: ActionTypes.ROUTES_NOTIFICATION_NAVIGATE_TO_PRE_CONFIRM_DRUG,
            ...(opened && data.room_id !== undefined ? { ROOMID: data.room_id } : {}),
          },
          opened,
        );
        break;
      case PushDataType.INCOMING_CALLBACK:
        handleCallback(data, opened);
        break;
      case PushDataType.OTHER_DEVICE_LOGIN:
        void handleOtherDeviceLogin(opened);
        break;
      default:
        break;
    }
    if (data.context === 'chat' && !isOnChatScreen()) void dispatch(dispatchSetHasUnreadMessage(true));
  }

  function textOrBlank(text: string | undefined): string {
    return typeof text === 'string' && text !== '' ? text : ' ';
  }

  function onReceived({ isAppInFocus, notification }: PushReceivedEvent): void {
    const data = pushDataOf(notification.additionalData);
    if (data !== null) handleDataNotify(data, false);
    // Out of focus the system tray has it; nothing else happens here.
    if (!isAppInFocus || isOnChatScreen()) return;
    const action = bannerActionFor(data);
    deps.showBanner({
      title: textOrBlank(notification.title),
      body: textOrBlank(notification.body),
      onTap: () => dispatchToNavigator(action),
    });
  }

  function onOpened({ notification }: PushOpenedEvent): void {
    const data = pushDataOf(notification.additionalData);
    if (data === null) return;
    // Past start-up the store knows whether anyone is signed in; on a cold start the member is
    // restored later, so the pending action is checked when it goes.
    if (isPastStartUp() && !isSignedIn()) return;
    handleDataNotify(data, true);
    if (data.type === PushDataType.OTHER_DEVICE_LOGIN || data.type === PushDataType.INCOMING_CALLBACK) return;
    dispatchWhenReady(openedActionFor(data), true);
  }

  return {
    start(): void {
      if (subscriptions.length > 0) return;
      // In focus the shell shows its own banner instead of a tray entry.
      Push.setInFocusDisplay('none');
      Push.setSubscription(true);
      subscriptions = [Push.onReceived(onReceived), Push.onOpened(onOpened)];
    },
    stop(): void {
      for (const unsubscribe of subscriptions) unsubscribe();
      subscriptions = [];
      pending = null;
      // The ring's stop timer is left to fire: a vibration must not outlive its call-back.
    },
    flushPending,
  };
}
