/*
 * Lays out the whole medication order from props and keeps no state of its own: choices, prices
 * and dialogs belong to the parent, and the two collection forms report their entries upwards.
 * isHeld decides whether the order is drawn, and isWaiting then reduces it to what can be read.
 * Once the doctor is done, the delivery mode and the chosen medicines decide which collection form
 * is visible. The dialogs sit outside these conditions, each opened by its own prop, so they can
 * appear over either the order or the empty page.
 */
import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import type { AddressLookup } from '../../../services/geocoding';
import type {
  CollectionClinic,
  PrescribedMedication,
  Prescription,
} from '../../../services/teleconsultActions';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { ModalWarn } from '../../shared/dialogs/ModalWarn';
import { ModalWarnPayment } from '../../shared/dialogs/ModalWarnPayment';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { ModalViewMedication } from '../shared/ModalViewMedication';
import { DeliveryMode } from '../shared/orderPricing';
import type { PriceSummary, PromoCode } from '../shared/orderPricing';
import { PriceLines } from '../shared/PriceLines';
import { RowCorporateCode } from '../shared/RowCorporateCode';
import { ButtonConfirm } from './ButtonConfirm';
import { ButtonToggle } from './ButtonToggle';
import { InfoHomeDelivery } from './InfoHomeDelivery';
import { InfoSelfCollection } from './InfoSelfCollection';
import { isChosen } from './medicationOrder';
import type { DeliveryForm } from './medicationOrder';
import { ModalSuccess } from './ModalSuccess';
import { RowMedication } from './RowMedication';
import { TextUnderline } from './TextUnderline';
import { styles } from './styles';

export const WAITING_NOTICE =
  'Your doctor is preparing your diagnosis and medication, we will notify you when they are ready.';
export const READY_NOTICE =
  'For faster packing and delivery, please confirm your collection method in the next 15 minutes!';

/**
 * The parent keeps the flags consistent; this screen doesn't check them against each other or
 * against the order.
 */
export type MedicationScreenProps = {
  /** The order as loaded. */
  order: Prescription | null;
  /**
   * Gates the notice and the whole scrolling part. When it turns false the two collection forms
   * unmount and lose what was entered.
   */
  isHeld: boolean;
  /**
   * Not simply the opposite of isHeld: with both false, neither the order nor the "No Medication"
   * page is drawn.
   */
  isNoOrder: boolean;
  /** The doctor has not finalised the order yet: nothing can be chosen. */
  isWaiting: boolean;
  /**
   * Picks the active toggle, the form to show and the confirm button's wording.
   */
  mode: DeliveryMode;
  medication: readonly PrescribedMedication[];
  /**
   * Decides the ticks of the rows; an empty list hides both collection forms, whatever the mode.
   */
  chosen: readonly PrescribedMedication[];
  lines: PriceSummary;
  clinics: readonly CollectionClinic[];
  /**
   * Applies while waiting as well, when the same button reads "Back to Home".
   */
  isConfirmDisabled: boolean;
  /**
   * The medicine whose details are open; null when there is none.
   */
  detailItem: PrescribedMedication | null;
  /** The server took the order: the sent dialog shows. */
  isOrderDone: boolean;
  isLeaveWarn: boolean;
  isNoCard: boolean;
  isNotChosen: boolean;
  apiBase: string | null | undefined;
  accessToken: string | null | undefined;
  /**
   * Passed as a function, so the delivery form can read the time afresh at each use.
   */
  now: () => Date;
  lookupAddress: (postalCode: string) => Promise<AddressLookup>;
  checkDistrict: (postalCode: string) => Promise<boolean | null>;
  onChangeMode: (mode: DeliveryMode) => void;
  /**
   * Withheld from the rows while waiting, which is what makes their ticks inert. Details can still
   * be opened then.
   */
  onToggleMedicine: (item: PrescribedMedication) => void;
  onOpenDetails: (item: PrescribedMedication) => void;
  onCloseDetails: () => void;
  onPromoCodeChange: (code: string) => void;
  onPromoChange: (promo: PromoCode | null) => void;
  /**
   * Takes a function rather than a finished copy, because a district answer can arrive late and
   * must build on the copy as it is by then.
   */
  onChangeOrderCopy: (change: (copy: Prescription) => Prescription) => void;
  /**
   * Called with an empty form as soon as the order is drawn, even when self-collection is the
   * mode, because the hidden form is mounted too.
   */
  onChangeForm: (form: DeliveryForm) => void;
  onChangeDistrict: (isDistrict: boolean) => void;
  onChangeClinic: (clinicId: string | number | null) => void;
  /**
   * One callback for all wordings of the button: while waiting, a press on "Back to Home" arrives
   * here and not at onBackHome.
   */
  onConfirm: () => void;
  /**
   * Called from the sent dialog only.
   */
  onBackHome: () => void;
  /**
   * Wired to the accept side of the leave warning: accepting means staying.
   */
  onStayOnLeaveWarn: () => void;
  /**
   * Wired to the close side of the same warning, so closing it is what leaves. Swapping the two
   * would reverse the dialog's meaning.
   */
  onLeaveToTop: () => void;
  onAddCard: () => void;
  onCloseNoCard: () => void;
  /**
   * Serves both the add and the back action of the dialog, since each returns the member to the
   * list to choose.
   */
  onCloseNotChosen: () => void;
  /**
   * Wired to the dialog's close action, so here closing means going on without medicines rather
   * than returning to the list.
   */
  onProceedWithoutMedication: () => void;
};

