import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import { CareColor, Color } from '../../../core/theme';
import { Button } from '../../shared/kit/Button';
import { ImageRemote } from '../../shared/kit/ImageRemote';
import { Text } from '../../shared/kit/Text';

/** The shell banner's height: its top space, a title line and two message lines. */
const PUSH_BANNER_ROOM = 96;

export const WAITING_NOTE = 'Please hold while the doctor reviews your medical history and case notes.';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CareColor.surface },
  // The picture starts below where the shell's push banner drops in (a call-back offer may arrive
  // while the member holds), so the banner never covers the doctor's face.
  backdrop: {
    width: '100%',
    alignItems: 'center',
    paddingTop: PUSH_BANNER_ROOM,
    paddingBottom: 30,
    overflow: 'hidden',
  },
  backdropPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  avatar: {
    width: 140,
    height: 140,
    borderRadius: 70,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: CareColor.onAccent,
  },
  body: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  name: { color: Color.mainText, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  note: { color: Color.mainText, fontSize: 16, textAlign: 'center', marginTop: 14 },
  cancel: {
    alignSelf: 'stretch',
    borderRadius: 25,
    paddingVertical: 14,
    marginTop: 30,
    backgroundColor: CareColor.danger,
  },
  cancelText: { color: CareColor.onAccent, fontSize: 16, fontWeight: 'bold' },
});

export type DoctorHoldProps = {
  /** The doctor's picture address and name, as the doctor slice holds them. */
  doctor: { img?: unknown; name?: unknown };
  onCancel: () => void;
  /** Prefix of the test ids: `<prefix>.page`, `.name`, `.cancel`. */
  testID: string;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The doctor's card over the backdrop, the note that the doctor reads the case, and "Cancel". */
export function DoctorHold({ doctor, onCancel, testID }: DoctorHoldProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID={`${testID}.page`}>
      <View style={styles.backdrop}>
        <Image source={Pictures.doctorBackdrop} style={styles.backdropPicture} resizeMode="cover" />
        <View style={styles.avatar}>
          <ImageRemote source={textOf(doctor.img)} sourceDefault={Pictures.doctorDefault} />
        </View>
      </View>
      <View style={styles.body}>
        <Text
          role="heading"
          aria-level={1}
          // The screen's title: a doctor's record without a name still gives it words.
          text={textOf(doctor.name) || 'Doctor'}
          style={styles.name}
          testID={`${testID}.name`}
        />
        <Text text={WAITING_NOTE} style={styles.note} />
        <Button style={styles.cancel} onPress={onCancel} aria-label="Cancel" testID={`${testID}.cancel`}>
          <Text text="Cancel" style={styles.cancelText} />
        </Button>
      </View>
    </ScrollView>
  );
}
