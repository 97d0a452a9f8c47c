/*
 * Draws the form for a member's birth date, address and emergency contacts, and hands the whole
 * set to the caller in one save. Stored contacts arrive through props and are copied into local
 * state; edits change that copy, and nothing goes back until the submit button calls onSave. The
 * outcome returns through props too, as codeSuccess or error, and effects turn it into navigation
 * or a message. The latest props are kept in a ref, so the success effect and its dialog button
 * reach the current handlers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ApiError } from '../../core/ApiError';
import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { contactInformation, shownBirthday } from '../../services/emergencyContactActions';
import type {
  ContactEntry,
  ContactInformationRecord,
  EmergencyContactRecord,
} from '../../services/emergencyContactActions';
import type { AccountDetail } from '../../state/reducers/user';
import { KeyboardAwareScrollView } from '../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { showRequestError, useLoadingWatch } from '../../widgets/useRequestRunner';
import { ButtonAddMore } from '../shared/ButtonAddMore';
import { ButtonSubmit } from '../shared/ButtonSubmit';
import { CustomDatePicker } from '../shared/CustomDatePicker';
import { CustomTextInput } from '../shared/CustomTextInput';
import { Button } from '../shared/kit/Button';
import { Screen } from '../shared/kit/Screen';
import { Text } from '../shared/kit/Text';
import { useFormStart } from '../shared/useFormStart';
import {
  EMPTY_CONTACT,
  contactsToSend,
  formContact,
  isFormComplete,
  newContactId,
} from './emergencyContactForm';
import type { ContactField, FormContact } from './emergencyContactForm';
import { styles } from './styles';
import { CareColor } from '../../core/theme';

const LOADING_TITLE = 'Loading ...';
const ALERT_PREFIX = 'EmergencyContact';

export type EmergencyContactScreenProps = {
  isUpdate: boolean;
  loading: boolean;
  userLoading: boolean;
  error: ApiError | null;
  /**
   * 0 means the save went through; the success effect ignores every other value.
   */
  codeSuccess: number;
  /**
   * Order matters: the first record becomes the main contact and the rest become the numbered
   * extras.
   */
  detailEC: readonly EmergencyContactRecord[];
  userDetail: AccountDetail;
  onLoadDetail: () => void;
  checkAccess: () => Promise<ApiError | null>;
  onSave: (user: ContactInformationRecord, contacts: ContactEntry[]) => void;
  onReset: () => void;
  /** Onboarding done: the tabs with the telemedicine home above them. */
  onFinished: () => void;
  onGoBack: () => void;
  onExpiredLogin: () => void;
};

/**
 * These keys double as the `name` props of the three inputs, because editInfo writes under
 * whatever name an input reports. Renaming one means renaming the other.
 */
type Info = { address: string; postalCode: string; birthday: string };

/**
 * One contact's five inputs, used for the main contact and for each extra. `contact` supplies the
 * id, while the texts passed as defaults come from `loaded`. For the main contact, `loaded`
 * changes only when stored records arrive; for an extra, both are the same live entry.
 */
