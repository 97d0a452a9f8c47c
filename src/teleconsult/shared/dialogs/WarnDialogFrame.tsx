/*
 * Draws a modal warning: a card with icon, title, message and one button, centred text throughout,
 * and an optional link beneath the card. It holds no state, so `visible` decides whether both the
 * modal and its blurred backdrop show, and a press only calls the handler it was given. The caller
 * picks the button's colour by name from `DialogFill`. The back request goes to `onBack` alone, so
 * a dialog without that handler stays open on a back press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Modal, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CareColor, Color } from '../../../core/theme';
import { Button } from '../kit/Button';
import { BlurredBackdrop } from './BlurredBackdrop';
import { Text } from '../kit/Text';

// Fills dark enough for the white label to read (at least 4.5:1).
export const DialogFill = {
  green: CareColor.confirm,
  blue: Color.primaryBlue,
  orange: CareColor.dialogOrange,
} as const;
/**
 * Derived from the keys of `DialogFill`, so a colour added there becomes a valid `fill` without a
 * second list to keep in step.
 */
export type DialogFillName = keyof typeof DialogFill;

// The link lies on the darkened backdrop: light shades that read on it (at least 4.5:1).
const LINK_RED = CareColor.backdropLinkRed;
const LINK_PLAIN = CareColor.onAccent;

/**
 * `isRed` picks between the two link shades, both chosen for the dark backdrop and not for the
 * card's light surface.
 */
export type DialogLink = { text: string; isRed: boolean; onPress?: () => void };

export type WarnDialogFrameProps = {
  visible: boolean;
  title: string;
  message: string;
  /**
   * `fill` is a name and not a colour, which keeps callers to the shades checked against the
   * label. Without `onPress` the button is still drawn but a press does nothing.
   */
  button: { text: string; fill: DialogFillName; onPress?: () => void };
  link?: DialogLink;
  /** The back button (and Escape on the web); never the card's own button. */
  onBack?: () => void;
  /** How the dialog appears; "fade" unless given. */
  animationType?: 'none' | 'fade';
  /**
   * Root of the ids inside the dialog: "showLoginWarm" gives "showLoginWarm.title",
   * "showLoginWarm.message" and "showLoginWarm.button", and ".link" when there is a link. Renaming
   * it breaks any test that looks for those.
   */
  testID: string;
};

const styles = StyleSheet.create({
  card: {
    width: '90%',
    backgroundColor: CareColor.surface,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  title: { color: Color.mainText, fontWeight: 'bold', textAlign: 'center', fontSize: 17, marginTop: 10 },
  message: { color: Color.mainText, textAlign: 'center', fontSize: 15, marginTop: 10, minHeight: 18 },
  button: { alignSelf: 'stretch', borderRadius: 25, paddingVertical: 12, marginTop: 20 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  link: { marginTop: 20, padding: 6 },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});

/** The frame every telemedicine warning shares: icon, title, message, one button, one link below. */
export function WarnDialogFrame(props: WarnDialogFrameProps): React.JSX.Element {
  // The link is rendered beside the card and not in it, so it lies on the backdrop and outside the
  // element with the alert role.
  const { link } = props;
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType={props.animationType ?? 'fade'}
      onRequestClose={props.onBack}
      aria-label={props.title}
    >
      <StatusBar barStyle="dark-content" />
      <BlurredBackdrop isShown={props.visible}>
        <View style={styles.card} role="alert" testID={props.testID}>
          <MaterialCommunityIcons name="alert-circle-outline" size={48} color={Color.primaryOrange} />
          <Text
            role="heading"
            aria-level={2}
            text={props.title}
            style={styles.title}
            testID={`${props.testID}.title`}
          />
          <Text text={props.message} style={styles.message} testID={`${props.testID}.message`} />
          <Button
            style={[styles.button, { backgroundColor: DialogFill[props.button.fill] }]}
            onPress={props.button.onPress}
            aria-label={props.button.text}
            testID={`${props.testID}.button`}
          >
            <Text text={props.button.text} style={styles.buttonText} />
          </Button>
        </View>
        {link ? (
          <TouchableOpacity
            style={styles.link}
            onPress={link.onPress}
            accessibilityRole="button"
            role="button"
            aria-label={link.text}
            testID={`${props.testID}.link`}
          >
            <Text text={link.text} style={[styles.linkText, { color: link.isRed ? LINK_RED : LINK_PLAIN }]} />
          </TouchableOpacity>
        ) : null}
      </BlurredBackdrop>
    </Modal>
  );
}
