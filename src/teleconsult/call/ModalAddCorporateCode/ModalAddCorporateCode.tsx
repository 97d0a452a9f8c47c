/*
 * Shows a dialog that takes a corporate code, passes it to the caller and reports the result. The
 * typed text is local state, while loading, the result and visibility come in as props. Apply
 * hands the code out; when codeSuccess then changes to 0, a short timer closes the dialog with
 * that code. Refs carry the newest props and code into the timer, which starts renders earlier
 * than it fires.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { FieldStyles, useFieldFocus } from '../../../widgets/form';
import { Pictures } from '../../../../assets/pictures';
import { CareColor, Color } from '../../../core/theme';
import { BlurredBackdrop } from '../../shared/dialogs/BlurredBackdrop';
import { Button } from '../../shared/kit/Button';
import { Text } from '../../shared/kit/Text';

export const CODE_APPLIED = 'Code has been applied';
/** How long an accepted code stays on show before the dialog closes. */
export const CLOSE_AFTER_APPLIED_MS = 800;

export type ModalAddCorporateCodeProps = {
  visible: boolean;
  loading: boolean;
  /** 0 once the last code was accepted, else -1. */
  codeSuccess: number;
  /** A text to show (the server's refusal), or null. */
  msg: string | null;
  /**
   * Gets the code as typed, in capitals, right after setPromoCode has had the same value.
   */
  onApply: (code: string) => void;
  /** Keeps the caller's code in step with the field. */
  setPromoCode: (code: string) => void;
  setVisible: (shown: boolean) => void;
  /**
   * Called with the code after an accepted one and with no argument when the user closes the
   * dialog, so the caller can tell the two apart.
   */
  onClose: (code?: string) => void;
};

/** The message line: the given text wins, else the accepted notice, else nothing. */
export function codeMessage(msg: string | null, codeSuccess: number): string {
  // Only null counts as no message. An empty string would win as well and blank out the accepted
  // notice.
  if (msg !== null) return msg;
  return codeSuccess === 0 ? CODE_APPLIED : '';
}

const GREEN = CareColor.confirm;
const RED = CareColor.danger;
const TEST_ID = 'corporateCodeDialog';
/** The card's least width, where the window has room for it (not at 200 % on a phone). */
const CARD_MIN_WIDTH = 260;

/**
 * minWidth 0 lets the input shrink beside the Apply button, and minHeight on the message keeps its
 * line in place while there is no text.
 */
const styles = StyleSheet.create({
  card: {
    width: '67%',
    backgroundColor: CareColor.surface,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  picture: { width: 96, height: 60, resizeMode: 'contain' },
  title: { color: Color.mainText, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 14 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: CareColor.cardBorder,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: Color.mainText,
    fontSize: 16,
  },
  apply: {
    marginLeft: 8,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 9,
    backgroundColor: GREEN,
  },
  applyDisabled: { backgroundColor: CareColor.disabled },
  applyText: { color: CareColor.onAccent, fontSize: 14, fontWeight: 'bold' },
  message: { alignSelf: 'stretch', fontSize: 14, marginTop: 10, minHeight: 18, textAlign: 'center' },
  close: { marginTop: 18, padding: 6 },
  closeText: {
    color: CareColor.backdropCloseLink,
    fontSize: 16,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});

/** The corporate-code dialog over a blurred backdrop; the caller owns its visibility and the code. */
export function ModalAddCorporateCode(props: ModalAddCorporateCodeProps): React.JSX.Element {
  const { visible, loading, codeSuccess, msg } = props;
  const [code, setCode] = useState('');
  const focus = useFieldFocus();
  const { width: windowWidth } = useWindowDimensions();
  const latest = useRef(props);
  // Written on each render, so the timer and close() see the props of the last render instead of
  // those they were created with.
  latest.current = props;
  const codeRef = useRef(code);
  codeRef.current = code;

  // Only a change to 0 closes the dialog: one opened again after a success stays open.
  const previousSuccess = useRef(codeSuccess);
  // Starting at -1, a change to 0 sets the timer. A dialog mounted with 0 has wasAccepted true at
  // its first run and sets none. A later -1 followed by 0 closes it again.
  useEffect(() => {
    const wasAccepted = previousSuccess.current === 0;
    previousSuccess.current = codeSuccess;
    if (codeSuccess !== 0 || wasAccepted) return undefined;
    const timer = setTimeout(() => {
      latest.current.onClose(codeRef.current);
      setCode('');
    }, CLOSE_AFTER_APPLIED_MS);
    // Drops the pending close when the dialog unmounts or codeSuccess changes within the 800 ms.
    return () => clearTimeout(timer);
  }, [codeSuccess]);

  const change = (text: string): void => {
    const upper = text.toUpperCase();
    setCode(upper);
    // Only emptying the field reaches the caller at once; other text stays local until Apply.
    if (upper === '') props.setPromoCode('');
  };

  const apply = (): void => {
    // The code is also passed to onApply directly, because a state update made through
    // setPromoCode is not visible to the caller until its next render.
    props.setPromoCode(code);
    props.onApply(code);
  };

  const close = (): void => {
    // Cleared before the loading check, so a press during a request empties the field but leaves
    // the dialog open and the caller uninformed.
    setCode('');
    if (latest.current.loading) return;
    props.setVisible(false);
    props.onClose();
  };

  const message = codeMessage(msg, codeSuccess);
  // In a 360-wide window 92 % is 331, so the least width stays 260. In a 180-wide one it is about
  // 166, and that smaller value keeps the card inside the window.
  const cardMinWidth = Math.min(CARD_MIN_WIDTH, windowWidth * 0.92);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      aria-label="Enter your Corporate Code"
    >
      <StatusBar barStyle="light-content" />
      <BlurredBackdrop isShown={visible}>
        <View style={[styles.card, { minWidth: cardMinWidth }]} testID={TEST_ID}>
          <Image source={Pictures.paymentCardFront} style={styles.picture} />
          <Text role="heading" aria-level={2} text="Enter your Corporate Code" style={styles.title} />
          <View style={styles.row}>
            <TextInput
              value={code}
              onChangeText={change}
              editable={!loading}
              aria-label="Corporate Code"
              autoCapitalize="characters"
              autoCorrect={false}
              onFocus={focus.onFocus}
              onBlur={focus.onBlur}
              style={[styles.input, focus.isFocused && FieldStyles.focused, FieldStyles.noOutline]}
              testID={`${TEST_ID}.input`}
            />
            <Button
              style={[styles.apply, loading ? styles.applyDisabled : null]}
              disabled={loading}
              onPress={apply}
              aria-label="Apply"
              testID={`${TEST_ID}.apply`}
            >
              <Text text="Apply" style={styles.applyText} />
            </Button>
          </View>
          <Text
            text={message}
            numberOfLines={3}
            aria-live="polite"
            style={[styles.message, { color: codeSuccess === 0 ? GREEN : RED }]}
            testID={`${TEST_ID}.message`}
          />
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          role="button"
          aria-label="Close"
          testID={`${TEST_ID}.close`}
        >
          <Text text="Close" style={styles.closeText} />
        </TouchableOpacity>
      </BlurredBackdrop>
    </Modal>
  );
}
