import React, { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { IntervalService } from '../../../core/IntervalService';
import { LoadingService } from '../../../core/LoadingService';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import { Vibration } from '../../../platform/vibration';
import { PATTERN } from '../../../services/callbackChannel';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useLatest } from '../../../widgets/useLatest';
import { ImageRemote } from '../../shared/kit/ImageRemote';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { Backdrop } from '../shared/Backdrop';
import { leaveCallRoad } from '../shared/callRoad';
import { ROOM_WAIT_MS, costText, isRoomReady, ringLeftMs } from './callBackRules';
import type { SessionValues } from './callBackRules';
import { styles } from './styles';
import { Pictures } from '../../../../assets/pictures';

export const CALLBACK_LOADER_TITLE = 'Loading ...';

/** The call-back push's fields the screen reads; any may be missing. */
export type CallBackData = {
  time?: unknown;
  doctor_id?: unknown;
  cost?: unknown;
} & Readonly<Record<string, unknown>>;

/** What opening the channel needs of the caller: its handlers, or null when none could start. */
export type CallBackChannelHandlers = { onOpen: () => void; onFailBeforeOpen: () => void };

export type DoctorCallBackScreenProps = {
  notifyData: CallBackData;
  doctor: { img?: unknown; name?: unknown; location?: unknown };
  /** The `websocket` slice's session values and room. */
  session: SessionValues;
  /** Whether the slice holds an open channel. */
  hasChannel: () => boolean;
  /** Signs in to the telemedicine back end when no group token is held; whether a channel may open. */
  prepareChannel: () => Promise<boolean>;
  /** Opens the channel; false when it cannot start. */
  openChannel: (handlers: CallBackChannelHandlers) => boolean;
  loadDoctor: (email: string) => void;
  sendAccept: () => void;
  sendReject: () => void;
  /** The ring is over: one screen back. */
  onTimeOut: () => void;
  /** Rejected, or the connection failed: the first screen of the stack. */
  onLeave: () => void;
  /** The room is ready: on to the video call. */
  onRoomReady: () => void;
  /** The screen leaves the stack. */
  onClose: () => void;
  isFocused: () => boolean;
  /** Whether the screen is on top now; each time it comes on top it rings again. */
  focused: boolean;
  now?: () => number;
};

type Phase = 'ringing' | 'accepted' | 'leaving' | 'inCall';

function CallButton(props: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable role="button" aria-label={props.label} onPress={props.onPress} testID={props.testID}>
      <Image source={props.picture} style={styles.callButton} />
    </Pressable>
  );
}

