/*
 * Draws a modal sheet over a dimmed full-window ground and leaves the open state to the parent.
 * The Pressable takes the space above the sheet and is its sibling, not its wrapper, so a tap
 * inside the sheet doesn't close it. Both ways of closing only call onClose; the sheet stays up
 * until the parent passes visible as false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { Text } from '../../shared/kit/Text';
import { CareColor } from '../../../core/theme';

export type BottomSheetProps = {
  visible: boolean;
  /** Its height: a number or a share of the window ("25%"). */
  height: DimensionValue;
  title: string;
  onClose: () => void;
  children: React.ReactNode;
  testID: string;
};

/** A sheet that slides up from the bottom; a tap outside it and the back button close it. */
export function BottomSheet({
  visible,
  height,
  title,
  onClose,
  children,
  testID,
}: BottomSheetProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={styles.ground}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          role="button"
          aria-label={`Close ${title}`}
          testID={`${testID}.outside`}
        />
        <View style={[styles.sheet, { height }]} testID={testID}>
          <Text role="heading" aria-level={2} text={title} style={styles.title} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet's minHeight of 160 wins over a small share: "25%" of a 600-high window is 150, so the
 * sheet is drawn 160 high.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: CareColor.backdrop },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: CareColor.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 10,
    minHeight: 160,
  },
  title: {
    color: CareColor.sheetText,
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
});
