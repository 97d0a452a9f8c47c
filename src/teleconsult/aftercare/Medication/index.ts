/*
 * Drives the medication order from loading to sending or leaving. The default export ties the
 * store, the route and the navigation to plain props; the container keeps the member's choices and
 * the dialogs, and hands them with the live prices to the screen component. Loaded data comes down
 * through the slice and is copied into a working order, which the screen may change. A confirm
 * press runs the card check first and sends the order only when a card is held; success then comes
 * back as codeSuccess 0 in the slice. Leaving navigates first and empties the slice afterwards.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import type { ApiError } from '../../../core/ApiError';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import { lookupAddress } from '../../../services/geocoding';
import type { AddressLookup } from '../../../services/geocoding';
import { getNotifyPatient } from '../../../services/notificationActions';
import { getCustomerAction, getEphemeralKeyProductAction } from '../../../services/stripeActions';
import { checkDeliveryDistrict, medicationActions } from '../../../services/teleconsultActions';
import type {
  CollectionClinic,
  MedicationOrder,
  PrescribedMedication,
  Prescription,
} from '../../../services/teleconsultActions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { backHeaderButton } from '../../../widgets/screens/shared/backHeaderButton';
import { useIsMounted } from '../../../widgets/useIsMounted';
import { useLatest } from '../../../widgets/useLatest';
import { showRequestError, useLoadingWatch, useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { DeliveryMode, priceLive } from '../shared/orderPricing';
import type { PromoCode } from '../shared/orderPricing';
import { checkCard } from './cardCheck';
import type { CardCheck } from './cardCheck';
import {
  EMPTY_DELIVERY_FORM,
  buildMedicationOrder,
  carryChoice,
  isConfirmEnabled,
  isFinalised,
  isOrderHeld,
  leaveStep,
  medicationOf,
  toggleChosen,
} from './medicationOrder';
import type { DeliveryForm } from './medicationOrder';
import { MedicationScreen } from './MedicationScreen';

export { MedicationScreen, READY_NOTICE, WAITING_NOTICE } from './MedicationScreen';
export type { MedicationScreenProps } from './MedicationScreen';

const LOADING_TITLE = 'Loading ...';
const CHECKING_TITLE = 'Loading..';
export const ALERT_PREFIX = 'Medication';

/** The `medication` slice as the container reads it. */
export type MedicationSlice = {
  /**
   * Null until something is loaded; an empty record stands for "no order", so a null test alone
   * does not tell whether an order is held.
   */
  data: Prescription | null;
  loading: boolean;
  error: ApiError | null;
  /**
   * 0 means the order went through: the screen shows it as done, and the back button then goes to
   * the top of the stack.
   */
  codeSuccess: number;
  roomId: string | number | undefined;
  lstClinic: readonly CollectionClinic[];
};

export type MedicationContainerProps = {
  medication: MedicationSlice;
  /** Leaving goes to the top of the stack instead of one screen back. */
  visibleWarn: boolean;
  apiBase: string | null | undefined;
  accessToken: string | null | undefined;
  /** Registers the header's back button; the handler reads the state at the press. */
  onHeaderBack: (handler: () => void) => void;
  checkCard: () => Promise<CardCheck>;
  /**
   * The container awaits this but does not read its result; success and failure reach it through
   * codeSuccess and error in the slice.
   */
  sendOrder: (order: MedicationOrder) => Promise<unknown>;
  lookupAddress: (postalCode: string) => Promise<AddressLookup>;
  checkDistrict: (roomId: string | number | undefined, postalCode: string) => Promise<boolean | null>;
  /** Empties the `medication` slice. */
  resetSlice: () => void;
  onLeaveTop: () => void;
  onLeaveBack: () => void;
  onAddPaymentMethod: () => void;
  onExpiredLogin: () => void;
  now?: () => Date;
};

/**
 * Kept outside the component so that the default clock is the same function on every render.
 */
const systemNow = (): Date => new Date();

