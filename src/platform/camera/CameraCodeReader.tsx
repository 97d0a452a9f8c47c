/*
 * Shows the back camera and turns its scanner events into `onCodeRead` calls, while a parent
 * holding the ref can ask the same camera for a still picture. Both paths share one `CameraView`:
 * scans arrive as props callbacks, pictures are pulled through the inner `camera` ref.
 */
import { CameraView } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import type { ReactElement } from 'react';
import type { CodeKind, CodeReaderProps } from './types';

const QR_ONLY: readonly CodeKind[] = ['qr'];

/** Phones: expo-camera's back camera with its code scanner; sound off, no recording. */
export function CameraCodeReader({
  codeKinds = QR_ONLY,
  onCodeRead,
  isReading = true,
  style,
  testID,
  ref,
}: CodeReaderProps): ReactElement {
  const camera = useRef<CameraView>(null);
  // The handle is built once, so it looks up `camera.current` at call time; a view captured here
  // would be stale or null.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ shouldPausePreview = false, shouldPlaySound = true } = {}) {
        const view = camera.current;
        if (view === null) throw new Error('The camera is not ready.');
        const picture = await view.takePictureAsync({ shutterSound: shouldPlaySound });
        // Pausing comes after the capture, so the preview freezes only once there is a picture.
        if (shouldPausePreview) await view.pausePreview();
        return { uri: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  const onBarcodeScanned = (result: BarcodeScanningResult): void => {
    // A scan without text is dropped, so callers never get empty data.
    if (result.data !== '') onCodeRead({ kind: result.type as CodeKind, data: result.data });
  };
  return (
    <CameraView
      ref={camera}
      facing="back"
      mute
      animateShutter={false}
      barcodeScannerSettings={{ barcodeTypes: [...codeKinds] }}
      onBarcodeScanned={isReading ? onBarcodeScanned : undefined}
      style={style}
      testID={testID}
    />
  );
}
