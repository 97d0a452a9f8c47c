/*
 * Asks for camera access, passes the answer to the scanner screen and sends what was scanned to
 * the route that wants it. Access is asked once, on mount, and the scanner is drawn with null
 * until the answer comes. A scan navigates to the opener with its results as params, while back
 * just leaves.
 */
import { createElement, useEffect, useState } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { alert } from '../../../platform/alert';
import { OpenAppSettings } from '../../../platform/appSettings';
import { DeviceInfo } from '../../../platform/device';
import {
  ACCESS_ALERT_TEXT,
  CAMERA_ACCESS_TITLE,
  cameraAccess,
  Permissions,
} from '../../../platform/permissions';
import { ScanBarCodeScreen } from './ScanBarCodeScreen';

// The number read and the picture go back to the opener ("VerifyScan" unless named) as its
// route's `scannedNric` and `scannedPicture`.
export default function ScanBarCode(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'ScanBarCode'>>();
  const route = useRoute<ScreenRoute<'ScanBarCode'>>();
  const returnTo = route.params?.returnTo ?? 'VerifyScan';
  const [isCameraAllowed, setIsCameraAllowed] = useState<boolean | null>(null);

  useEffect(() => {
    let isLive = true;
    // Every platform other than Android is treated as iOS for the access request.
    const os = DeviceInfo.os === 'android' ? 'android' : 'ios';
    void cameraAccess(os, Permissions, { needsStorage: false }).then((access) => {
      if (!isLive) return;
      // Anything but `open` becomes false, which makes the screen show its refusal text; only
      // `cameraAlert` also offers the way to the settings.
      setIsCameraAllowed(access === 'open');
      if (access === 'cameraAlert') {
        alert(
          CAMERA_ACCESS_TITLE,
          ACCESS_ALERT_TEXT,
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Open Settings', onPress: () => OpenAppSettings.open() },
          ],
          { cancelable: false },
        );
      }
    });
    // The answer may come after the scanner has closed; it must then neither set state nor raise
    // an alert over another screen.
    return () => {
      isLive = false;
    };
  }, []);

  return createElement(ScanBarCodeScreen, {
    isCameraAllowed,
    onScanned: (scannedNric, scannedPicture) =>
      navigation.navigate(returnTo, { scannedNric, scannedPicture }),
    onBack: () => navigation.goBack(),
  });
}
