import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { QR_CODE_REDEEM_LUNESSE } from '../../core/constants';
import { alert } from '../../platform/alert';
import type { ReadCode } from '../../platform/camera';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useBackKeyGoesBack } from '../shared/useBackKeyGoesBack';
import { QRScannerScreen } from './QRScannerScreen';

export { QRScannerScreen } from './QRScannerScreen';
export type { QRScannerScreenProps } from './QRScannerScreen';

const PREFIX = 'ScanScreen';
/** After every read the scanner waits this long before it reads again. */
export const READ_PAUSE_MS = 3000;
export const WRONG_CODE_TEXT = 'Wrong QR code, please make sure you scan the correct QR code.';

// A right code goes back to the voucher screen, which redeems; the code itself is neither logged
// nor put in the route.
export default function QRScanner(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'QRScanner'>>();
  const { purchasedProduct } = useRoute<ScreenRoute<'QRScanner'>>().params;
  const [isReading, setIsReading] = useState(true);
  // Set once the right code is read: later reads of a camera still running are dropped.
  const hasAccepted = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  useBackKeyGoesBack();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(
    () => () => {
      if (pause.current !== null) clearTimeout(pause.current);
    },
    [],
  );

  const onCodeRead = useCallback(
    ({ data }: ReadCode) => {
      if (hasAccepted.current || pause.current !== null) return;
      setIsReading(false);
      pause.current = setTimeout(() => {
        pause.current = null;
        setIsReading(true);
      }, READ_PAUSE_MS);
      if (data !== QR_CODE_REDEEM_LUNESSE) {
        logScreenEvent(PREFIX, 'Scan_QRCode_Failed', { errorMessage: WRONG_CODE_TEXT });
        alert('', WRONG_CODE_TEXT, [{ text: 'OK' }]);
        return;
      }
      hasAccepted.current = true;
      logScreenEvent(PREFIX, 'Scan_QRCode_Success');
      navigation.navigate('ProductRedeem', { purchasedProduct, scanAccepted: Date.now() });
    },
    [navigation, purchasedProduct],
  );

  return createElement(QRScannerScreen, {
    isReading,
    onCodeRead,
    onCancel: () => {
      logScreenEvent(PREFIX, 'Cancel_button');
      navigation.goBack();
    },
  });
}
