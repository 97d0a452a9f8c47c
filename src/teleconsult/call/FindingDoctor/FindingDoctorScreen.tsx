/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves the clip through require */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { OperationOutcome } from '../../../core/http';
import { IntervalService } from '../../../core/IntervalService';
import { alert } from '../../../platform/alert';
import { BackHandler } from '../../../platform/backHandler';
import { LoopingClip } from '../../../platform/loopingClip';
import { Network } from '../../../platform/network';
import { Splash } from '../../../platform/splash';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { useLatest } from '../../../widgets/useLatest';
import { useRequestLifecycle } from '../../../widgets/useRequestRunner';
import { Screen } from '../../shared/kit/Screen';
import { Text } from '../../shared/kit/Text';
import { ButtonCancel } from '../shared/ButtonCancel';
import { isDoctorFound, leaveCallRoad } from '../shared/callRoad';
import { HEALTH_FACTS } from './healthFacts';
import { styles } from './styles';
import { Modal30s, ModalTimeout } from './waitDialogs';

const CONNECTING_CLIP = require('../../../../assets/audio/connecting.mp4') as number;

/**
 * Counted from the opening of the screen, like the time-out below: the offer appears at 30 s and
 * is withdrawn at 60 s if nobody has answered it.
 */
export const HANG_ON_MS = 30_000;
export const TIME_OUT_MS = 60_000;
/**
 * Counted from the press on the offer, not from the opening: a press at 40 s moves the time-out to
 * 70 s.
 */
export const HANG_ON_EXPIRY_MS = 30_000;
export const AFTER_TIME_OUT_MS = 400;
export const FACT_MS = 5000;
const CLIP_SHOW_DELAY_MS = 200;
const LAST_FACT = HEALTH_FACTS.length - 1;
export const CALLBACK_LOADER_TITLE = 'Loading ...';

type Timer = ReturnType<typeof setTimeout>;

// The waiting timers, one set for the whole app.
const waiting: { hangOn?: Timer; timeOut?: Timer; expiry?: Timer; afterTimeOut?: Timer } = {};

/**
 * Clears all four timers and forgets their handles, so it can be called at any moment and more
 * than once.
 */
function stopWaiting(): void {
  for (const key of ['hangOn', 'timeOut', 'expiry', 'afterTimeOut'] as const) {
    if (waiting[key] !== undefined) clearTimeout(waiting[key]);
    waiting[key] = undefined;
  }
}

export type DoctorSession = { apiKey: unknown; sessionId: unknown; token: unknown; roomId: unknown };

export type FindingDoctorScreenProps = {
  session: DoctorSession;
  sendCancel: () => void;
  sendResend: () => void;
  requestCallBack: () => Promise<OperationOutcome<unknown>>;
  onDoctorFound: () => void;
  /** A cancel: back to the symptoms. */
  onCancelled: () => void;
  /** "OK" after a call-back request: back to the telemedicine home. */
  onCallBackRequested: () => void;
  /** No answer to the call-back request within the watchdog's time: the server-slow alert. */
  onSlowAnswer: () => void;
  /** The phone went offline outside a call. */
  onOffline: () => void;
  isFocused: () => boolean;
  /** Registers a listener for another screen covering this one; returns its removal. */
  onBlurListener: (listener: () => void) => () => void;
};