function ContactFields({
  contact,
  loaded,
  isMain,
  onEdit,
  testID,
}: {
  contact: FormContact;
  loaded: FormContact;
  isMain: boolean;
  onEdit: (field: ContactField, text: string) => void;
  testID: string;
}): React.JSX.Element {
  // Spread first into each input, so that the isMandatory={false} written after it wins for the
  // address and postal code. Those two stay optional even for the main contact, which matches
  // isFormComplete: it checks name, relationship and mobile only.
  const common = {
    isMandatory: isMain,
    isChangeIndex: !isMain,
    id: contact.id,
    // The cast holds because the `name` props below are exactly the five ContactField keys. An
    // input added under another name would still compile and write a stray key into the contact.
    onChange: (name: string, text: string) => onEdit(name as ContactField, text),
    onChangeIndex: (name: string, text: string) => onEdit(name as ContactField, text),
  };
  return (
    <View>
      <CustomTextInput
        {...common}
        name="name"
        label="Name"
        defaultValue={loaded.name}
        testID={`${testID}.name`}
      />
      <View style={styles.pair}>
        <CustomTextInput
          {...common}
          name="relationship"
          label="Relation"
          defaultValue={loaded.relationship}
          style={[styles.pairItem, styles.pairLeft]}
          testID={`${testID}.relationship`}
        />
        <CustomTextInput
          {...common}
          name="mobile"
          label="Mobile Number"
          keyboardType="phone-pad"
          defaultValue={loaded.mobile}
          style={styles.pairItem}
          testID={`${testID}.mobile`}
        />
      </View>
      <CustomTextInput
        {...common}
        isMandatory={false}
        name="address"
        label="Address Line 1 (Optional)"
        defaultValue={loaded.address}
        testID={`${testID}.address`}
      />
      <CustomTextInput
        {...common}
        isMandatory={false}
        name="house_number"
        label="Postal Code"
        defaultValue={loaded.house_number}
        style={styles.half}
        testID={`${testID}.houseNumber`}
      />
    </View>
  );
}

