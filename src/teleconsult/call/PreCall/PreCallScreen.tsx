import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { IntervalService } from '../../../core/IntervalService';
import { BackHandler } from '../../../platform/backHandler';
import { Splash } from '../../../platform/splash';
import { useLatest } from '../../../widgets/useLatest';
import { Screen } from '../../shared/kit/Screen';
import { BlurredBackdrop } from '../../shared/dialogs/BlurredBackdrop';
import { Text } from '../../shared/kit/Text';
import { ButtonCancel } from '../shared/ButtonCancel';
import { leaveCallRoad } from '../shared/callRoad';
import { styles } from './styles';

export const TICK_MS = 1000;
/** How long the countdown waits for a channel it opened itself. */
export const CHANNEL_OPEN_LIMIT_MS = 20_000;
const START_COUNT = 3;

// One flag for every countdown: the request goes out once, and a cancel stops the count, until
// the countdown closes.
let isRequestSent = false;

/** A channel being opened by the countdown; `close` gives up on it. */
export type OpeningChannel = { close(): void };

export type PreCallScreenProps = {
  /** Whether the slice holds an open channel. */
  hasChannel: () => boolean;
  /** Sends `request_doctor_pv` on the held channel. */
  sendRequestDoctor: () => void;
  /** Opens a channel; null when none can be opened (no address or group token). */
  openChannel: (handlers: { onOpen: () => void; onFailBeforeOpen: () => void }) => OpeningChannel | null;
  onFindingDoctor: () => void;
  /** "Cancel" and the back button: back to the symptoms. */
  onCancel: () => void;
  /** No channel came within the limit: the member is told and taken back. */
  onConnectionFailed: () => void;
  /** The countdown leaves the stack. */
  onClose: () => void;
  /** Whether the countdown is on top: the back button is its own only then. */
  isFocused: () => boolean;
};

/** "Starting call in:" 3, 2, 1, then the request for a doctor. */
export function PreCallScreen(props: PreCallScreenProps): React.JSX.Element {
  const [counter, setCounter] = useState(START_COUNT);
  const latest = useLatest(props);
  const counterRef = useRef(START_COUNT);
  const isWaitingRef = useRef(false);
  const hasKeptAwakeRef = useRef(false);
  const limitRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openingRef = useRef<OpeningChannel | null>(null);
  const cancelRef = useRef<() => void>(() => undefined);

  useEffect(() => {
    // Closing resets the slice; the container's handler stays the same for the screen's life.
    const { onClose } = latest.current;
    Splash.hide();

    const stopWaiting = (): void => {
      isWaitingRef.current = false;
      if (limitRef.current !== undefined) clearTimeout(limitRef.current);
      limitRef.current = undefined;
    };

    const fail = (): void => {
      if (!isWaitingRef.current) return;
      stopWaiting();
      openingRef.current?.close();
      openingRef.current = null;
      leaveCallRoad();
      latest.current.onConnectionFailed();
    };

    const request = (): void => {
      IntervalService.turnOffScreenIdleTime();
      hasKeptAwakeRef.current = true;
      if (latest.current.hasChannel()) {
        latest.current.sendRequestDoctor();
        latest.current.onFindingDoctor();
        return;
      }
      isWaitingRef.current = true;
      limitRef.current = setTimeout(fail, CHANNEL_OPEN_LIMIT_MS);
      openingRef.current = latest.current.openChannel({
        onOpen: () => {
          // A channel that opens after a cancel or the time limit is kept, but asks for nothing.
          if (!isWaitingRef.current) return;
          stopWaiting();
          openingRef.current = null;
          latest.current.sendRequestDoctor();
          latest.current.onFindingDoctor();
        },
        onFailBeforeOpen: fail,
      });
      if (openingRef.current === null) fail();
    };

    cancelRef.current = () => {
      isRequestSent = true;
      stopWaiting();
      // Before the count ends the screen's sleep was never touched.
      if (hasKeptAwakeRef.current) leaveCallRoad();
      latest.current.onCancel();
    };

    const back = BackHandler.addBackPressListener(() => {
      if (!latest.current.isFocused()) return false;
      cancelRef.current();
      return true;
    });
    const tick = setInterval(() => {
      if (counterRef.current > 0 && !isRequestSent) {
        counterRef.current -= 1;
        setCounter(counterRef.current);
      }
      if (counterRef.current === 0 && !isRequestSent) {
        isRequestSent = true;
        request();
      }
    }, TICK_MS);

    return () => {
      clearInterval(tick);
      back.remove();
      stopWaiting();
      isRequestSent = false;
      onClose();
    };
  }, [latest]);

  return (
    <Screen hidden unsafe>
      <BlurredBackdrop>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text role="heading" text="Starting call in:" style={styles.title} />
          <View style={styles.ring} aria-live="polite">
            <Text text={String(counter > 0 ? counter : 1)} style={styles.counter} testID="preCall.counter" />
          </View>
          <ButtonCancel onPress={() => cancelRef.current()} testID="preCall.cancel" />
        </ScrollView>
      </BlurredBackdrop>
    </Screen>
  );
}
