import { createElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { Splash } from '../../../platform/splash';
import { lookupAddress } from '../../../services/geocoding';
import { getNotifyPatient } from '../../../services/notificationActions';
import { getCustomerAction, getEphemeralKeyProductAction } from '../../../services/stripeActions';
import { checkDeliveryDistrict, medicationActions } from '../../../services/teleconsultActions';
import type { MedicationOrder } from '../../../services/teleconsultActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { backHeaderButton } from '../../../widgets/screens/shared/backHeaderButton';
import { checkCard } from './cardCheck';
import { MedicationScreen } from './MedicationScreen';

export { MedicationScreen } from './MedicationScreen';
export type { MedicationScreenProps } from './MedicationScreen';

/** Route "Medication": the order the doctor wrote, to be confirmed for delivery or collection. */
export default function Medication(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Medication'>>();
  const route = useRoute<ScreenRoute<'Medication'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.medication);
  const apiBase = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_api);
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  const roomParam = route.params?.ROOMID;
  const visibleWarn = route.params?.visibleWarn === true;

  useEffect(() => {
    Splash.hide();
    if (roomParam !== undefined) void dispatch(medicationActions.getMedicationWithRoomId(roomParam));
    // Loaded by room once at mount: the focus below loads it again, as the order screen always has.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every focus, the first included, loads the order, the clinics and the notifications side by side.
  useFocusEffect(
    useCallback(() => {
      void dispatch(
        roomParam !== undefined
          ? medicationActions.getMedicationWithRoomId(roomParam)
          : medicationActions.getMedication(),
      );
      void dispatch(medicationActions.getAllClinic());
      void dispatch(getNotifyPatient());
    }, [dispatch, roomParam]),
  );

  useEffect(() => () => dispatch(medicationActions.ResetState()), [dispatch]);

  const headerBackRef = useRef<() => void>(() => undefined);
  const onHeaderBack = useCallback((handler: () => void) => {
    headerBackRef.current = handler;
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: backHeaderButton('medication.back', () => headerBackRef.current()) });
  }, [navigation]);

  const onExpiredLogin = useCallback(
    () => navigation.navigate('Login', { accesstokenExpired: true }),
    [navigation],
  );
  const resetSlice = useCallback(() => dispatch(medicationActions.ResetState()), [dispatch]);

  return createElement(MedicationScreen, {
    medication: {
      data: slice.data,
      loading: slice.loading,
      error: slice.error,
      codeSuccess: slice.codeSuccess,
      roomId: slice.roomId,
      lstClinic: slice.lstClinic,
    },
    visibleWarn,
    apiBase: typeof apiBase === 'string' ? apiBase : null,
    accessToken,
    onHeaderBack,
    checkCard: () =>
      checkCard({
        fetchKey: () => dispatch(getEphemeralKeyProductAction()),
        fetchCustomer: () => dispatch(getCustomerAction()),
      }),
    sendOrder: (order: MedicationOrder) => dispatch(medicationActions.confirmMedication(order)),
    lookupAddress: (postalCode: string) => lookupAddress(postalCode),
    checkDistrict: (roomId, postalCode) => dispatch(checkDeliveryDistrict(roomId, postalCode)),
    resetSlice,
    onLeaveTop: () => navigation.popToTop(),
    onLeaveBack: () => navigation.goBack(),
    onAddPaymentMethod: () => navigation.navigate('PaymentMethod'),
    onExpiredLogin,
  });
}