/** The doctor's call-back: rings, shows who calls, and takes the member's answer. */
export function DoctorCallBackScreen(props: DoctorCallBackScreenProps): React.JSX.Element {
  const { notifyData, session } = props;
  const latest = useLatest(props);
  const phaseRef = useRef<Phase>('ringing');
  const ringTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waitTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const atAcceptRef = useRef<SessionValues | null>(null);
  const hadChannelRef = useRef<boolean | null>(null);
  const isConnectingRef = useRef(false);
  const actionsRef = useRef({ accept: () => undefined, reject: () => undefined, focus: () => undefined } as {
    accept: () => void;
    reject: () => void;
    focus: () => void;
  });

  useEffect(() => {
    const p = latest.current;
    // Closing resets the slices; the container's handler stays the same for the screen's life.
    const { onClose } = p;
    const now = (p.now ?? Date.now)();
    const ringLeft = ringLeftMs(p.notifyData.time, now);
    let isMounted = true;

    const cancelRing = (): void => {
      if (ringTimerRef.current !== undefined) clearTimeout(ringTimerRef.current);
      ringTimerRef.current = undefined;
    };
    const stopWaiting = (): void => {
      if (waitTimerRef.current !== undefined) clearTimeout(waitTimerRef.current);
      waitTimerRef.current = undefined;
    };
    const leave = (): void => {
      phaseRef.current = 'leaving';
      cancelRing();
      stopWaiting();
      leaveCallRoad();
      latest.current.onLeave();
    };
    const connectionFailed = (): void => {
      if (!isMounted || phaseRef.current === 'leaving' || phaseRef.current === 'inCall') return;
      stopWaiting();
      LoadingService.hideLoader();
      alert(
        'Connection Failed.',
        'Failed to connect to Telemedicine. Please try again later.',
        [{ text: 'OK', onPress: leave }],
        { cancelable: false },
      );
    };

    /** Opens a channel (signing in first when need be); `then` runs once it is open. */
    // What waits for the channel to open: the accept, when it was made while none was held.
    let afterOpen: (() => void) | null = null;
    const connect = async (then?: () => void): Promise<void> => {
      if (then) afterOpen = then;
      // A connection already on its way serves the accept too.
      if (isConnectingRef.current) return;
      isConnectingRef.current = true;
      LoadingService.showLoader(CALLBACK_LOADER_TITLE);
      const isReady = await latest.current.prepareChannel();
      if (!isMounted) return;
      if (!isReady) {
        isConnectingRef.current = false;
        connectionFailed();
        return;
      }
      const isOpening = latest.current.openChannel({
        onOpen: () => {
          isConnectingRef.current = false;
          const next = afterOpen;
          afterOpen = null;
          next?.();
        },
        onFailBeforeOpen: () => {
          isConnectingRef.current = false;
          if (phaseRef.current === 'accepted') connectionFailed();
        },
      });
      if (!isOpening) isConnectingRef.current = false;
      // While ringing the overlay goes at once; after an accept it stays until the room is ready.
      if (phaseRef.current === 'ringing') LoadingService.hideLoader();
      if (!isOpening && phaseRef.current === 'accepted') connectionFailed();
    };

    Splash.hide();
    hadChannelRef.current = p.hasChannel();
    p.loadDoctor(typeof p.notifyData.doctor_id === 'string' ? p.notifyData.doctor_id : '');

    // The ring's end closes the screen; one already over closes it at once, without ringing.
    ringTimerRef.current = setTimeout(() => {
      ringTimerRef.current = undefined;
      if (phaseRef.current !== 'ringing') return;
      phaseRef.current = 'leaving';
      Vibration.cancel();
      leaveCallRoad();
      latest.current.onTimeOut();
    }, ringLeft);
    // The vibration stops at the ring's end even once the screen has gone.
    const stopVibration = setTimeout(() => Vibration.cancel(), ringLeft);
    if (ringLeft > 0) Vibration.vibrate(PATTERN, true);

    actionsRef.current.accept = () => {
      if (phaseRef.current !== 'ringing') return;
      phaseRef.current = 'accepted';
      cancelRing();
      clearTimeout(stopVibration);
      Vibration.cancel();
      IntervalService.turnOffScreenIdleTime();
      LoadingService.showLoader(CALLBACK_LOADER_TITLE);
      atAcceptRef.current = { ...latest.current.session };
      waitTimerRef.current = setTimeout(connectionFailed, ROOM_WAIT_MS);
      if (latest.current.hasChannel()) latest.current.sendAccept();
      else void connect(() => latest.current.sendAccept());
    };
    actionsRef.current.reject = () => {
      alert(
        'Cancel Call',
        'You are about to reject Call, Are you sure?',
        [
          {
            text: 'Yes',
            onPress: () => {
              if (phaseRef.current === 'leaving' || phaseRef.current === 'inCall') return;
              Vibration.cancel();
              LoadingService.hideLoader();
              latest.current.sendReject();
              leave();
            },
          },
          { text: 'No', style: 'cancel' },
        ],
        { cancelable: false },
      );
    };

    const back = BackHandler.addBackPressListener(() => {
      if (!latest.current.isFocused()) return false;
      actionsRef.current.reject();
      return true;
    });
    actionsRef.current.focus = () => {
      // A call-back already over only closes the screen.
      if (phaseRef.current !== 'ringing' || ringTimerRef.current === undefined || ringLeft === 0) return;
      Vibration.vibrate(PATTERN, true);
      if (!latest.current.hasChannel() && hadChannelRef.current === false) void connect();
    };

    return () => {
      isMounted = false;
      cancelRing();
      stopWaiting();
      back.remove();
      LoadingService.hideLoader();
      // The video call owns the call from here; every other way out ends the call road.
      if (phaseRef.current !== 'inCall') leaveCallRoad();
      onClose();
    };
  }, [latest]);

  useEffect(() => {
    if (props.focused) actionsRef.current.focus();
  }, [props.focused]);

  const { apiKey, sessionId, token, roomId } = session;
  useEffect(() => {
    const atAccept = atAcceptRef.current;
    if (phaseRef.current !== 'accepted' || atAccept === null) return;
    if (!isRoomReady(atAccept, { apiKey, sessionId, token, roomId })) return;
    phaseRef.current = 'inCall';
    if (waitTimerRef.current !== undefined) clearTimeout(waitTimerRef.current);
    waitTimerRef.current = undefined;
    LoadingService.hideLoader();
    IntervalService.setNetInfo(true);
    latest.current.onRoomReady();
  }, [apiKey, sessionId, token, roomId, latest]);

  const img = typeof props.doctor.img === 'string' && props.doctor.img !== '' ? props.doctor.img : null;
  const name = typeof props.doctor.name === 'string' ? props.doctor.name : '';
  const location = typeof props.doctor.location === 'string' ? props.doctor.location : '';
  const cost = costText(notifyData.cost);
  return (
    <Screen hidden unsafe>
      <ScrollView contentContainerStyle={styles.content} testID="doctorCallBack.page">
        <Backdrop source={Pictures.doctorBackdrop} style={styles.backdrop}>
          <View style={styles.photoFrame}>
            <ImageRemote source={img} sourceDefault={Pictures.doctorDefault} style={styles.photo} />
          </View>
        </Backdrop>
        <View style={styles.underPhoto} />
        {name !== '' ? (
          <Text text={`Dr ${name}`} style={styles.name} numberOfLines={2} testID="doctorCallBack.name" />
        ) : null}
        <Text role="heading" aria-level={1} text="Your request has been accepted!" style={styles.accepted} />
        {location !== '' ? (
          <Text text={`LOCATION:   ${location}`} style={styles.location} testID="doctorCallBack.location" />
        ) : null}
        {cost !== null ? (
          <Text
            text={`$${cost} SGD pre-authorisation charge will be made.`}
            style={styles.cost}
            testID="doctorCallBack.cost"
          />
        ) : null}
        <View style={styles.buttons}>
          <CallButton
            picture={Pictures.declineCall}
            label="Decline call"
            onPress={() => actionsRef.current.reject()}
            testID="doctorCallBack.decline"
          />
          <CallButton
            picture={Pictures.acceptCall}
            label="Accept video call"
            onPress={() => actionsRef.current.accept()}
            testID="doctorCallBack.accept"
          />
        </View>
      </ScrollView>
      <LoadingOverlay />
    </Screen>
  );
}