/** The medication order's state: the member's choice, its prices, the card check and the leave rule. */
export function MedicationContainer(props: MedicationContainerProps): React.JSX.Element {
  const { medication, onHeaderBack, onExpiredLogin, resetSlice } = props;
  const { data, loading, error, codeSuccess, roomId, lstClinic } = medication;
  const now = props.now ?? systemNow;
  const isMountedRef = useIsMounted();
  const { watch, exclusive } = useRequestLifecycle(ALERT_PREFIX);

  // The working copy that is priced and shown as held. Each load replaces it and the screen can
  // replace it too, while the list of medicines is read from the slice's own order.
  const [orderCopy, setOrderCopy] = useState<Prescription>({});
  // Stays true until a finalised order arrives; nothing in this component sets it back.
  const [isWaiting, setWaiting] = useState(true);
  // The sequence matters: medicines are kept in the order of choosing, and their positions are
  // sent in that order.
  const [chosen, setChosen] = useState<PrescribedMedication[]>([]);
  const [mode, setMode] = useState<DeliveryMode>(DeliveryMode.homeDelivery);
  const [deliveryForm, setDeliveryForm] = useState<DeliveryForm>(EMPTY_DELIVERY_FORM);
  // Null means no clinic is picked. Test against null, because 0 counts as a picked clinic.
  const [clinicId, setClinicId] = useState<string | number | null>(null);
  const [promoCode, setPromoCode] = useState('');
  const [promo, setPromo] = useState<PromoCode | null>(null);
  const [isDistrict, setDistrict] = useState(false);
  const [detailItem, setDetailItem] = useState<PrescribedMedication | null>(null);
  const [isLeaveWarn, setLeaveWarn] = useState(false);
  const [isNoCard, setNoCard] = useState(false);
  const [isNotChosen, setNotChosen] = useState(false);
  const [isOrderSent, setOrderSent] = useState(false);
  const [isChecking, setChecking] = useState(false);
  // The room whose first finalised load chose every medicine.
  const choiceRoomRef = useRef<string | null>(null);

  const order = data ?? null;
  // Memoised because medicationOf makes a new empty array on every call when the order has no
  // list.
  const loadedMedication = useMemo(() => medicationOf(order), [order]);

  // A new order in the slice: the first finalised load of a room chooses everything; a reload of
  // the same room keeps what the member chose, and the free delivery of a district code.
  const districtRef = useLatest(isDistrict);
  // The district flag is read through the ref and is not a dependency itself: rerunning on its
  // change would overwrite what the screen has put into the working copy.
  useEffect(() => {
    if (!data) return;
    // A missing room becomes '', which still differs from the ref's initial null, so the first
    // finalised load counts as a new room even without an id. The room ids 12 and '12' count as
    // the same.
    const room = roomId === undefined ? '' : String(roomId);
    const isSameRoom = choiceRoomRef.current === room;
    // The room is remembered only inside this branch. A load that is not yet finalised leaves the
    // choice empty, and the later finalised load of that room still chooses everything.
    if (isFinalised(data)) {
      setWaiting(false);
      const listed = medicationOf(data);
      if (isSameRoom) setChosen((current) => carryChoice(current, listed));
      else {
        choiceRoomRef.current = room;
        setChosen(listed);
      }
    }
    // isSameRoom was worked out before the ref changed, so the first finalised load of a room
    // keeps the server's charge. On a reload with a district code, a charge of 8 from the server
    // becomes 0 again.
    setOrderCopy(isSameRoom && districtRef.current ? { ...data, delivery_charge_cost: 0 } : data);
  }, [data, roomId, districtRef]);

  // A server that never answers must not leave the member under the overlay.
  useLoadingWatch(ALERT_PREFIX, loading, { loaderTitle: LOADING_TITLE });

  // onExpiredLogin has to keep its identity between renders; a new function while an error stands
  // would show the same alert again.
  useEffect(() => {
    if (error) showRequestError(ALERT_PREFIX, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  const lines = useMemo(
    () => priceLive({ order: orderCopy, chosen, deliveryMode: mode, promoCode, promo }),
    [orderCopy, chosen, mode, promoCode, promo],
  );

  const isConfirmable = isConfirmEnabled({ mode, chosen, clinicId, delivery: deliveryForm });

  const latest = useLatest({ order, isWaiting, visibleWarn: props.visibleWarn });
  // Created once, so it can be registered with the header a single time. It therefore calls the
  // leave callbacks of the first render, which must stay valid for the life of the container.
  const leave = useCallback((): void => {
    const step = leaveStep(latest.current);
    // This path only opens the warning. The slice must stay filled here, as the member may decide
    // to stay with the order.
    if (step === 'warn') {
      setLeaveWarn(true);
      return;
    }
    if (step === 'top') props.onLeaveTop();
    else props.onLeaveBack();
    resetSlice();
    // The handlers read the latest state through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The member has already answered the warning, so the leave rule is not asked again; it would
  // return 'warn' once more. This way out goes to the top whatever visibleWarn says.
  const leaveToTop = useCallback((): void => {
    setLeaveWarn(false);
    props.onLeaveTop();
    resetSlice();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onHeaderBack(leave);
  }, [onHeaderBack, leave]);

  const choices = useLatest({ roomId, mode, chosen, loadedMedication, clinicId, promoCode, deliveryForm });
  // One check, and so one order, per press: later presses wait until it has ended, also after
  // the slow-server alert.
  const runCheck = async (): Promise<void> => {
    await exclusive(async () => {
      setChecking(true);
      try {
        const watched = await watch(() => props.checkCard(), { loaderTitle: CHECKING_TITLE });
        // Without a timely answer the press ends here: no dialog opens, no order is sent, and the
        // member has to press again.
        if (watched === null || watched.isLate) return;
        const check = watched.value;
        switch (check.kind) {
          case 'noCard':
            setNoCard(true);
            return;
          case 'keyFailed':
            showRequestError(ALERT_PREFIX, check.error, onExpiredLogin);
            return;
          case 'cardServiceFailed':
            // The card service's 401 is about the key it was handed, not the member's session.
            alert(check.error.title ?? '', check.error.message, [{ text: 'OK' }], { cancelable: false });
            return;
          case 'hasCard': {
            // Read after the check has ended, so a choice changed while it was running goes into
            // the order as it is now, not as it was at the press.
            const current = choices.current;
            // Set before the send is awaited and not cleared afterwards, so an error from sending
            // is not taken for a failed load and does not bring up the "no order" state.
            setOrderSent(true);
            await props.sendOrder(
              buildMedicationOrder({
                roomId: current.roomId,
                mode: current.mode,
                chosen: current.chosen,
                medication: current.loadedMedication,
                clinicId: current.clinicId,
                promoCode: current.promoCode,
                delivery: current.deliveryForm,
              }),
            );
          }
        }
      } finally {
        // Runs after every outcome above, early returns included, so confirm can be pressed again.
        // The member may have left during the wait, hence the mounted test.
        if (isMountedRef.current) setChecking(false);
      }
    });
  };

  const onConfirm = (): void => {
    // While the order is not finalised, the same button serves as the way out.
    if (isWaiting) {
      leave();
      return;
    }
    // isConfirmEnabled lets an empty choice through, so it is caught here with a question. An
    // order that lists no medicines has nothing to choose and goes straight to the check.
    if (loadedMedication.length > 0 && chosen.length === 0) {
      setNotChosen(true);
      return;
    }
    void runCheck();
  };

  const backHome = (): void => {
    props.onLeaveTop();
    resetSlice();
  };

  // The back button closes what lies on top first; the screen itself leaves by the leave rule.
  const back = useLatest((): void => {
    // The order of these tests is the order of closing. A back press on the leave warning counts
    // as leaving, while on the no-card and not-chosen dialogs it only closes them.
    if (detailItem !== null) setDetailItem(null);
    else if (codeSuccess === 0) backHome();
    else if (isLeaveWarn) leaveToTop();
    else if (isNoCard) setNoCard(false);
    else if (isNotChosen) setNotChosen(false);
    else leave();
  });
  // The listener calls through the ref, so it is added once and still runs the newest version.
  // Returning true marks the press as handled and stops the default back action.
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      back.current();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  // Judged on the working copy, which keeps its last order when a load fails or the slice is
  // emptied, because the effect that fills it skips null data.
  const isHeld = isOrderHeld(orderCopy);
  // A failed load (or a failed clinic list) leaves an order already shown in place.
  const isNoOrder =
    !isHeld &&
    ((error !== null && !loading && !isOrderSent) || (data !== null && !isOrderHeld(data) && !loading));

  // While waiting, confirm is kept enabled whatever the form holds, since it then leaves the
  // screen. After that it needs complete choices and no running check.
  return createElement(MedicationScreen, {
    order,
    isHeld,
    isNoOrder,
    isWaiting,
    mode,
    medication: loadedMedication,
    chosen,
    lines,
    clinics: lstClinic,
    isConfirmDisabled: !isWaiting && (!isConfirmable || isChecking),
    detailItem,
    isOrderDone: codeSuccess === 0,
    isLeaveWarn,
    isNoCard,
    isNotChosen,
    apiBase: props.apiBase,
    accessToken: props.accessToken,
    now,
    lookupAddress: props.lookupAddress,
    checkDistrict: (postalCode: string) => props.checkDistrict(roomId, postalCode),
    onChangeMode: setMode,
    // Updates from the current list, so two quick presses both count instead of the second
    // overwriting the first.
    onToggleMedicine: (picked: PrescribedMedication) => setChosen((current) => toggleChosen(current, picked)),
    onOpenDetails: setDetailItem,
    onCloseDetails: () => setDetailItem(null),
    onPromoCodeChange: setPromoCode,
    onPromoChange: setPromo,
    onChangeOrderCopy: setOrderCopy,
    onChangeForm: setDeliveryForm,
    onChangeDistrict: setDistrict,
    onChangeClinic: setClinicId,
    onConfirm,
    onBackHome: backHome,
    onStayOnLeaveWarn: () => setLeaveWarn(false),
    onLeaveToTop: leaveToTop,
    // The dialog is closed before navigating, so it is not still open when the member comes back
    // with a card.
    onAddCard: () => {
      setNoCard(false);
      props.onAddPaymentMethod();
    },
    onCloseNoCard: () => setNoCard(false),
    onCloseNotChosen: () => setNotChosen(false),
    // Goes to the check directly, past the question in onConfirm. For home delivery the order is
    // then sent with clinic -1, no positions and a form without day and slot.
    onProceedWithoutMedication: () => {
      setNotChosen(false);
      void runCheck();
    },
  });
}

export default function Medication(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'Medication'>>();
  const route = useRoute<ScreenRoute<'Medication'>>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.medication);
  const apiBase = useAppSelector((state) => state.appLaunch.appLaunch?.production_url_api);
  const accessToken = useAppSelector((state) => state.user.user?.accessToken);
  const roomParam = route.params?.ROOMID;
  // Only a literal true counts; a missing parameter means leaving goes one screen back.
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
      // Coming back from the payment method screen is a focus too. The order is then loaded again
      // for the same room, and carryChoice is what keeps the member's selection.
      void dispatch(
        roomParam !== undefined
          ? medicationActions.getMedicationWithRoomId(roomParam)
          : medicationActions.getMedication(),
      );
      void dispatch(medicationActions.getAllClinic());
      void dispatch(getNotifyPatient());
    }, [dispatch, roomParam]),
  );

  // Covers the ways out that do not pass through the container's leave functions, so the next
  // visit does not start with this order or its codeSuccess.
  useEffect(() => () => dispatch(medicationActions.ResetState()), [dispatch]);

  // The header button is set up here while its handler comes from the container, so the button
  // calls whatever the ref holds; until the container registers, a press does nothing.
  const headerBackRef = useRef<() => void>(() => undefined);
  const onHeaderBack = useCallback((handler: () => void) => {
    headerBackRef.current = handler;
  }, []);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: backHeaderButton('medication.back', () => headerBackRef.current()) });
  }, [navigation]);

  // Memoised because the container's error effect depends on it.
  const onExpiredLogin = useCallback(
    () => navigation.navigate('Login', { accesstokenExpired: true }),
    [navigation],
  );
  const resetSlice = useCallback(() => dispatch(medicationActions.ResetState()), [dispatch]);

  return createElement(MedicationContainer, {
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
    // The customer is requested only after the key request succeeds, and the two failures stay
    // apart so that only the key's 401 can lead to the login.
    checkCard: () =>
      checkCard({
        fetchKey: () => dispatch(getEphemeralKeyProductAction()),
        fetchCustomer: () => dispatch(getCustomerAction()),
      }),
    // Hands back the dispatch result so that the container can await it; confirm stays disabled
    // until the sending has ended, not just the card check.
    sendOrder: (sent: MedicationOrder) => dispatch(medicationActions.confirmMedication(sent)),
    lookupAddress: (postalCode: string) => lookupAddress(postalCode),
    checkDistrict: (room, postalCode) => dispatch(checkDeliveryDistrict(room, postalCode)),
    resetSlice,
    onLeaveTop: () => navigation.popToTop(),
    onLeaveBack: () => navigation.goBack(),
    onAddPaymentMethod: () => navigation.navigate('PaymentMethod'),
    onExpiredLogin,
  });
}
