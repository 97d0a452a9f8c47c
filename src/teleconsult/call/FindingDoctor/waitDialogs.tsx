/*
 * Draws the two sheets of the doctor search: the offer to keep waiting and the time-out notice.
 * Both pass their content to one sliding Sheet, which handles the animation and the dialog role.
 * Their visibility differs: the offer keeps a local copy and hides itself on a press, while the
 * notice follows its caller alone. What a press leads to is left to the callbacks.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { PlatformLook } from '../../../platform/look';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';
import { styles } from './styles';
import { Pictures } from '../../../../assets/pictures';

const SLIDE_MS = 300;

type SheetProps = { visible: boolean; label: string; testID: string; children: React.ReactNode };

/**
 * A full-screen white sheet that slides in from the bottom, drawn over the screen rather than in a
 * system modal, so that the overlay and the alerts stand above it. The screen's back handler
 * answers the back button for it.
 */
function Sheet({ visible, label, testID, children }: SheetProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  // Starts one window height down, so the first frame of an opening sheet is off the screen. The
  // ref keeps the same animated value over renders.
  const offset = useRef(new Animated.Value(height)).current;
  useEffect(() => {
    if (!visible) {
      // Setting the value also stops a slide still running, and puts the sheet back below the edge
      // for its next opening.
      offset.setValue(height);
      return;
    }
    // If the window height changes while the sheet is open, this runs again from the current
    // offset towards 0, so the sheet does not jump back down.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: PlatformLook.hasNativeAnimations,
    }).start();
  }, [visible, height, offset]);
  // Hiding has no slide out; the sheet goes at once. This return must stay below the hooks, which
  // have to run in the same order on each render.
  if (!visible) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.sheet, { transform: [{ translateY: offset }] }]}
      role="dialog"
      aria-modal
      aria-label={label}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

export type Modal30sProps = { visible: boolean; onWait: () => void; onCancel: () => void };

/** The offer to hang on after 30 s. */
export function Modal30s({ visible, onWait, onCancel }: Modal30sProps): React.JSX.Element {
  // Its own copy, so that its buttons hide it at once; taken again when the caller's changes.
  const [isShown, setIsShown] = useState(visible);
  // Runs when visible changes, not on each render. After a press the offer therefore stays hidden
  // while the caller still passes true, and shows again only once visible has gone to false and
  // back to true.
  useEffect(() => setIsShown(visible), [visible]);
  const cancel = (): void => {
    setIsShown(false);
    onCancel();
  };
  return (
    <Sheet visible={isShown} label="All our doctors are busy" testID="modal30s">
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Image source={Pictures.waitForDoctor} style={styles.picture} resizeMode="contain" aria-hidden />
        <Text
          role="heading"
          aria-level={2}
          text="It looks like all our doctors are currently busy."
          style={styles.sheetTitle}
        />
        <Text text="Would you like to hang on a little longer?" style={styles.sheetText} />
        <Button
          style={styles.blueButton}
          onPress={() => {
            // Hidden before the callback, so the offer goes even if the caller leaves visible as
            // it was.
            setIsShown(false);
            onWait();
          }}
          aria-label="Hang on a little"
          testID="modal30s.wait"
        >
          <Text text="Hang on a little" style={styles.blueText} />
        </Button>
        <Button style={styles.plainButton} onPress={cancel} aria-label="Cancel Call" testID="modal30s.cancel">
          <Text text="Cancel Call" style={styles.plainText} />
        </Button>
      </ScrollView>
    </Sheet>
  );
}

export type ModalTimeoutProps = { visible: boolean; onCancel: () => void; onRequestCallBack: () => void };

/** The time-out notice with the call-back request; the screen's overlay, drawn after it, shows above it. */
export function ModalTimeout({ visible, onCancel, onRequestCallBack }: ModalTimeoutProps): React.JSX.Element {
  // No local copy here: a press on the call-back button leaves the notice up until the caller
  // changes visible, so a failed request can be tried again.
  return (
    <Sheet visible={visible} label="All our doctors are still busy" testID="modalTimeout">
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        <Image source={Pictures.noDoctorInTime} style={styles.picture} resizeMode="contain" aria-hidden />
        <Text
          role="heading"
          aria-level={2}
          text="Oh dear! All our doctors are still busy! "
          style={styles.sheetTitle}
        />
        <Text
          text="We will put you on our Call Back list and the next available doctor will reach out to you within 10 minutes."
          style={styles.sheetText}
        />
        <Text text="Thank you for choosing Rizorir!" style={styles.sheetText} />
        <Button
          style={styles.blueButton}
          onPress={onRequestCallBack}
          aria-label="Request a call-back"
          testID="modalTimeout.callback"
        >
          <Text text="Request a call-back" style={styles.blueText} />
        </Button>
        <Button style={styles.blueButton} onPress={onCancel} aria-label="Close" testID="modalTimeout.close">
          <Text text="Close" style={styles.blueText} />
        </Button>
      </ScrollView>
    </Sheet>
  );
}
