import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApiError } from '../../../core/ApiError';
import { isRecord } from '../../../core/guards';
import { LoadingService } from '../../../core/LoadingService';
import { CareColor, Color } from '../../../core/theme';
import type { AccountDetail } from '../../../state/reducers/user';
import type { ServerRecord } from '../../../state/slicePattern';
import { KeyboardAwareScrollView } from '../../../widgets/KeyboardAwareScrollView';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { showRequestError } from '../../../widgets/useRequestRunner';
import { ButtonSubmit } from '../../shared/ButtonSubmit';
import { CustomTextInput } from '../../shared/CustomTextInput';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import type { CardFields, IdentityCardType } from '../../../services/identificationActions';
import { UPLOAD_LOADING_TITLE } from '../../../services/identificationActions';
import { storedText } from '../../../services/identityCard';
import type { PhotoMode } from './documentPhoto';
import { ButtonCam, ButtonCamera } from './PhotoButtons';

export const DEFAULT_COUNTRY = 'Singapore';

/** What sets the NRIC/FIN form and the passport form apart. */
export type VerifyVariant = {
  /** The screen's name in analytics events and the terminated-account alert. */
  screenName: 'VerifyScan' | 'VerifyNRIC';
  title: string;
  numberLabel: string;
  numberCaption: string | null;
  photoCaption: string | null;
  fileLabel: string;
  note: string | null;
  hasCountry: boolean;
  /** A passport's photo belongs to its number: an edit of the number asks for a new one. */
  doesEditClearPhoto: boolean;
  type: IdentityCardType;
};

export const NRIC_VARIANT: VerifyVariant = {
  screenName: 'VerifyScan',
  title: 'Verify Identification',
  numberLabel: 'NRIC',
  numberCaption: 'Key in the digits of your NRIC',
  photoCaption: 'Please upload a photo of the front of your NRIC',
  fileLabel: 'NRIC.jpg',
  note: null,
  hasCountry: false,
  doesEditClearPhoto: false,
  type: 'nric',
};

export const PASSPORT_VARIANT: VerifyVariant = {
  screenName: 'VerifyNRIC',
  title: 'Passport',
  numberLabel: 'Passport',
  numberCaption: null,
  photoCaption: null,
  fileLabel: 'NRIC_front.jpg',
  note: 'Your details will be used for verification purposes only. ',
  hasCountry: true,
  doesEditClearPhoto: true,
  type: 'passport',
};

export type VerifyFormProps = {
  variant: VerifyVariant;
  userDetail: AccountDetail;
  /** The slice's last upload answer. */
  filePaths: ServerRecord | null;
  error: ApiError | null;
  /** The country the picker handed back, when it did. */
  chosenCountry?: string;
  onPickPhoto: (mode: PhotoMode) => void;
  onSubmit: (fields: CardFields) => void;
  onOpenCountries: () => void;
  onViewPhoto: (title: string, uri: string) => void;
  onExpiredLogin: () => void;
};

const uploadedPhoto = (filePaths: ServerRecord | null): string | null =>
  isRecord(filePaths) ? storedText(filePaths.photo) : null;

function initialCountry(detail: AccountDetail): string {
  const nationality = storedText(detail.nationality);
  return nationality !== null && storedText(detail.nric) !== null ? nationality : DEFAULT_COUNTRY;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { color: Color.mainText, fontSize: 22, fontWeight: 'bold', marginTop: 20 },
  intro: { color: Color.darkGrey, fontSize: 15, marginTop: 8, marginBottom: 10 },
  caption: { color: CareColor.text, fontSize: 14, marginTop: 12 },
  photoSlot: { marginTop: 12 },
  cameraRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  note: { color: Color.darkGrey, fontSize: 13, marginTop: 16 },
});

/**
 * The verification form of both document types: the number, the photo (always the server's copy,
 * never a local file), a passport's country, and "Submit".
 */
export function VerifyForm(props: VerifyFormProps): React.JSX.Element {
  const { variant, userDetail, filePaths, error, chosenCountry, onExpiredLogin } = props;
  const [storedNumber] = useState(() => storedText(userDetail.nric));
  const [number, setNumber] = useState<string | null>(storedNumber);
  // A late upload answer already in the slice goes ahead of the stored photo.
  const [photo, setPhoto] = useState<string | null>(
    () => uploadedPhoto(filePaths) ?? storedText(userDetail.nric_pic),
  );
  const [country, setCountry] = useState(() => initialCountry(userDetail));
  const seenFilePaths = useRef(filePaths);

  useEffect(() => {
    if (filePaths === seenFilePaths.current) return;
    seenFilePaths.current = filePaths;
    const uploaded = uploadedPhoto(filePaths);
    if (uploaded !== null) setPhoto(uploaded);
  }, [filePaths]);

  useEffect(() => {
    if (chosenCountry !== undefined && chosenCountry !== '') setCountry(chosenCountry);
  }, [chosenCountry]);

  useEffect(() => {
    if (error) showRequestError(variant.screenName, error, onExpiredLogin);
  }, [error, onExpiredLogin, variant.screenName]);

  const isDisabled =
    number === null || number === '' || photo === null || (variant.hasCountry && country === '');

  const editNumber = (_name: string, text: string): void => {
    setNumber(text);
    if (variant.doesEditClearPhoto) setPhoto(null);
  };

  const submit = (): void => {
    if (isDisabled || number === null) return;
    LoadingService.showLoader(UPLOAD_LOADING_TITLE);
    props.onSubmit({
      nric: number,
      nric_pic: uploadedPhoto(filePaths) ?? photo ?? '',
      country: variant.hasCountry ? country : '',
      type: variant.type,
    });
  };

  const id = variant.screenName === 'VerifyScan' ? 'verifyScan' : 'verifyNRIC';

  return (
    <Screen statusBar="dark-content">
      <KeyboardAwareScrollView contentContainerStyle={styles.content} testID={`${id}.scroll`}>
        <Text role="heading" aria-level={2} text={variant.title} style={styles.heading} />
        <Text text="Please provide your details for authentication" style={styles.intro} />
        {variant.numberCaption ? <Text text={variant.numberCaption} style={styles.caption} /> : null}
        <CustomTextInput
          name="nric"
          label={variant.numberLabel}
          defaultValue={storedNumber ?? undefined}
          onChange={editNumber}
          autoCorrect={false}
          testID={`${id}.number`}
        />
        {variant.hasCountry ? (
          <CustomTextInput
            name="country"
            label="Country"
            defaultValue={country}
            editable={false}
            dropdown
            showDropDown={props.onOpenCountries}
            testID={`${id}.country`}
          />
        ) : null}
        {variant.photoCaption ? <Text text={variant.photoCaption} style={styles.caption} /> : null}
        <View style={styles.photoSlot}>
          {photo !== null ? (
            <ButtonCam
              fileLabel={variant.fileLabel}
              uri={photo}
              checkEditScan
              onClear={() => setPhoto(null)}
              onView={props.onViewPhoto}
              testID={`${id}.photo`}
            />
          ) : (
            <View style={styles.cameraRow}>
              <ButtonCamera
                icon="photo-library"
                label="From Gallery"
                onPress={() => props.onPickPhoto(2)}
                testID={`${id}.gallery`}
              />
              <ButtonCamera
                icon="photo-camera"
                label="From Camera"
                onPress={() => props.onPickPhoto(1)}
                testID={`${id}.camera`}
              />
            </View>
          )}
        </View>
        {variant.note ? <Text text={variant.note} style={styles.note} /> : null}
        <ButtonSubmit disabled={isDisabled} onPress={submit} testID={`${id}.submit`} />
      </KeyboardAwareScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