/** The member's date of birth, address and emergency contacts, saved together. */
export function EmergencyContactScreen(props: EmergencyContactScreenProps): React.JSX.Element {
  const { isUpdate, loading, userLoading, error, codeSuccess, detailEC, userDetail, onExpiredLogin } = props;
  // The initializer runs on the first render only. From then on this state belongs to the member's
  // edits, and a later userDetail does not overwrite them.
  const [info, setInfo] = useState<Info>(() => ({
    address: userDetail.user_address ?? '',
    postalCode: userDetail.postal_code ?? '',
    birthday: shownBirthday(userDetail.birthday),
  }));
  const [main, setMain] = useState<FormContact>(EMPTY_CONTACT);
  // The main contact as last loaded, kept apart from `main` so that the inputs' defaults do not
  // move with every keystroke.
  const [mainLoaded, setMainLoaded] = useState<FormContact>(EMPTY_CONTACT);
  // Edits and removals find an extra by id, not by position, so removing one leaves the others'
  // edits on the right entries. An added contact gets a negative id from newContactId, such as -2
  // for the first, and contactsToSend turns that into null.
  const [extras, setExtras] = useState<FormContact[]>([]);
  // Refreshed on each render, so code that runs later calls the newest handlers without listing
  // them as effect dependencies. The success effect would otherwise run again whenever a parent
  // render made new callbacks.
  const propsRef = useRef(props);
  propsRef.current = props;

  // The loads and the save under the overlay and the request watchdog: no endless "Loading".
  const isLoading = loading || userLoading;
  useLoadingWatch(ALERT_PREFIX, isLoading, { loaderTitle: LOADING_TITLE });
  // Also an overlay the screen before left up for this one.
  useEffect(() => {
    if (!isLoading) LoadingService.hideLoader();
  }, [isLoading]);

  // The whole props object goes to this hook; onLoadDetail and checkAccess are not called anywhere
  // else in this component.
  useFormStart(props, ALERT_PREFIX);

  // Fills the form whenever a new detailEC array arrives. An empty array leaves the blank main
  // contact in place, and a single record sets the main contact without touching the extras. With
  // three records, the first fills `main` and the other two become Contact #1 and Contact #2.
  useEffect(() => {
    if (detailEC.length === 0) return;
    const first = formContact(detailEC[0], true);
    // Both copies get the same object: `mainLoaded` feeds the inputs' defaults, and `main` is what
    // is checked and sent.
    setMainLoaded(first);
    setMain(first);
    if (detailEC.length > 1) setExtras(detailEC.slice(1).map((record) => formContact(record, false)));
  }, [detailEC]);

  useEffect(() => {
    // Runs when codeSuccess or the mode changes. Onboarding moves on at once, while edit mode
    // waits for the member to press OK.
    if (codeSuccess !== 0) return;
    if (!isUpdate) {
      // This has to stay in an effect declared after the one that hides the overlay. When loading
      // ends in the same render that brings codeSuccess 0, effects run in order: the overlay is
      // hidden first, then shown again here for the move to the next screen.
      LoadingService.showLoader(LOADING_TITLE);
      propsRef.current.onFinished();
      return;
    }
    alert(
      'Update successfully',
      'Emergency contact is updated successfully.',
      [
        {
          text: 'OK',
          // The ref is read at the moment of the press, which may be many renders after the dialog
          // opened.
          onPress: () => {
            propsRef.current.onGoBack();
            propsRef.current.onReset();
          },
        },
      ],
      { cancelable: false },
    );
  }, [codeSuccess, isUpdate]);

  // Depends on the error object itself, so a re-render with the same error does not show it a
  // second time.
  useEffect(() => {
    if (error) showRequestError(ALERT_PREFIX, error, onExpiredLogin);
  }, [error, onExpiredLogin]);

  // The updater form merges into the latest state, so two edits in one batch both survive. `name`
  // is a plain string, so the compiler does not check that it is an Info key.
  const editInfo = (name: string, text: string): void => setInfo((current) => ({ ...current, [name]: text }));

  // Does no checking of its own: the submit button is disabled until isFormComplete accepts the
  // same info, main and extras.
  const save = (): void => {
    props.onSave(contactInformation(userDetail, info), contactsToSend(main, extras));
  };

  return (
    <Screen statusBar="dark-content">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} testID="emergencyContact.scroll">
        <Text role="heading" aria-level={2} text="Contact Information" style={styles.heading} />
        <Text text="Please fill in these details" style={styles.intro} />
        <Text
          text="Our doctors can direct emergency services to your location if necessary."
          style={styles.intro}
        />
        <CustomDatePicker
          name="birthday"
          label="Date of Birth"
          isMandatory
          defaultValue={info.birthday}
          onChange={editInfo}
          testID="emergencyContact.birthday"
        />
        <CustomTextInput
          name="address"
          label="Your Address"
          isMandatory
          defaultValue={info.address}
          onChange={editInfo}
          testID="emergencyContact.address"
        />
        <CustomTextInput
          name="postalCode"
          label="Postal Code"
          isMandatory
          defaultValue={info.postalCode}
          onChange={editInfo}
          style={styles.half}
          testID="emergencyContact.postalCode"
        />
        <Text
          text="Our doctors can call your emergency contact to help you if necessary."
          style={styles.intro}
        />
        <ContactFields
          contact={main}
          loaded={mainLoaded}
          isMain
          onEdit={(field, text) => setMain((current) => ({ ...current, [field]: text }))}
          testID="emergencyContact.main"
        />
        {extras.map((contact, index) => (
          <View key={String(contact.id)} testID={`emergencyContact.extra.${index}`}>
            <View style={styles.blockHead}>
              <Text role="heading" aria-level={2} text={`Contact #${index + 1}`} style={styles.blockTitle} />
              <Button
                preset="link"
                onPress={() => setExtras((current) => current.filter((entry) => entry.id !== contact.id))}
                aria-label={`Remove contact ${index + 1}`}
                testID={`emergencyContact.extra.${index}.remove`}
              >
                <MaterialCommunityIcons name="close-circle" size={22} color={CareColor.clearIcon} />
              </Button>
            </View>
            <ContactFields
              contact={contact}
              loaded={contact}
              isMain={false}
              onEdit={(field, text) =>
                setExtras((current) =>
                  current.map((entry) => (entry.id === contact.id ? { ...entry, [field]: text } : entry)),
                )
              }
              testID={`emergencyContact.extra.${index}`}
            />
          </View>
        ))}
        <ButtonAddMore
          onPress={() =>
            setExtras((current) => [...current, { ...EMPTY_CONTACT, id: newContactId(current) }])
          }
          testID="emergencyContact.addMore"
        />
        <ButtonSubmit
          isUpdate={isUpdate}
          disabled={!isFormComplete(info, main, extras)}
          onPress={save}
          testID="emergencyContact.submit"
        />
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
