import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { styles } from './styles';

export type ShellDialogButton = { label: string; onPress: () => void };

export type ShellDialogProps = {
  /** Names the dialog and, with the label, each of its buttons (`dialog.update.OKAY`). */
  testID: string;
  isVisible: boolean;
  /** No title line when null or empty. */
  title: string | null;
  message: string;
  isMessageLeftAligned?: boolean;
  buttons: readonly ShellDialogButton[];
};

// The back button and taps beside the card must not close a blocking dialog; only its buttons do.
const ignoreClose = (): void => undefined;

/** One of the shell's blocking dialogs: a card with a title, a text and full-width buttons. */
export function ShellDialog({
  testID,
  isVisible,
  title,
  message,
  isMessageLeftAligned = false,
  buttons,
}: ShellDialogProps): React.JSX.Element | null {
  if (!isVisible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreClose}
      aria-label={title ? title : message}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} role="alert" testID={testID}>
          {title ? (
            <Text style={styles.title} testID={`${testID}.title`}>
              {title}
            </Text>
          ) : null}
          <Text
            style={[styles.message, isMessageLeftAligned ? styles.messageLeft : null]}
            testID={`${testID}.message`}
          >
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={button.label}
                role="button"
                onPress={button.onPress}
                style={[styles.button, index > 0 ? styles.buttonDivider : null]}
                testID={`${testID}.${button.label}`}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
