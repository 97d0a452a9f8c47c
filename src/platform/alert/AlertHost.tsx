import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ViewInstance } from 'react-native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenFocus, useFocusReturn } from '../focus';
import { current, dismiss, press, subscribe } from './alertStore';

/**
 * Web: draws the alert on show as an in-page modal dialog. Rendered once by the app root. The
 * control in use when the first of a run of alerts opens takes the focus back after the last.
 */
export function AlertHost(): React.JSX.Element | null {
  const dialog = useSyncExternalStore(subscribe, current, current);
  const [focused, setFocused] = useState<string | null>(null);
  const isOpen = dialog !== undefined;
  useFocusReturn(isOpen);
  // The focus goes to the dialog's first button and stays among its buttons; Escape is the modal's
  // own request to close, which only a cancelable dialog heeds.
  const cardRef = useRef<ViewInstance>(null);
  const dialogId = dialog?.id;
  useEffect(() => {
    if (dialogId === undefined) return;
    return ScreenFocus.trap(cardRef.current);
  }, [dialogId]);
  if (!dialog) return null;
  const onDismiss = (): void => {
    dismiss();
  };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onDismiss}
      aria-label={dialog.title !== '' ? dialog.title : (dialog.message ?? 'Alert')}
    >
      <View style={styles.backdrop}>
        {/* The card comes first, so the dialog's focus lands on its first button rather than on the
            window-wide backdrop, whose focus ring would frame the whole window. */}
        <View ref={cardRef} style={styles.card} role="alert" testID="alert.dialog">
          {dialog.title !== '' ? (
            <Text style={styles.title} role="heading" aria-level={2} testID="alert.title">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message} testID="alert.message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => press(button.text)}
                onFocus={() => setFocused(button.text)}
                onBlur={() => setFocused((current) => (current === button.text ? null : current))}
                // The focus shows as a tint of the button, not as the browser's dark ring.
                style={[styles.button, focused === button.text && styles.focusedButton]}
                testID={`alert.button.${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* Behind the card: a tap beside it dismisses, a tap on it stays with the card. Only a
            pointer meets it: the keyboard's way out is Escape, as the back button's is on a phone. */}
        <View
          style={styles.dismissArea}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          aria-hidden
          testID="alert.backdrop"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dismissArea: { ...StyleSheet.absoluteFill, zIndex: 0 },
  card: {
    zIndex: 1,
    // The focused button's tint keeps to the card's rounded corners.
    overflow: 'hidden',
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingTop: 20,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#333333', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  button: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusedButton: { backgroundColor: '#e6eefa' },
  // A darker blue than the phone's own alert blue (#007aff), which is too light on white to read.
  buttonText: { fontSize: 16, color: '#0058c4' },
  cancelText: { fontWeight: '600' },
});
