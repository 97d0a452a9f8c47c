/*
 * Connects the symptom screen to navigation, the store and the device, while callChecks holds the
 * rules and SelectSymptomScreen the display. The chosen symptoms go to runChecks, which resolves
 * to a single outcome; the callbacks passed beside it cover the routes and alerts an outcome can
 * lead to. Key, customer and account detail travel through the store: the fetch functions
 * dispatch, and the getters read the state again at each call, so a getter has to run after the
 * fetch it depends on.
 */
import { createElement, useCallback, useMemo } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import type { ApiError } from '../../../core/ApiError';
import { settings } from '../../../core/settings';
import { alert } from '../../../platform/alert';
import { OpenAppSettings } from '../../../platform/appSettings';
import { DeviceInfo } from '../../../platform/device';
import { Permissions } from '../../../platform/permissions';
import type { PermissionName } from '../../../platform/permissions';
import { Phone } from '../../../platform/phone';
import { getAccountDetail } from '../../../services/accountActions';
import type { SymptomItem } from '../../../services/selectCategoryActions';
import { getSelectedPreAuth } from '../../../services/selectSymptomActions';
import { getCustomerAction, getEphemeralKeyProductAction } from '../../../services/stripeActions';
import type { StripeEphemeralKey } from '../../../services/stripeActions';
import { useAppDispatch } from '../../../state/store';
import type { AppThunk, RootState } from '../../../state/store';
import { serverSlowAlert } from '../../../services/alerts';
import { showRequestError } from '../../../widgets/useRequestRunner';
import { ensurePermission, runCallChecks } from './callChecks';
import type { PermissionDeps } from './callChecks';
import { SelectSymptomScreen } from './SelectSymptomScreen';

/**
 * Dispatched as a thunk, this returns the state at that moment. A value captured at render would
 * be stale after the awaits inside the checks.
 */
const readState: AppThunk<RootState> = (_dispatch, getState) => getState();

const ALERT_PREFIX = 'selectSymptoms';
const SELECTED = 'selected';

const PERMISSION_TITLES: Record<PermissionName, string> = {
  camera: 'Camera Access Permission',
  microphone: 'Microphone Access Permission',
  photo: 'Photo Access Permission',
};

/**
 * ensurePermission does not wait for an answer here: it resolves false as soon as the alert is
 * raised, so after changing the setting the member has to start the call again.
 */
function showPermissionAlert(name: PermissionName): void {
  alert(PERMISSION_TITLES[name], 'Permission is required in order to use this feature', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => OpenAppSettings.open() },
  ]);
}

/** The symptom selection's route: the chosen category's symptoms and the checks before a call. */

/** The urgent-symptom warning's call: the dialler, or a word that this device has none. */
export async function callEmergency(number: string): Promise<void> {
  if (!(await Phone.tryCall(number))) alert('Your device not support phone call.');
}

export default function SelectSymptom(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'SelectSymptom'>>();
  const route = useRoute<ScreenRoute<'SelectSymptom'>>();
  const dispatch = useAppDispatch();
  // Without the memo, a missing parameter would give a new empty array on each render, and
  // anything comparing the list by identity would see a change.
  const received = useMemo(() => route.params?.LST_SYMPTOM ?? [], [route.params?.LST_SYMPTOM]);

  const ensurePermissions = useCallback(async (): Promise<boolean> => {
    const deps: PermissionDeps = {
      check: (name) => Permissions.check(name),
      request: (name) => Permissions.request(name),
      isAndroid: DeviceInfo.os === 'android',
      showPermissionAlert,
    };
    // The microphone is asked for after the camera is granted, so two system prompts never
    // compete; a refused camera ends the attempt without a second question.
    return (await ensurePermission('camera', deps)) && ensurePermission('microphone', deps);
  }, []);

  const runChecks = useCallback(
    (selected: readonly SymptomItem[]) =>
      runCallChecks(
        {
          heldKey: () => dispatch(readState).stripe.ephemeralKey as StripeEphemeralKey | null,
          fetchKey: () => dispatch(getEphemeralKeyProductAction()),
          fetchCustomer: () => dispatch(getCustomerAction()),
          customer: () => dispatch(readState).stripe.customer,
          // With no detail held, the empty object makes the birth date and identification read as
          // missing, which leads runCallChecks to reload the detail before it decides.
          accountDetail: () => dispatch(readState).user.user_detail ?? {},
          reloadAccountDetail: () => dispatch(getAccountDetail()),
          // The order matters: the action has to settle before the slice is read. A falsy result
          // skips the read and counts as not stored, so the notice is shown; a rejection is caught
          // in runCallChecks and ends the same way.
          readNoticeChoice: async () =>
            (await dispatch(getSelectedPreAuth())) &&
            dispatch(readState).selectSymptom.selectedAuth === SELECTED,
          nowMs: () => Date.now(),
        },
        selected,
      ),
    [dispatch],
  );

  const openExpiredLogin = useCallback(
    () => navigation.navigate('Login', { accesstokenExpired: true }),
    [navigation],
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Passed as a function, so the screen can ask after an await whether it is still in front,
  // instead of relying on a value from the last render.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);

  return createElement(SelectSymptomScreen, {
    received,
    ensurePermissions,
    runChecks,
    onPreCall: (symptoms: string[]) => navigation.navigate('PreCall', { SYMPTOM: symptoms, promo_code: '' }),
    onNotice: (selected: SymptomItem[]) =>
      navigation.navigate('PreAuthPaymentNotice', { lstSelected: selected, promo_code: '' }),
    onAddPaymentMethod: () => navigation.navigate('PaymentMethod'),
    onAddDateOfBirth: () => navigation.navigate('EmergencyContact', { IS_UPDATE: true, fromSymptom: true }),
    onAddIdentification: () => navigation.navigate('UploadNRIC', { fromSymptom: true }),
    onEmergencyCall: () => void callEmergency(settings.emergencyNumber),
    // A failed key request is handled with a way to the expired login, whereas a card failure
    // below shows its own title and message and never leads to the login.
    onKeyError: (error: ApiError) => showRequestError(ALERT_PREFIX, error, openExpiredLogin),
    onCardError: (error: ApiError) =>
      alert(error.title ?? '', error.message, [{ text: 'OK' }], { cancelable: false }),
    onBack,
    onSlowAnswer: () => serverSlowAlert(ALERT_PREFIX),
    isFocused,
  });
}
