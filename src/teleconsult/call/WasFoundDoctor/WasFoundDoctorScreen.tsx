import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import type { ApiError } from '../../../core/ApiError';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useLatest } from '../../../widgets/useLatest';
import { useLoadingWatch } from '../../../widgets/useRequestRunner';
import { ImageRemote } from '../../shared/kit/ImageRemote';
import { Screen } from '../../shared/kit/Screen';
import { Backdrop } from '../shared/Backdrop';
import { Text } from '../../shared/kit/Text';
import { leaveCallRoad } from '../shared/callRoad';
import { useDoctorGoneAlert } from '../shared/useDoctorGoneAlert';
import { ButtonSwipe } from './ButtonSwipe';
import { styles } from './styles';
import { Pictures } from '../../../../assets/pictures';

export const DOCTOR_LOADER_TITLE = 'Loading ...';

export type WasFoundDoctorScreenProps = {
  emailDoctor: string;
  doctor: { img?: unknown; name?: unknown };
  loading: boolean;
  error: ApiError | null;
  session: { apiKey: unknown; sessionId: unknown; token: unknown };
  loadDoctor: (email: string) => void;
  /** Sends the room exit when a channel is held. */
  sendLeaveRoom: () => void;
  /** Back to the symptoms. */
  onLeave: () => void;
  /** The member answered: on to the video call. */
  onAnswer: () => void;
  /** A 401 of the doctor detail: terminated account or sign in again. */
  onSessionError: (error: ApiError) => void;
  isFocused: () => boolean;
  /** The doctor detail has not come within the watchdog's time: the server-slow alert. */
  onSlowAnswer: () => void;
  /** The screen leaves the stack. */
  onClose: () => void;
};

/** "We have found you a doctor!": who it is, and the swipe that answers. */
export function WasFoundDoctorScreen(props: WasFoundDoctorScreenProps): React.JSX.Element {
  const { loading, error, session } = props;
  const latest = useLatest(props);

  const leave = (): void => {
    latest.current.sendLeaveRoom();
    leaveCallRoad();
    latest.current.onLeave();
  };
  const leaveRef = useLatest(leave);

  useEffect(() => {
    // Closing resets the slices; the container's handler stays the same for the screen's life.
    const { onClose } = latest.current;
    Splash.hide();
    latest.current.loadDoctor(latest.current.emailDoctor);
    const back = BackHandler.addBackPressListener(() => {
      if (!latest.current.isFocused()) return false;
      alert(
        'Cancel Call',
        'You are about to cancel this call, Are you sure?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress: () => leaveRef.current() },
        ],
        { cancelable: false },
      );
      return true;
    });
    return () => {
      back.remove();
      onClose();
    };
  }, [latest, leaveRef]);

  // The swipe must not stay covered: after the watchdog's time the overlay goes.
  useLoadingWatch('WasFoundDoctor', loading, {
    loaderTitle: DOCTOR_LOADER_TITLE,
    slowAlert: () => latest.current.onSlowAnswer(),
  });

  useEffect(() => {
    if (error === null) return;
    if (error.code === 401) {
      latest.current.onSessionError(error);
      return;
    }
    alert(error.title ?? '', error.message, [{ text: 'OK', onPress: () => leaveRef.current() }], {
      cancelable: false,
    });
  }, [error, latest, leaveRef]);

  useDoctorGoneAlert(
    session,
    () => latest.current.isFocused(),
    () => latest.current.onLeave(),
  );

  const img = typeof props.doctor.img === 'string' ? props.doctor.img : null;
  const name = typeof props.doctor.name === 'string' ? props.doctor.name : '';
  return (
    <Screen hidden unsafe>
      <ScrollView contentContainerStyle={styles.content}>
        <Backdrop source={Pictures.doctorBackdrop} style={styles.backdrop}>
          <View style={styles.photoFrame}>
            <ImageRemote source={img} sourceDefault={Pictures.doctorDefault} style={styles.photo} />
          </View>
        </Backdrop>
        <Text text={name} style={styles.name} numberOfLines={2} testID="wasFoundDoctor.name" />
        <Text text="Your request has been accepted!" style={styles.accepted} />
        <Text role="heading" text="We have found you a doctor!" style={styles.found} />
        <ButtonSwipe onAccept={() => latest.current.onAnswer()} />
      </ScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
