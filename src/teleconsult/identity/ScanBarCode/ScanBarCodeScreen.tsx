import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { LoadingService } from '../../../core/LoadingService';
import { BackHandler } from '../../../platform/backHandler';
import { CodeReader } from '../../../platform/camera';
import type { CodeKind, CodeReaderHandle, ReadCode } from '../../../platform/camera';
import { LoadingOverlay } from '../../../widgets/LoadingOverlay';
import { Text } from '../../shared/kit/Text';
import type { ScannedPicture } from '../../params';
import { styles } from './styles';
import { ScreenTitle } from '../../../widgets/ScreenTitle';
import { CareColor } from '../../../core/theme';

/** The codes an identity card carries its number in. */
export const CARD_CODE_KINDS: readonly CodeKind[] = ['code39', 'code128', 'pdf417', 'qr'];
const LOADING_TITLE = 'Loading...';

export type ScanBarCodeScreenProps = {
  /** Whether the camera may be used; null while it is being asked. */
  isCameraAllowed: boolean | null;
  /** The read number and the still picture, handed back as the scanner closes. */
  onScanned: (nric: string, picture: ScannedPicture) => void;
  onBack: () => void;
};

/**
 * The camera reads a code; the first read takes one still picture and the scanner closes with
 * both. Reads while one is being handled are ignored until the next drawing.
 */
export function ScanBarCodeScreen({
  isCameraAllowed,
  onScanned,
  onBack,
}: ScanBarCodeScreenProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const reader = useRef<CodeReaderHandle>(null);
  const isHandlingRef = useRef(false);
  const latestReadRef = useRef('');
  const isPictureAskedRef = useRef(false);
  const propsRef = useRef({ onScanned, onBack });
  propsRef.current = { onScanned, onBack };

  // Each drawing lets the next read through.
  useEffect(() => {
    isHandlingRef.current = false;
  });

  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      propsRef.current.onBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const onCodeRead = ({ data }: ReadCode): void => {
    if (data === '' || isHandlingRef.current) return;
    isHandlingRef.current = true;
    latestReadRef.current = data;
    if (isPictureAskedRef.current) return;
    isPictureAskedRef.current = true;
    LoadingService.showLoader(LOADING_TITLE);
    const camera = reader.current;
    if (!camera) {
      LoadingService.hideLoader();
      isPictureAskedRef.current = false;
      return;
    }
    camera.takePicture({ shouldPausePreview: true, shouldPlaySound: true }).then(
      // The overlay stays for the opener to hide.
      (picture) => propsRef.current.onScanned(latestReadRef.current, picture),
      () => {
        LoadingService.hideLoader();
        isPictureAskedRef.current = false;
      },
    );
  };

  const frame = { width: width * 0.85, height: width / 2 };

  return (
    <View style={styles.screen}>
      <ScreenTitle text="Scan Identification Card" />
      {isCameraAllowed === true ? (
        <CodeReader
          ref={reader}
          codeKinds={CARD_CODE_KINDS}
          onCodeRead={onCodeRead}
          style={styles.camera}
          testID="scanBarCode.reader"
        />
      ) : null}
      <View style={styles.layer} pointerEvents="box-none">
        {isCameraAllowed === false ? (
          <Text text="The camera is needed to scan your card." style={styles.refused} />
        ) : (
          <View style={[styles.frame, frame]} pointerEvents="none" testID="scanBarCode.frame">
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
          </View>
        )}
      </View>
      <Pressable
        role="button"
        aria-label="Back"
        onPress={onBack}
        style={styles.back}
        testID="scanBarCode.back"
      >
        <MaterialIcons name="arrow-back" size={28} color={CareColor.onAccent} />
      </Pressable>
      <LoadingOverlay />
    </View>
  );
}
