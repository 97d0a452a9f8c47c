/*
 * Lays out the scanner: a camera reader with a frame drawn over it and a Cancel button below. It
 * judges no code and keeps no state; reads and the cancel press go to the owner, which also
 * decides when reading is paused.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, Style, moderateScale } from '../../core/theme';
import { CodeReader } from '../../platform/camera';
import type { ReadCode } from '../../platform/camera';
import { StatusBarHeader } from '../../widgets/StatusBarHeader';
import { ScreenTitle } from '../../widgets/ScreenTitle';

export type QRScannerScreenProps = {
  /**
   * Passed to the reader as a prop, so pausing keeps the camera view mounted instead of tearing it
   * down.
   */
  isReading: boolean;
  /**
   * Gets what the reader reports, unfiltered; the owner must drop repeats.
   */
  onCodeRead: (code: ReadCode) => void;
  onCancel: () => void;
};

/**
 * The marker lies over the camera picture, a quarter of the way down. It is a visual guide only:
 * its size is not given to the reader, and it takes no touches.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  camera: { flex: 1 },
  marker: {
    position: 'absolute',
    alignSelf: 'center',
    top: '25%',
    width: moderateScale(220),
    height: moderateScale(220),
    borderWidth: 3,
    borderColor: Color.primaryWhite,
    borderRadius: moderateScale(8),
  },
  cancel: {
    minHeight: moderateScale(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  cancelText: { color: Color.primaryWhite, fontSize: moderateScale(Style.appLargeFontSize) },
});

/** The camera picture with its marker frame, and "Cancel" under it. */
export function QRScannerScreen(props: QRScannerScreenProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="qrScanner">
      <ScreenTitle text="Scan QR Code" />
      <StatusBarHeader />
      <View style={styles.camera}>
        <CodeReader
          onCodeRead={props.onCodeRead}
          isReading={props.isReading}
          style={styles.camera}
          testID="qrScanner.camera"
        />
        <View style={styles.marker} pointerEvents="none" />
      </View>
      <Pressable role="button" style={styles.cancel} onPress={props.onCancel} testID="qrScanner.cancel">
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </View>
  );
}
