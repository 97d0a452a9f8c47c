import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { current, dismiss, press, subscribe } from './alertStore';

/** Web: draws the alert on show as an in-page modal dialog. Rendered once by the app root. */
export function AlertHost(): React.JSX.Element | null {
  const dialog = useSyncExternalStore(subscribe, current, current);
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
      <Pressable style={styles.backdrop} onPress={onDismiss} testID="alert.backdrop">
        {/* Taps on the card itself must not reach the backdrop. */}
        <Pressable style={styles.card} onPress={() => undefined} role="alert" testID="alert.dialog">
          {dialog.title !== '' ? (
            <Text style={styles.title} testID="alert.title">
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
                style={styles.button}
                testID={`alert.button.${button.text}`}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' ? styles.cancelText : null]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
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
  card: { width: '100%', maxWidth: 320, borderRadius: 12, backgroundColor: '#ffffff', paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#333333', marginTop: 8, paddingHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  button: { flexGrow: 1, alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  // A darker blue than the phone's own alert blue (#007aff), which is too light on white to read.
  buttonText: { fontSize: 16, color: '#0058c4' },
  cancelText: { fontWeight: '600' },
});
