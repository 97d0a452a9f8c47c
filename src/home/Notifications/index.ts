/*
 * Connects the notifications screen to the store, the list requests and navigation. The lists live
 * in the store; a load dispatches its action, then reads the outcome back from the store and turns
 * it into local flags, an alert or a move to another route. The telemedicine list needs a session
 * of its own, so its load signs in first when the group token or the account detail is absent.
 * Both list loads run under one watchdog and share a skip flag, which silences one settled load
 * after a wait has run out.
 */
import { createElement, useCallback, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { ApiError } from '../../core/ApiError';
import { accountTerminatedAlert } from '../../services/alerts';
import { substring100 } from '../../core/http';
import { LoadingService } from '../../core/LoadingService';
import { NavigationService } from '../../core/NavigationService';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { Push } from '../../platform/push';
import { getAccountDetail } from '../../services/accountActions';
import {
  getNotifyPatient,
  notificationReadAction,
  notificationsListAppAction,
} from '../../services/notificationActions';
import type { NotificationItem } from '../../services/notificationActions';
import { checkCanCallAction, checkReadNotifyAction } from '../../services/notificationChecks';
import { loginHalvexAction } from '../../services/sessionActions';
import { useStore } from 'react-redux';
import type { RootState } from '../../state/store';
import { useAppDispatch, useAppSelector } from '../../state/store';
import {
  FINALISED_TITLE,
  ORDER_RECEIVED_TITLE,
  notificationTarget,
  preConfirmParams,
  readMarks,
  showsTabBar,
} from './notificationRouting';
import type { CallCheck } from './notificationRouting';
import { NotificationsScreen } from './NotificationsScreen';
import type { ScreenNavigation } from '../../app/navigation/types';
import { useRequestLifecycle } from '../../widgets/useRequestRunner';

export { NotificationsScreen } from './NotificationsScreen';
export type { NotificationsScreenProps } from './NotificationsScreen';

const PREFIX = 'Notifications';
/**
 * Compared with the start of a 401's message; any other wording counts as an expired session and
 * leads to the login route.
 */
const TERMINATED_PREFIX = 'Your account has been terminated.';
const FIRST_LOAD_TITLE = 'Loading...';
const DEFAULT_LOGIN_FAILURE = 'Failed to login to halvex system.';

function handleUnauthorised(message: string, navigation: ScreenNavigation<'Notifications'>): void {
  if (message.startsWith(TERMINATED_PREFIX)) accountTerminatedAlert(PREFIX, message);
  else navigation.navigate('Login', { accesstokenExpired: true });
}

/**
 * A 401 concerns the session, so it gets its own alert or the login route; every other error is
 * shown with its title and message, blank where the error has none.
 */
function reportListError(error: ApiError, navigation: ScreenNavigation<'Notifications'>): void {
  if (error.code === 401) {
    handleUnauthorised(error.message ?? '', navigation);
    return;
  }
  alert(error.title ?? '', error.message ?? '', [{ text: 'OK' }], { cancelable: false });
}

export default function Notifications(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Notifications'>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const general = useAppSelector((state) => state.notifications.notifications) as NotificationItem[];
  const telemedicine = useAppSelector((state) => state.notifications.notificationsTele) as NotificationItem[];
  const featuresConfig = useAppSelector((state) => state.config.configBenefit?.featuresConfig);
  const [showLeft, setShowLeft] = useState(true);
  const [loading, setLoading] = useState(false);
  const [isLoginFailed, setIsLoginFailed] = useState(false);
  const [errorLoginHalvex, setErrorLoginHalvex] = useState(DEFAULT_LOGIN_FAILURE);
  const [showModalMessage, setShowModalMessage] = useState(false);
  const firstAccess = useRef(true);
  // Mirrors `showLeft` for `onRefresh`. Reading the state there would give `onRefresh` a new
  // identity at each tab change, and the focus effect that depends on it would run again and load
  // a second time.
  const showLeftRef = useRef(true);
  // Raised when the watchdog fires and lowered by the next list load to settle, general or
  // telemedicine.
  const stopAPICheck = useRef(false);
  // The first telemedicine entry as of the last settled load; `checkCanCall` hands it to
  // `preConfirmParams`. Undefined until such a load has run, or when the list is empty.
  const notifyTop = useRef<NotificationItem | undefined>(undefined);
  const { watch } = useRequestLifecycle(PREFIX);

  /**
   * A list load under the watchdog; false when the screen has gone. `overlayTitle` is given for
   * the first load, whose overlay is then also taken down when the screen goes before its answer.
   */
  const watchedLoad = useCallback(
    async (send: () => Promise<unknown>, overlayTitle: string | null = null): Promise<boolean> => {
      const watched = await watch(send, {
        loaderTitle: overlayTitle,
        // This screen gives no server-slow alert: the watchdog only ends the wait.
        slowAlert: () => undefined,
        onSlowAnswer: () => {
          setLoading(false);
          stopAPICheck.current = true;
          LoadingService.hideLoader();
        },
      });
      // `watch` gives null once the screen has gone; callers must then return without touching
      // state or navigation.
      return watched !== null;
    },
    [watch],
  );

  // Asks the store at the moment of the call, so a callback made in an earlier render still sees
  // the present value.
  const isTokenExpired = useCallback((): boolean => store.getState().user.isTokenExpired === true, [store]);

  const reloadNotifications = useCallback(
    async (overlayTitle: string | null = null) => {
      if (!(await watchedLoad(() => dispatch(notificationsListAppAction()), overlayTitle))) return;
      LoadingService.hideLoader();
      // The watchdog fired: the next list load to settle (this late one or another) is skipped.
      if (stopAPICheck.current) {
        // Lowered as soon as it is used, so one firing silences one load. If load A runs out its
        // wait and load B is sent, whichever settles first stops here and the other reports its
        // error.
        stopAPICheck.current = false;
        setLoading(false);
        return;
      }
      setLoading(false);
      // Read from the store after the await, because values selected during render belong to the
      // time before the request.
      const error = store.getState().notifications.error;
      if (error) reportListError(error, navigation);
    },
    [dispatch, navigation, store, watchedLoad],
  );

  // Loads the telemedicine list for a member who is already signed in, and clears an earlier
  // sign-in failure once a load ends without error.
  const handleRetryLogin = useCallback(async () => {
    if (!(await watchedLoad(() => dispatch(getNotifyPatient())))) return;
    LoadingService.hideLoader();
    setLoading(false);
    if (stopAPICheck.current) {
      stopAPICheck.current = false;
      setLoading(false);
      return;
    }
    const state = store.getState().notifications;
    notifyTop.current = state.notificationsTele[0] as NotificationItem | undefined;
    if (state.error) {
      reportListError(state.error, navigation);
      return;
    }
    // A sign-in that failed before and works now brings the list back.
    setIsLoginFailed(false);
  }, [dispatch, navigation, store, watchedLoad]);

  // Brings the telemedicine list up to date in up to three steps: sign in, refresh the account
  // detail, load the list. With a group token and a detail id already in the store, the first two
  // are passed over.
  const reloadNotificationTele = useCallback(async () => {
    const current = store.getState().user;
    if (current.user?.groupToken && current.user_detail?.id) {
      await handleRetryLogin();
      return;
    }
    // A device id that can't be had becomes undefined, and the sign-in goes ahead without it.
    const deviceId = await Push.getDeviceId().catch(() => null);
    await dispatch(loginHalvexAction(deviceId ?? undefined));
    const afterLogin = store.getState().user;
    if (afterLogin.error) {
      setLoading(false);
      if (afterLogin.error.code === 401) {
        handleUnauthorised(afterLogin.error.message ?? '', navigation);
        LoadingService.hideLoader();
        return;
      }
      LoadingService.hideLoader();
      setIsLoginFailed(true);
      // Any error but a 401 falls through to the token check below. If the store still holds a
      // group token, the load goes on, and its success clears the failure set here.
      setErrorLoginHalvex(afterLogin.error.message ?? DEFAULT_LOGIN_FAILURE);
    }
    // Read afresh, since the sign-in may have just put the token in the store. Without a token
    // there is nothing to load the list with, even if no error was given.
    if (!store.getState().user.user?.groupToken) {
      setIsLoginFailed(true);
      setLoading(false);
      LoadingService.hideLoader();
      return;
    }
    await dispatch(getAccountDetail());
    const refreshError = store.getState().user.errorRefresh;
    if (refreshError) {
      LoadingService.hideLoader();
      if (refreshError.code === 401) handleUnauthorised(refreshError.message ?? '', navigation);
      else {
        setLoading(false);
        setIsLoginFailed(true);
      }
      return;
    }
    await handleRetryLogin();
  }, [dispatch, handleRetryLogin, navigation, store]);

  const onRefresh = useCallback(() => {
    setLoading(true);
    if (showLeftRef.current) void reloadNotifications();
    else if (!isTokenExpired()) void reloadNotificationTele();
  }, [isTokenExpired, reloadNotificationTele, reloadNotifications]);

  // Runs at each focus, not just on mounting: the first visit loads the general list behind the
  // overlay, and a return to the screen refreshes whichever tab was open, with the list's own
  // spinner.
  useFocusEffect(
    useCallback(() => {
      if (!firstAccess.current) {
        onRefresh();
        return;
      }
      firstAccess.current = false;
      LoadingService.showLoader(FIRST_LOAD_TITLE);
      // A session taken over elsewhere loads nothing; the overlay is not left up meanwhile.
      if (isTokenExpired()) {
        LoadingService.hideLoader();
        setLoading(false);
        return;
      }
      // The title tells the watchdog about the overlay already raised above, so leaving before the
      // answer takes it down.
      void reloadNotifications(FIRST_LOAD_TITLE);
    }, [isTokenExpired, onRefresh, reloadNotifications]),
  );

  const checkReadNotify = async (id: string): Promise<void> => {
    const outcome = await dispatch(checkReadNotifyAction(id));
    if (outcome.kind === 'unauthorised') handleUnauthorised(outcome.message, navigation);
    else if (outcome.kind === 'ok' && outcome.data) void reloadNotificationTele();
  };

  const checkCanCall = async (entry: NotificationItem): Promise<void> => {
    const outcome = await dispatch(checkCanCallAction());
    // An ok outcome carries its answer as `callValid`; other kinds pass through unchanged for
    // `preConfirmParams` to judge.
    const check: CallCheck = outcome.kind === 'ok' ? { kind: 'ok', callValid: outcome.data } : outcome;
    if (outcome.kind === 'unauthorised') {
      handleUnauthorised(outcome.message, navigation);
      return;
    }
    const params = preConfirmParams(check, entry, notifyTop.current);
    // 'none' means there is nothing to confirm, and the member stays on the list.
    if (params !== 'none') navigation.navigate('PreConfirmDrug', params);
  };

  const onRowPress = (entry: NotificationItem): void => {
    Analytics.logEvent('Notifications_Selected_Notification', {
      _id: substring100(entry._id),
      title: substring100(entry.title),
    });
    // The two marks are independent: an entry may give either id, both or neither. They are sent
    // without waiting, so a slow answer doesn't hold up the navigation below.
    const marks = readMarks(entry);
    if (marks.generalId !== undefined) void dispatch(notificationReadAction(marks.generalId));
    if (marks.teleId !== undefined) void checkReadNotify(marks.teleId);
    const target = notificationTarget(entry, store.getState().user.user?.companies ?? []);
    // A page ends the handling here, so the title checks below don't apply to such an entry.
    if (target.kind === 'page') {
      navigation.navigate('WebViewComponent', { title: target.title, url: target.url });
      return;
    }
    // No return after this: an entry with an action can also match one of the two titles and start
    // the call check or open the order message.
    if (target.kind === 'action') NavigationService.dispatch(target.type, target.params);
    if (entry.title === FINALISED_TITLE) void checkCanCall(entry);
    else if (entry.title === ORDER_RECEIVED_TITLE) setShowModalMessage(true);
  };

  return createElement(NotificationsScreen, {
    showsTabBar: showsTabBar(featuresConfig, user?.memberType),
    showLeft,
    loading,
    general,
    telemedicine,
    isLoginFailed,
    errorLoginHalvex,
    showModalMessage,
    onGeneralPress: () => {
      setLoading(true);
      setShowLeft(true);
      // The ref is set at once, while `setShowLeft` takes effect at the next render; a refresh in
      // between already loads the right tab.
      showLeftRef.current = true;
      void reloadNotifications();
    },
    onTelemedicinePress: () => {
      setLoading(true);
      setShowLeft(false);
      showLeftRef.current = false;
      if (!isTokenExpired()) void reloadNotificationTele();
    },
    onRefresh,
    onRowPress,
    onModalClose: () => setShowModalMessage(false),
  });
}