/**
 * Also helps with the row keys: an id of 0 becomes "0", which is not empty and so is kept, while a
 * missing id gives an empty text and falls back to the index, as "medicine-0" for the first row.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The medication order: the doctor's prescription, the member's choice and its prices. */
export function MedicationScreen(props: MedicationScreenProps): React.JSX.Element {
  const { order, isHeld, isWaiting, mode, medication, chosen } = props;
  // Combined with the mode below, so at most one form is visible. Both stay mounted while the
  // order is held, which lets the member switch modes or untick everything without losing entries.
  const hasChosen = chosen.length > 0;
  // A code already on the order is shown as plain text in place of the entry row. An empty text,
  // also the result of a missing order, brings up the entry row instead.
  const corporateCode = textOf(order?.corporate_code);
  // Undefined without an order or certificate, which leaves the whole certificate section out.
  const certificate = order?.diagnosisMc;

  // A missing order is passed to the delivery form as an empty object, so its charges read as 0
  // there. For the confirm button, waiting overrides the mode with 4, the number that confirmText
  // words as "Back to Home".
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
                  onPress={props.onChangeMode}
                  testID="medication.mode.home"
                />
                <ButtonToggle
                  text="Self - Collection"
                  value={DeliveryMode.selfCollection}
                  isActive={mode === DeliveryMode.selfCollection}
                  onPress={props.onChangeMode}
                  testID="medication.mode.self"
                />
              </View>
            </>
          ) : null}
          {medication.length > 0 ? (
            <View testID="medication.list">
              <Text role="heading" aria-level={2} text="MEDICATION" style={styles.label} />
              <Text text="Select which medication you would like:" style={styles.caption} />
              {medication.map((item, index) => (
                <RowMedication
                  key={textOf(item.medicine_id) || `medicine-${index}`}
                  item={item}
                  isChecked={isChosen(chosen, item)}
                  onToggle={isWaiting ? undefined : props.onToggleMedicine}
                  onDetails={props.onOpenDetails}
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
                onPromoCodeChange={props.onPromoCodeChange}
                onPromoChange={props.onPromoChange}
              />
            )
          ) : null}
          {!isWaiting ? <PriceLines lines={props.lines} /> : null}
          <InfoHomeDelivery
            order={order ?? {}}
            onChangeOrderCopy={props.onChangeOrderCopy}
            onChangeForm={props.onChangeForm}
            onChangeDistrict={props.onChangeDistrict}
            isShown={!isWaiting && mode === DeliveryMode.homeDelivery && hasChosen}
            lookupAddress={props.lookupAddress}
            checkDistrict={props.checkDistrict}
            now={props.now}
          />
          <InfoSelfCollection
            clinics={props.clinics}
            onChangeClinic={props.onChangeClinic}
            isShown={!isWaiting && mode === DeliveryMode.selfCollection && hasChosen}
          />
          <ButtonConfirm
            type={isWaiting ? 4 : mode}
            isDisabled={props.isConfirmDisabled}
            onPress={props.onConfirm}
            testID="medication.confirm"
          />
        </ScrollView>
      ) : null}
      {props.isNoOrder ? (
        <View style={styles.empty} testID="medication.noOrder">
          <Image source={Pictures.noMedication} style={styles.emptyPicture} resizeMode="contain" />
          <Text role="heading" aria-level={2} text="No Medication" style={styles.emptyTitle} />
          <Text text="No medications listed for collection" style={styles.emptyText} />
        </View>
      ) : null}
      <ModalViewMedication medication={props.detailItem} onClose={props.onCloseDetails} />
      <ModalSuccess visible={props.isOrderDone} onBackHome={props.onBackHome} />
      <ModalWarn
        visible={props.isLeaveWarn}
        type={2}
        onAccept={props.onStayOnLeaveWarn}
        onClose={props.onLeaveToTop}
      />
      <ModalWarnPayment visible={props.isNoCard} onAdd={props.onAddCard} onClose={props.onCloseNoCard} />
      <ModalWarnPayment
        visible={props.isNotChosen}
        checkSelectedMedication
        onAdd={props.onCloseNotChosen}
        onClose={props.onProceedWithoutMedication}
        onBack={props.onCloseNotChosen}
      />
      <LoadingOverlay />
    </Screen>
  );
}
