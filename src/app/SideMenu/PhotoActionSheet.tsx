/*
 * Draws a modal sheet and reports each way out of it through the single onChoice callback, so the
 * owner has one place to handle them. It keeps no state of its own: a press only reports, and the
 * sheet stays up until the owner passes isVisible as false.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { PHOTO_SHEET_TITLE } from './sideMenuRows';
import type { PhotoChoice } from './sideMenuRows';
import { styles } from './styles';

export type PhotoActionSheetProps = {
  isVisible: boolean;
  /** "Gallery" on Android, "Photos" on iOS. */
  libraryLabel: string;
  onChoice: (choice: PhotoChoice) => void;
};

/** The photo sheet: camera, library, or cancel (also the back button and a tap beside it). */
export function PhotoActionSheet({
  isVisible,
  libraryLabel,
  onChoice,
}: PhotoActionSheetProps): React.JSX.Element {
  const options: { choice: PhotoChoice; label: string }[] = [
    { choice: 'camera', label: 'Camera' },
    { choice: 'library', label: libraryLabel },
    { choice: 'cancel', label: 'Cancel' },
  ];
  // The inner Pressable has no handler but still takes the touch, so a tap on the sheet's title or
  // padding does not reach the backdrop around it and count as a cancel.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => onChoice('cancel')}>
      <Pressable
        style={styles.sheetBackdrop}
        onPress={() => onChoice('cancel')}
        testID="sideMenu.sheet.backdrop"
      >
        <Pressable style={styles.sheet} testID="sideMenu.sheet">
          <Text style={styles.sheetTitle}>{PHOTO_SHEET_TITLE}</Text>
          {options.map(({ choice, label }) => (
            <View key={choice} style={styles.sheetOption}>
              <Pressable role="button" onPress={() => onChoice(choice)} testID={`sideMenu.sheet.${choice}`}>
                <Text style={choice === 'cancel' ? styles.sheetCancelText : styles.sheetOptionText}>
                  {label}
                </Text>
              </Pressable>
            </View>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
