import { createElement } from 'react';
import type React from 'react';
import { useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../../app/navigation/types';
import { useVerifyRoute } from '../shared/useVerifyRoute';
import { NRIC_VARIANT } from '../shared/VerifyForm';
import { VerifyScanScreen } from './VerifyScanScreen';

// The scanner's hand-back (`scannedNric`, `scannedPicture`) is not read: the form takes the number
// as typed and the photo through its own upload.
export default function VerifyScan(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'VerifyScan'>>();
  return createElement(VerifyScanScreen, useVerifyRoute(NRIC_VARIANT, route.params));
}
