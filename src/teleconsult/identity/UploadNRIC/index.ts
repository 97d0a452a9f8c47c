/*
 * Connects the document choice to its form: 'Foreigner' opens `VerifyNRIC`, which is the passport
 * form, and 'NRIC' opens `VerifyScan`.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { UploadNRICScreen } from './UploadNRICScreen';

// It stays beneath the form it opens.
export default function UploadNRIC(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'UploadNRIC'>>();
  const route = useRoute<ScreenRoute<'UploadNRIC'>>();
  // Comparing with `=== true` turns a missing param into false, so the form receives two plain
  // booleans.
  const road = {
    fromSymptom: route.params?.fromSymptom === true,
    isFromList: route.params?.isFromList === true,
  };
  return createElement(UploadNRICScreen, {
    onChosen: (type) => navigation.navigate(type === 'Foreigner' ? 'VerifyNRIC' : 'VerifyScan', road),
    onBack: () => navigation.goBack(),
  });
}
