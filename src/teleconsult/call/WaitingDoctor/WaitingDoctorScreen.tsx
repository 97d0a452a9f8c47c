import React, { useEffect, useRef } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { Pictures } from '../../../../assets/pictures';
import { BackHandler } from '../../../platform/backHandler';
import { Button } from '../../shared/kit/Button';
import { ImageRemote } from '../../shared/kit/ImageRemote';
import { Text } from '../../shared/kit/Text';
import { styles } from './styles';

export const WAITING_NOTE = 'Please hold while the doctor reviews your medical history and case notes.';

export type WaitingDoctorScreenProps = {
  /** The doctor's picture address and name, as the doctor slice holds them. */
  doctor: { img?: unknown; name?: unknown };
  /** Back to the telemedicine home. */
  onCancel: () => void;
  /** The screen leaves the stack: the video-session parameters are dropped. */
  onLeave: () => void;
  onMount?: () => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Holds the member while the doctor reads the case. */
export function WaitingDoctorScreen({
  doctor,
  onCancel,
  onLeave,
  onMount,
}: WaitingDoctorScreenProps): React.JSX.Element {
  const latest = useRef({ onCancel, onLeave, onMount });
  latest.current = { onCancel, onLeave, onMount };

  useEffect(() => {
    latest.current.onMount?.();
    const subscription = BackHandler.addBackPressListener(() => {
      latest.current.onCancel();
      return true;
    });
    return () => {
      subscription.remove();
      latest.current.onLeave();
    };
  }, []);

  const name = textOf(doctor.name);
  return (
    <ScrollView style={styles.page} testID="waitingDoctor.page">
      <View style={styles.backdrop}>
        <Image source={Pictures.doctorBackdrop} style={styles.backdropPicture} resizeMode="cover" />
        <View style={styles.avatar}>
          <ImageRemote source={textOf(doctor.img)} sourceDefault={Pictures.doctorDefault} />
        </View>
      </View>
      <View style={styles.body}>
        <Text role="heading" aria-level={1} text={name} style={styles.name} testID="waitingDoctor.name" />
        <Text text={WAITING_NOTE} style={styles.note} />
        <Button style={styles.cancel} onPress={onCancel} aria-label="Cancel" testID="waitingDoctor.cancel">
          <Text text="Cancel" style={styles.cancelText} />
        </Button>
      </View>
    </ScrollView>
  );
}
