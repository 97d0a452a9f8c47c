/*
 * Connects the home screen to the store, navigation and platform services, and hands HomeScreen
 * its data and tap handlers. Work runs at two moments, both held back until the first frame is
 * painted: once per mount for app-wide tasks, and on every focus for clinics, banners and
 * notifications. Both can reach the same configuration load, which also decides whether the Claims
 * icon is switched on. Handlers read the store when they run, since a tap may wait for that load.
 * A ref shared with the telemedicine entry records whether the member is still on this screen.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { accountTerminatedAlert, serverSlowAlert } from '../../services/alerts';
import { toTitleCase } from '../../core/toTitleCase';
import { isMobileVerificationSkipped } from '../../core/userStatus';
import { CLAIMS_RETRY_FOREGROUND_EVENT } from '../../core/deviceEvents';
import type { HomeIcon } from '../../core/homeIcons';
import { substring100, substring40 } from '../../core/http';
import { LoadingService } from '../../core/LoadingService';
import { NavigationService } from '../../core/NavigationService';
import { isOpenableAddress } from '../../core/safeAddress';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { DeviceEvents } from '../../platform/events';
import { Keyboard } from '../../platform/keyboard';
import { notificationPermission } from '../../platform/notificationPermission';
import { Push } from '../../platform/push';
import { SplashService } from '../../platform/splash';
import { StorePage } from '../../platform/storePage';
import { updateUserAction } from '../../services/accountActions';
import { bannersListAction } from '../../services/bannerActions';
import { clinicsListAction, setSelectedTypeAction } from '../../services/clinicActions';
import { getConfigBenefitAction } from '../../services/configBenefitActions';
import { getMaintenanceAction } from '../../services/maintenanceActions';
import { getNotifyPatientHome, notificationsListAction } from '../../services/notificationActions';
import { ActionTypes } from '../../state/ActionTypes';
import type { TelemedicineHome } from '../../services/telemedicineEntry';
import type { Banner } from '../../state/reducers/banners';
import type { ConfigBenefit } from '../../state/reducers/config';
import { useAppDispatch, useAppSelector } from '../../state/store';
import type { RootState } from '../../state/store';
import { showRequestError, useRequestLifecycle } from '../../widgets/useRequestRunner';
import { ImageCacheHelper } from '../../widgets/CachedImage/ImageCacheHelper';
import { HomeScreen } from './HomeScreen';
import {
  iconTapOutcome,
  isPanelTypeEnabled,
  startingIcons,
  withClaimsEnabled,
  withClaimsIconEnabled,
} from './homeIcons';
import type { PanelType } from './homeIcons';
import {
  afterFirstFrame,
  checkHomeNotificationPermission,
  startKeepAlive,
  startTelemedicineEntry,
} from './homeMount';
import type { ScreenNavigation } from '../../app/navigation/types';

export { HomeScreen } from './HomeScreen';
export { HomeBell } from './HomeBell';
export type { HomeScreenProps } from './HomeScreen';

const PREFIX = 'HomeTab';
const CLINIC_TAB = 1;
const ECARD_TAB = 2;
const TERMINATED_PREFIX = 'Your account has been terminated.';

export const HAND_OFF_MESSAGE =
  'You are leaving Rizorir app for Sanavu app for this feature. You will be prompted to download Sanavu app if you do not have it. Sanavu app is owned and managed by Zevod. Please log into or register with Sanavu with your Rizorir registered email address for verification purposes.';

/** Registers the push service's device id with the member's record; the outcome is not looked at. */
function registerPushId(dispatch: ReturnType<typeof useAppDispatch>): void {
  Push.getDeviceId()
    .then((id) => {
      // An empty id means there is nothing to register yet, so the member's record is left
      // untouched.
      if (id) void dispatch(updateUserAction({ oneSignalPlayerID: id }));
    })
    .catch(() => undefined);
}