/** Waiting for a doctor: the connecting clip, health facts, the hang-on offer and the time-out. */
export function FindingDoctorScreen(props: FindingDoctorScreenProps): React.JSX.Element {
  const { session, onBlurListener } = props;
  // The mount effect and the timers keep the closures of the first render; reading props through
  // this ref gives them the current callbacks.
  const latest = useLatest(props);
  const { width } = useWindowDimensions();
  const [isHangOnRaised, setIsHangOnRaised] = useState(false);
  const [isTimeOutRaised, setIsTimeOutRaised] = useState(false);
  const [factIndex, setFactIndex] = useState(0);
  const [isClipShown, setIsClipShown] = useState(false);
  // A copy of the two dialog flags for the facts interval, which would otherwise see only the
  // state of the first render. The raise helpers below set both, so change the flags through them.
  const flagsRef = useRef({ hangOn: false, timeOut: false });
  // Once true it is not set back: from then on a cancel, a time-out or a call-back request does
  // nothing.
  const isFoundRef = useRef(false);
  const { watch, exclusive, isSubmitting } = useRequestLifecycle('FindingDoctor');
  const isMountedRef = useRef(true);
  const clipTimerRef = useRef<Timer | undefined>(undefined);

  const raiseHangOn = (raised: boolean): void => {
    flagsRef.current.hangOn = raised;
    setIsHangOnRaised(raised);
  };
  const raiseTimeOut = (raised: boolean): void => {
    flagsRef.current.timeOut = raised;
    setIsTimeOutRaised(raised);
  };
  // The request is withdrawn before the dialog shows, so the user chooses what to do next with no
  // search running.
  const timeOut = (): void => {
    latest.current.sendCancel();
    raiseTimeOut(true);
  };

  useEffect(() => {
    isMountedRef.current = true;
    Splash.hide();
    // The timers are shared by the whole app; without this, handles left by an earlier opening
    // would be overwritten and could no longer be cleared.
    stopWaiting();
    waiting.hangOn = setTimeout(() => raiseHangOn(true), HANG_ON_MS);
    waiting.timeOut = setTimeout(() => {
      // The offer closes first and the time-out follows 400 ms later, at 60.4 s, so one dialog is
      // gone before the next appears.
      raiseHangOn(false);
      waiting.afterTimeOut = setTimeout(() => {
        waiting.afterTimeOut = undefined;
        // A doctor who took the request in the meantime wins over the time-out.
        if (!isFoundRef.current) timeOut();
      }, AFTER_TIME_OUT_MS);
    }, TIME_OUT_MS);
    const facts = setInterval(() => {
      const { hangOn, timeOut: isOut } = flagsRef.current;
      if (hangOn && isOut) return;
      // The facts stop at the last one and don't start over.
      setFactIndex((index) => (index < LAST_FACT ? index + 1 : index));
    }, FACT_MS);
    const back = BackHandler.addBackPressListener(() => {
      // False passes the back press on while another screen is in front; true below keeps it here,
      // where it acts as a cancel.
      if (!latest.current.isFocused()) return false;
      cancel();
      return true;
    });
    const offline = Network.addLossListener(() => {
      if (IntervalService.getNetInfo()) return;
      stopWaiting();
      leaveCallRoad();
      latest.current.onOffline();
    });
    return () => {
      isMountedRef.current = false;
      stopWaiting();
      clearInterval(facts);
      // A clip that became ready just before the screen closed would otherwise still set state 200
      // ms later.
      if (clipTimerRef.current !== undefined) clearTimeout(clipTimerRef.current);
      back.remove();
      offline.remove();
    };
    // The waiting starts once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another screen on top (the doctor found, a call) ends the waiting.
  useEffect(() => onBlurListener(stopWaiting), [onBlurListener]);

  const { apiKey, sessionId, token, roomId } = session;
  // Depends on the four values and not on the session object, which may be new on each render. It
  // is declared after the mount effect, so a session already whole at mount stops the timers that
  // were just started.
  useEffect(() => {
    if (isFoundRef.current || !isDoctorFound({ apiKey, sessionId, token, roomId })) return;
    // Set before anything else, so later changes to the session can't report the doctor twice.
    isFoundRef.current = true;
    stopWaiting();
    raiseHangOn(false);
    raiseTimeOut(false);
    latest.current.onDoctorFound();
  }, [apiKey, sessionId, token, roomId, latest]);

  // Shared by the button, the back press and both dialogs. The timers stop first, so no time-out
  // can follow a cancel.
  function cancel(): void {
    if (isFoundRef.current) return;
    stopWaiting();
    latest.current.sendCancel();
    leaveCallRoad();
    latest.current.onCancelled();
  }

  // Only the 60 s timer is replaced: the hang-on timer has already fired, as this runs from its
  // dialog. If no doctor comes within 30 s of the resend, the time-out follows directly, without
  // the 400 ms gap.
  const hangOn = (): void => {
    raiseHangOn(false);
    if (waiting.timeOut !== undefined) clearTimeout(waiting.timeOut);
    waiting.timeOut = undefined;
    latest.current.sendResend();
    waiting.expiry = setTimeout(() => {
      waiting.expiry = undefined;
      if (!isFoundRef.current) timeOut();
    }, HANG_ON_EXPIRY_MS);
  };

  const requestCallBack = async (): Promise<void> => {
    if (isFoundRef.current || isSubmitting()) return;
    latest.current.sendCancel();
    // Pending until it settles, also after the slow alert: one call-back request at a time. A late
    // answer raises nothing.
    const watched = await exclusive(() =>
      watch(() => latest.current.requestCallBack(), {
        loaderTitle: CALLBACK_LOADER_TITLE,
        slowAlert: () => latest.current.onSlowAnswer(),
      }),
    );
    // Null means there is no result to report, and a late answer comes after the slow alert;
    // neither may raise a second message.
    if (watched === null || watched.isLate) return;
    const outcome = watched.value;
    if (outcome.ok) {
      alert(
        'Request CallBack Successfully',
        'We had sent your request to the doctors, please wait for their response.',
        [
          {
            text: 'OK',
            onPress: () => {
              // A doctor may be found while this alert is open; the call then goes ahead and "OK"
              // must not leave it.
              if (isFoundRef.current) return;
              leaveCallRoad();
              latest.current.onCallBackRequested();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      alert(
        'Request CallBack Failed',
        'Failed to request Callback from doctor. Please try again later.',
        [{ text: 'OK' }],
        { cancelable: false },
      );
    }
  };

  // Three quarters of the width, at most 300: a width of 360 gives 270, and from 400 upwards it
  // stays at 300.
  const side = Math.min(width * 0.75, 300);
  return (
    <Screen hidden>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          role="heading"
          text="Hold on for a moment while we connect you with a Daruv doctor"
          style={styles.title}
        />
        <View style={[styles.clipBox, { width: side, height: side }]}>
          <LoopingClip
            source={CONNECTING_CLIP}
            style={[{ width: side, height: side }, isClipShown ? null : styles.hidden]}
            onReady={() => {
              // The clip stays hidden until 200 ms after it reports ready; its box already has the
              // full size, so the layout doesn't move.
              clipTimerRef.current = setTimeout(() => setIsClipShown(true), CLIP_SHOW_DELAY_MS);
            }}
            testID="findingDoctor.clip"
          />
        </View>
        <Text
          text={HEALTH_FACTS[factIndex]}
          style={styles.fact}
          numberOfLines={4}
          testID="findingDoctor.fact"
        />
        <ButtonCancel onPress={cancel} testID="findingDoctor.cancel" />
      </ScrollView>
      <Modal30s visible={isHangOnRaised} onWait={hangOn} onCancel={cancel} />
      <ModalTimeout
        visible={isTimeOutRaised}
        onCancel={cancel}
        onRequestCallBack={() => void requestCallBack()}
      />
      <LoadingOverlay />
    </Screen>
  );
}
