import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { alert } from '../../../platform/alert';
import { AppState } from '../../../platform/appState';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import { VideoPublisher, VideoSession, VideoSubscriber } from '../../../platform/videoSession';
import { useLatest } from '../../../widgets/useLatest';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { elapsedText } from '../shared/callClock';
import { leaveCallRoad } from '../shared/callRoad';
import { useDoctorGoneAlert } from '../shared/useDoctorGoneAlert';
import { ButtonEndCall, ButtonRotateCam } from './CallButtons';
import { ModalWaiting } from './ModalWaiting';
import { styles } from './styles';
import { CareColor } from '../../../core/theme';

export const RECONNECTING_NOTICE = 'There is a problem with your connection, trying to reconnecting...';
/** The doctor's video counts as shown this long after its first data. */
export const VIDEO_SHOWN_DELAY_MS = 500;
const TICK_MS = 1000;

/** A session value as the realtime channel gave it; null once the room is gone. */
type SessionValue = string | number | null;

export type VideoCallScreenProps = {
  session: { apiKey: SessionValue; sessionId: SessionValue; token: SessionValue };
  /** The server has ended the call ("END"). */
  endCall: boolean;
  doctor: { img?: unknown; name?: unknown };
  isFocused: () => boolean;
  /** Each realtime request is skipped when no channel is held. */
  sendStartCall: () => void;
  sendEndCall: () => void;
  sendLeaveRoom: () => void;
  /** Drops the session values of the slice. */
  resetTokbox: () => void;
  /** The call ended after the doctor's video showed: on to the rating with its length. */
  onEnded: (seconds: number) => void;
  /** Cancelled (or ended before the doctor's video showed), or the doctor left: back along the road. */
  onLeave: () => void;
  /** The app went to the background: back to the first screen. */
  onBackground: () => void;
  /** The screen leaves the stack. */
  onClose: () => void;
};

const isHeld = (value: SessionValue): value is string | number => value !== null;

/** The consultation itself: the holding dialog, then the doctor's video, the timer and the buttons. */
export function VideoCallScreen(props: VideoCallScreenProps): React.JSX.Element {
  const { session, endCall, doctor } = props;
  const latest = useLatest(props);
  const [isFront, setIsFront] = useState(true);
  const [elapsed, setElapsed] = useState(0);
  const [isStarted, setIsStarted] = useState(false);
  const [isVideoShown, setIsVideoShown] = useState(false);
  const [isReconnecting, setIsReconnecting] = useState(false);
  // Ending, cancelled, gone or in the background: the session goes and nothing else happens.
  const [isClosed, setIsClosed] = useState(false);
  // The marks the handlers read at once, ahead of the next render.
  const marks = useRef({
    isStarted: false,
    isVideoShown: false,
    isClosed: false,
    elapsed: 0,
    videoTimer: null as ReturnType<typeof setTimeout> | null,
  });

  const close = (): boolean => {
    if (marks.current.isClosed) return false;
    marks.current.isClosed = true;
    setIsClosed(true);
    return true;
  };

  const cancel = (): void => {
    latest.current.sendLeaveRoom();
    leaveCallRoad();
    latest.current.resetTokbox();
    latest.current.onLeave();
  };

  const end = (): void => {
    if (!close()) return;
    if (!marks.current.isVideoShown) {
      cancel();
      return;
    }
    latest.current.sendEndCall();
    leaveCallRoad();
    latest.current.resetTokbox();
    latest.current.onEnded(marks.current.elapsed);
  };

  const confirmEnd = (): void => {
    alert(
      'End call',
      'Do you want to end call?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => actions.current.end() },
      ],
      { cancelable: false },
    );
  };

  const actions = useLatest({
    end,
    confirmEnd,
    cancelWaiting: (): void => {
      if (close()) cancel();
    },
  });

  useEffect(() => {
    const { onClose } = latest.current;
    const held = marks.current;
    Splash.hide();
    const tick = setInterval(() => {
      if (!held.isStarted || held.isClosed) return;
      held.elapsed += 1;
      setElapsed(held.elapsed);
    }, TICK_MS);
    const back = BackHandler.addBackPressListener(() => {
      if (!latest.current.isFocused() || held.isClosed) return false;
      if (held.isStarted) actions.current.confirmEnd();
      else actions.current.cancelWaiting();
      return true;
    });
    const appState = AppState.addChangeListener((state) => {
      if (state !== 'background' || !latest.current.isFocused() || held.isClosed) return;
      held.isClosed = true;
      setIsClosed(true);
      leaveCallRoad();
      latest.current.onBackground();
    });
    return () => {
      clearInterval(tick);
      if (held.videoTimer !== null) clearTimeout(held.videoTimer);
      back.remove();
      appState.remove();
      onClose();
    };
  }, [latest, actions]);

  // The server's "END", also one that came before the screen opened.
  useEffect(() => {
    if (endCall) actions.current.end();
  }, [endCall, actions]);

  useDoctorGoneAlert(
    session,
    () => latest.current.isFocused() && close(),
    () => latest.current.onLeave(),
  );
  const { apiKey, sessionId, token } = session;

  const sessionEvents = {
    streamCreated: (): void => {
      latest.current.sendStartCall();
      marks.current.isStarted = true;
      setIsStarted(true);
    },
    sessionReconnecting: (): void => setIsReconnecting(true),
    sessionReconnected: (): void => setIsReconnecting(false),
    connectionDestroyed: (): void => setIsReconnecting(false),
  };
  const subscriberEvents = {
    videoDataReceived: (): void => {
      if (marks.current.videoTimer !== null) return;
      marks.current.videoTimer = setTimeout(() => {
        marks.current.isVideoShown = true;
        setIsVideoShown(true);
      }, VIDEO_SHOWN_DELAY_MS);
    },
  };

  const isSessionShown = !isClosed && !endCall && isHeld(apiKey) && isHeld(sessionId) && isHeld(token);
  const name = typeof doctor.name === 'string' ? doctor.name : '';
  return (
    <Screen hidden unsafe backgroundColor={CareColor.cameraGround}>
      <View style={styles.call} testID="videoCall">
        {isSessionShown ? (
          <VideoSession
            apiKey={String(apiKey)}
            sessionId={String(sessionId)}
            token={String(token)}
            eventHandlers={sessionEvents}
            style={styles.session}
          >
            <VideoSubscriber
              eventHandlers={subscriberEvents}
              style={isVideoShown ? styles.subscriberShown : styles.subscriberWaiting}
            />
            {isVideoShown ? (
              <VideoPublisher cameraPosition={isFront ? 'front' : 'back'} style={styles.publisher} />
            ) : null}
          </VideoSession>
        ) : null}
        {isStarted ? (
          <>
            <View style={styles.topBar} testID="videoCall.topBar">
              {isReconnecting ? (
                <Text
                  text={RECONNECTING_NOTICE}
                  style={styles.reconnecting}
                  role="alert"
                  testID="videoCall.reconnecting"
                />
              ) : (
                <>
                  <Text text={name} style={styles.name} numberOfLines={1} testID="videoCall.doctor" />
                  <Text text={elapsedText(elapsed)} style={styles.elapsed} testID="videoCall.elapsed" />
                </>
              )}
            </View>
            <View style={styles.buttons}>
              <ButtonEndCall onPress={() => actions.current.confirmEnd()} />
              <ButtonRotateCam onPress={() => setIsFront((front) => !front)} />
            </View>
          </>
        ) : null}
      </View>
      <ModalWaiting visible={!isStarted} doctor={doctor} onCancel={() => actions.current.cancelWaiting()} />
    </Screen>
  );
}