// Also where the app-wide work starts after a sign-in.
export default function HomeTab(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'HomeTab'>>();
  const dispatch = useAppDispatch();
  // The store this screen is rendered in (tests render it in their own).
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  const configBenefit = useAppSelector((state) => state.config.configBenefit);
  const clinicTypes = useAppSelector((state) => state.clinics.types);
  const banners = useAppSelector((state) => state.banners.banners);
  const productionUrlApi = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_api);
  // The function itself is passed, so React calls it for the first render only, and this mount
  // gets its own copy of the icon table.
  const [icons, setIcons] = useState(startingIcons);
  // One per mount: the telemedicine entry reads and updates it across its awaits.
  const homeRef = useRef<TelemedicineHome>({ isHere: false, isRequiredReLogin: false });
  // Number of the newest clinics load. Each focus starts another, and a load whose number no
  // longer matches is outdated.
  const clinicsSerial = useRef(0);
  const { watch, exclusive } = useRequestLifecycle(PREFIX);

  // The configuration load under way, or null. Mount, focus and icon taps may all ask at nearly
  // the same time; they then share this one promise instead of sending several requests.
  const configLoad = useRef<Promise<void> | null>(null);
  const loadConfig = useCallback((): Promise<void> => {
    configLoad.current ??= dispatch(getConfigBenefitAction(false)).then(() => {
      // Cleared before the result is looked at, so that a load which ended without a configuration
      // can be followed by a new one.
      configLoad.current = null;
      if (store.getState().config.configBenefit?.featuresConfig?.allowEclaimSubmit === true) {
        // The updater form works on the current icons, so loadConfig need not depend on them and
        // keeps its identity; the mount and focus effects list it as a dependency and would run
        // again if it changed.
        setIcons((pages) => withClaimsEnabled(pages));
      }
    });
    return configLoad.current;
  }, [dispatch, store]);
  // False during the first focus, when the mount effect is already due to load the configuration;
  // only later focuses retry it.
  const hasFocused = useRef(false);

  // Mount: app-wide work that starts once per home screen, after the home's first frame.
  useEffect(() => {
    Keyboard.dismiss();
    SplashService.hideAfterHome();
    const cancelStart = afterFirstFrame(() => {
      ImageCacheHelper.get().clear();
      void dispatch(getNotifyPatientHome()).then(() => {
        // Read from the store after the dispatch has finished, because the value selected at
        // render time would predate the answer.
        if (store.getState().notifications.checkUnRead) navigation.setParams({ checkUnRead: true });
      });
      DeviceEvents.emit(CLAIMS_RETRY_FOREGROUND_EVENT);
      void dispatch(getMaintenanceAction());
      void startKeepAlive(dispatch);
      void loadConfig();
      void checkHomeNotificationPermission(notificationPermission, () => registerPushId(dispatch));
      registerPushId(dispatch);
    });
    // Unmounting before the first frame cancels the whole batch; requests that have already
    // started are not stopped by this.
    return cancelStart;
  }, [dispatch, navigation, store, loadConfig]);

  const loadClinics = useCallback(async () => {
    // Only the latest load may give the slow-server alert; one it gave up on is dropped.
    const serial = ++clinicsSerial.current;
    const companyId = store.getState().user.user?.companies?.[0]?.companyId;
    const watched = await watch(() => dispatch(clinicsListAction(companyId ?? undefined)), {
      loaderTitle: null,
      slowAlert: () => {
        if (serial === clinicsSerial.current) serverSlowAlert(PREFIX);
      },
    });
    // A null or late result ends here, so an outdated answer cannot send the member to the login
    // screen.
    if (watched === null || watched.isLate) return;
    const error = store.getState().clinics.error;
    // Other errors stay silent here. A 401 has two meanings, told apart by how its message begins:
    // a terminated account gets its own alert, anything else is an expired session and leads to
    // Login.
    if (error?.code !== 401) return;
    if ((error.message ?? '').startsWith(TERMINATED_PREFIX))
      accountTerminatedAlert(PREFIX, error.message ?? '');
    else navigation.navigate('Login', { accesstokenExpired: true });
  }, [dispatch, navigation, store, watch]);

  useFocusEffect(
    useCallback(() => {
      // Must be true while the home has focus: the icon tap checks it after waiting for the
      // configuration, and the cleanup below sets it back to false.
      homeRef.current.isHere = true;
      // A configuration that failed to load left every feature off: coming back to the home
      // asks again, so the icons do not stay inert for the rest of the session.
      if (hasFocused.current && store.getState().config.configBenefit === null) void loadConfig();
      hasFocused.current = true;
      // The articles, the clinics and the notifications load once the home has been drawn.
      const cancelLoads = afterFirstFrame(() => {
        void loadClinics();
        // Read inside the callback, so the token and address are those held when the requests
        // start, and a change in either does not rerun the focus effect.
        const state = store.getState();
        void dispatch(
          bannersListAction(
            state.user.user?.accessToken ?? '',
            state.appLaunch.appLaunch?.production_url_api ?? '',
          ),
        );
        void dispatch(notificationsListAction());
      });
      // Runs on blur as well as on unmount: loads not yet started are dropped, and a loader still
      // showing does not follow the member to the next screen.
      return () => {
        cancelLoads();
        homeRef.current.isHere = false;
        LoadingService.hideLoader();
      };
    }, [dispatch, loadClinics, loadConfig, store]),
  );

  const goToClinics = (type: string): void =>
    NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_TAB, {
      tab: CLINIC_TAB,
      tabParams: { screen: 'ClinicLocatorTab', params: { selectedType: type } },
    });

  const onPanelTypePress = (type: PanelType): void => {
    if (!isPanelTypeEnabled(type.label, clinicTypes, configBenefit)) return;
    Analytics.logEvent(type.event);
    // Only the type changes; the 24-hour choice is carried over from the store. This comes before
    // the alert, so the selection is stored whichever button is pressed.
    dispatch(setSelectedTypeAction(store.getState().clinics.selectedType.is24Hour, type.label));
    const setting = configBenefit?.settingConfig;
    // Only an explicit true shows the notice; a missing setting goes straight to the clinics.
    if (setting?.showPhpcAlert !== true) {
      goToClinics(type.label);
      return;
    }
    const phpc = (setting.phpcAlert ?? {}) as {
      title?: string;
      message?: string;
      linkTitle?: string;
      linkUrl?: string;
    };
    alert(phpc.title ?? '', phpc.message ?? '', [
      {
        text: phpc.linkTitle ?? '',
        // Both buttons end at the clinic list; this one also opens the link first, without waiting
        // for the browser.
        onPress: () => {
          void StorePage.openBrowser(phpc.linkUrl);
          goToClinics(type.label);
        },
      },
      { text: 'Skip', onPress: () => goToClinics(type.label) },
    ]);
  };

  const handOff = (config: ConfigBenefit): void => {
    const features = config.featuresConfig;
    // With no app link configured, the tap ends here without a prompt.
    if (!features?.teleconsultAppLink) return;
    alert('', HAND_OFF_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void StorePage.openAppLink({
            appLink: features.teleconsultAppLink,
            appStoreUrl: config.teleconsultAppStoreAddress,
            appStoreWebUrl: config.teleconsultAppStoreWebAddress,
            playStoreUrl: config.teleconsultPlayStoreAddress,
            playStoreWebUrl: config.teleconsultPlayStoreWebAddress,
          }),
      },
    ]);
  };

  const actOnIcon = (icon: HomeIcon, config: ConfigBenefit | null): void => {
    // The member type is read at this point because the call may come after a wait, when the
    // rendered user could be out of date.
    const outcome = iconTapOutcome(icon, config, store.getState().user.user?.memberType);
    switch (outcome.kind) {
      case 'telemedicine':
        homeRef.current.isHere = true;
        void startTelemedicineEntry(dispatch, homeRef.current);
        return;
      case 'tab':
        NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_TAB, { tab: outcome.tab });
        // Tab 2, for example, is logged as HomeTab_TABBAR_2.
        Analytics.logEvent(substring40(`HomeTab_TABBAR_${outcome.tab}`));
        return;
      case 'handOff':
        if (config !== null) handOff(config);
        return;
      case 'route':
        // The icon's destination comes from the icon list as plain text, so the route table cannot type it.
        navigation.dispatch(CommonActions.navigate({ name: outcome.route }));
        Analytics.logEvent(substring40(`HomeTab_${outcome.route}_icon`));
        return;
      case 'none':
        return;
    }
  };

  const onIconPress = (icon: HomeIcon): void => {
    const held = store.getState().config.configBenefit;
    if (held !== null) {
      actOnIcon(icon, held);
      return;
    }
    // Without a configuration every feature is off, and a member who stays on the home after a
    // failed load would find every icon dead: the tap asks for it (or waits for the load under
    // way) and then does what the configuration allows, or tells why it cannot. One tap at a time.
    void exclusive(() => watch(loadConfig)).then((watched) => {
      // A member who moved to another screen during the wait is not pulled away from it by the
      // earlier tap.
      if (watched === null || watched.isLate || !homeRef.current.isHere) return;
      const { configBenefit: loaded, error } = store.getState().config;
      if (loaded === null) {
        if (error !== null) {
          showRequestError(PREFIX, error, () => navigation.navigate('Login', { accesstokenExpired: true }));
        }
        return;
      }
      // The tapped icon was captured before the load, so it lacks the Claims destination even
      // though the icon state has since been updated. Switching it on here lets the same tap
      // proceed: with the flag on, Claims resolves to the route EClaimTab.
      const allowsClaims = loaded.featuresConfig?.allowEclaimSubmit === true;
      actOnIcon(allowsClaims ? withClaimsIconEnabled(icon) : icon, loaded);
    });
  };

  const onBannerPress = (banner: Banner): void => {
    Analytics.logEvent('HomeTab_healthTips', {
      title: substring100(banner.title),
      url: substring100(banner.url),
    });
    // Type may arrive as text or number, so '1' and 1 both pass. Other banners, and addresses that
    // cannot be opened, are logged but open nothing.
    if (Number(banner.type) !== 1 || !isOpenableAddress(banner.url)) return;
    NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_ARTICLE, {
      url: banner.url,
      title: banner.title,
    });
  };

  // Banners are withheld until the launch data supplies the production address, and a missing name
  // becomes an empty greeting name.
  return createElement(HomeScreen, {
    greetingName: toTitleCase(user?.records?.[0]?.name) ?? '',
    icons,
    configBenefit,
    memberType: user?.memberType,
    clinicTypes,
    banners: productionUrlApi === undefined ? [] : banners,
    isVerificationPending: isMobileVerificationSkipped(user?.status),
    onPanelTypePress,
    onECardPress: () => {
      Analytics.logEvent('HomeTab_eCARD_icon');
      NavigationService.dispatch(ActionTypes.ROUTES_NAVIGATE_TO_TAB, { tab: ECARD_TAB });
    },
    onIconPress,
    onSeeAllPress: () => {
      Analytics.logEvent('HomeTab_HealthTips_SeeAll_button');
      navigation.navigate('HealthTips');
    },
    onBannerPress,
    onVerifyPress: () => navigation.navigate('ProfileEditContactNo', { pendingMobileVerification: true }),
  });
}
