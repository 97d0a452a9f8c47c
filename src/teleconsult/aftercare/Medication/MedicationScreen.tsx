import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { ApiError } from '../../../core/ApiError';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import type { AddressLookup } from '../../../services/geocoding';
import type {
  CollectionClinic,
  MedicationOrder,
  PrescribedMedication,
  Prescription,
} from '../../../services/teleconsultActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useIsMounted } from '../../../widgets/useIsMounted';
import { useLatest } from '../../../widgets/useLatest';
import { showRequestError, useLoadingWatch, useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { ModalWarn } from '../../shared/dialogs/ModalWarn';
import { ModalWarnPayment } from '../../shared/dialogs/ModalWarnPayment';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { ModalViewMedication } from '../shared/ModalViewMedication';
import { DeliveryMode, priceLive } from '../shared/orderPricing';
import type { PromoCode } from '../shared/orderPricing';
import { PriceLines } from '../shared/PriceLines';
import { RowCorporateCode } from '../shared/RowCorporateCode';
import { ButtonConfirm } from './ButtonConfirm';
import { ButtonToggle } from './ButtonToggle';
import type { CardCheck } from './cardCheck';
import { InfoHomeDelivery } from './InfoHomeDelivery';
import { InfoSelfCollection } from './InfoSelfCollection';
import {
  EMPTY_DELIVERY_FORM,
  buildMedicationOrder,
  carryChoice,
  isChosen,
  isConfirmEnabled,
  isFinalised,
  isOrderHeld,
  leaveStep,
  medicationOf,
  toggleChosen,
} from './medicationOrder';
import type { DeliveryForm } from './medicationOrder';
import { ModalSuccess } from './ModalSuccess';
import { RowMedication } from './RowMedication';
import { TextUnderline } from './TextUnderline';
import { styles } from './styles';

const LOADING_TITLE = 'Loading ...';
const CHECKING_TITLE = 'Loading..';
export const ALERT_PREFIX = 'Medication';
export const WAITING_NOTICE =
  'Your doctor is preparing your diagnosis and medication, we will notify you when they are ready.';
export const READY_NOTICE =
  'For faster packing and delivery, please confirm your collection method in the next 15 minutes!';

/** The `medication` slice as the screen reads it. */
export type MedicationSlice = {
  data: Prescription | null;
  loading: boolean;
  error: ApiError | null;
  codeSuccess: number;
  roomId: string | number | undefined;
  lstClinic: readonly CollectionClinic[];
};

export type MedicationScreenProps = {
  medication: MedicationSlice;
  /** Leaving goes to the top of the stack instead of one screen back. */
  visibleWarn: boolean;
  apiBase: string | null | undefined;
  accessToken: string | null | undefined;
  /** Registers the header's back button; the handler reads the state at the press. */
  onHeaderBack: (handler: () => void) => void;
  checkCard: () => Promise<CardCheck>;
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

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const systemNow = (): Date => new Date();

/** The medication order: the doctor's prescription, the member's choice, its prices and the card check. */
export function MedicationScreen(props: MedicationScreenProps): React.JSX.Element {
  const { medication, onHeaderBack, onExpiredLogin, resetSlice } = props;
  const { data, loading, error, codeSuccess, roomId, lstClinic } = medication;
  const now = props.now ?? systemNow;
  const isMountedRef = useIsMounted();
  const { watch, exclusive } = useRequestLifecycle(ALERT_PREFIX);

  const [orderCopy, setOrderCopy] = useState<Prescription>({});
  const [isWaiting, setWaiting] = useState(true);
  const [chosen, setChosen] = useState<PrescribedMedication[]>([]);
  const [mode, setMode] = useState<DeliveryMode>(DeliveryMode.homeDelivery);
  const [deliveryForm, setDeliveryForm] = useState<DeliveryForm>(EMPTY_DELIVERY_FORM);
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
  const loadedMedication = useMemo(() => medicationOf(order), [order]);

  // A new order in the slice: the first finalised load of a room chooses everything; a reload of
  // the same room keeps what the member chose, and the free delivery of a district code.
  const districtRef = useLatest(isDistrict);
  useEffect(() => {
    if (!data) return;
    const room = roomId === undefined ? '' : String(roomId);
    const isSameRoom = choiceRoomRef.current === room;
    if (isFinalised(data)) {
      setWaiting(false);
      const listed = medicationOf(data);
      if (isSameRoom) setChosen((current) => carryChoice(current, listed));
      else {
        choiceRoomRef.current = room;
        setChosen(listed);
      }
    }
    setOrderCopy(isSameRoom && districtRef.current ? { ...data, delivery_charge_cost: 0 } : data);
  }, [data, roomId, districtRef]);

  // A server that never answers must not leave the member under the overlay.
  useLoadingWatch(ALERT_PREFIX, loading, { loaderTitle: LOADING_TITLE });

  useEffect(() => {
    if (error) showRequestError(ALERT_PREFIX, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  const lines = useMemo(
    () => priceLive({ order: orderCopy, chosen, deliveryMode: mode, promoCode, promo }),
    [orderCopy, chosen, mode, promoCode, promo],
  );

  const isConfirmable = isConfirmEnabled({ mode, chosen, clinicId, delivery: deliveryForm });

  const latest = useLatest({ order, isWaiting, visibleWarn: props.visibleWarn });
  const leave = useCallback((): void => {
    const step = leaveStep(latest.current);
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
            const current = choices.current;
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
        if (isMountedRef.current) setChecking(false);
      }
    });
  };

  const onConfirm = (): void => {
    if (isWaiting) {
      leave();
      return;
    }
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
    if (detailItem !== null) setDetailItem(null);
    else if (codeSuccess === 0) backHome();
    else if (isLeaveWarn) leaveToTop();
    else if (isNoCard) setNoCard(false);
    else if (isNotChosen) setNotChosen(false);
    else leave();
  });
  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      back.current();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  const isHeld = isOrderHeld(orderCopy);
  // A failed load (or a failed clinic list) leaves an order already shown in place.
  const isNoOrder =
    !isHeld &&
    ((error !== null && !loading && !isOrderSent) || (data !== null && !isOrderHeld(data) && !loading));
  const hasChosen = chosen.length > 0;
  const corporateCode = textOf(order?.corporate_code);
  const certificate = order?.diagnosisMc;

  return (
    <Screen style={styles.screen} statusBar="dark-content">
      {isHeld ? (
        <View style={styles.notice} testID="medication.notice">
          <Text text={isWaiting ? WAITING_NOTICE : READY_NOTICE} style={styles.noticeText} />
        </View>
      ) : null}
      {isHeld ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="medication.scroll">
          {!isWaiting ? (
            <>
              <Text text="Choose delivery method :" style={styles.label} />
              <View style={styles.toggles} role="radiogroup" aria-label="Delivery method">
                <ButtonToggle
                  text="Home Delivery"
                  value={DeliveryMode.homeDelivery}
                  isActive={mode === DeliveryMode.homeDelivery}
                  onPress={setMode}
                  testID="medication.mode.home"
                />
                <ButtonToggle
                  text="Self - Collection"
                  value={DeliveryMode.selfCollection}
                  isActive={mode === DeliveryMode.selfCollection}
                  onPress={setMode}
                  testID="medication.mode.self"
                />
              </View>
            </>
          ) : null}
          {loadedMedication.length > 0 ? (
            <View testID="medication.list">
              <Text role="heading" aria-level={2} text="MEDICATION" style={styles.label} />
              <Text text="Select which medication you would like:" style={styles.caption} />
              {loadedMedication.map((item, index) => (
                <RowMedication
                  key={textOf(item.medicine_id) || `medicine-${index}`}
                  item={item}
                  isChecked={isChosen(chosen, item)}
                  onToggle={
                    isWaiting ? undefined : (picked) => setChosen((current) => toggleChosen(current, picked))
                  }
                  onDetails={setDetailItem}
                  testID={`medication.row.${index + 1}`}
                />
              ))}
            </View>
          ) : null}
          {certificate ? (
            <View testID="medication.certificate">
              <Text text="A Medical Certificate has been prescribed to you:" style={styles.label} />
              <View style={[styles.box, styles.certificate]}>
                <Text text="Unfit for duty for a period of" style={styles.plain} />
                <TextUnderline text={textOf(certificate.number_day)} />
                <Text text="days from " style={styles.plain} />
                <TextUnderline text={textOf(certificate.start)} />
                <Text text="to" style={styles.plain} />
                <TextUnderline text={textOf(certificate.end)} />
                <Text text="inclusive" style={styles.plain} />
              </View>
            </View>
          ) : null}
          <Text text="Instructions from doctor" style={styles.label} />
          <View style={styles.box} testID="medication.instruction">
            <Text text={textOf(order?.instruction)} style={styles.plain} />
          </View>
          {!isWaiting ? (
            corporateCode !== '' ? (
              <View testID="medication.corporateCode">
                <Text text="You have used the following Corporate Code:" style={styles.label} />
                <Text text={corporateCode} numberOfLines={1} style={styles.code} />
              </View>
            ) : (
              <RowCorporateCode
                apiBase={props.apiBase}
                accessToken={props.accessToken}
                onPromoCodeChange={setPromoCode}
                onPromoChange={setPromo}
              />
            )
          ) : null}
          {!isWaiting ? <PriceLines lines={lines} /> : null}
          <InfoHomeDelivery
            order={order ?? {}}
            onChangeOrderCopy={setOrderCopy}
            onChangeForm={setDeliveryForm}
            onChangeDistrict={setDistrict}
            isShown={!isWaiting && mode === DeliveryMode.homeDelivery && hasChosen}
            lookupAddress={props.lookupAddress}
            checkDistrict={(postalCode) => props.checkDistrict(roomId, postalCode)}
            now={now}
          />
          <InfoSelfCollection
            clinics={lstClinic}
            onChangeClinic={setClinicId}
            isShown={!isWaiting && mode === DeliveryMode.selfCollection && hasChosen}
          />
          <ButtonConfirm
            type={isWaiting ? 4 : mode}
            isDisabled={!isWaiting && (!isConfirmable || isChecking)}
            onPress={onConfirm}
            testID="medication.confirm"
          />
        </ScrollView>
      ) : null}
      {isNoOrder ? (
        <View style={styles.empty} testID="medication.noOrder">
          <Image source={Pictures.noMedication} style={styles.emptyPicture} resizeMode="contain" />
          <Text role="heading" aria-level={2} text="No Medication" style={styles.emptyTitle} />
          <Text text="No medications listed for collection" style={styles.emptyText} />
        </View>
      ) : null}
      <ModalViewMedication medication={detailItem} onClose={() => setDetailItem(null)} />
      <ModalSuccess visible={codeSuccess === 0} onBackHome={backHome} />
      <ModalWarn visible={isLeaveWarn} type={2} onAccept={() => setLeaveWarn(false)} onClose={leaveToTop} />
      <ModalWarnPayment
        visible={isNoCard}
        onAdd={() => {
          setNoCard(false);
          props.onAddPaymentMethod();
        }}
        onClose={() => setNoCard(false)}
      />
      <ModalWarnPayment
        visible={isNotChosen}
        checkSelectedMedication
        onAdd={() => setNotChosen(false)}
        onClose={() => {
          setNotChosen(false);
          void runCheck();
        }}
        onBack={() => setNotChosen(false)}
      />
      <LoadingOverlay />
    </Screen>
  );
}
