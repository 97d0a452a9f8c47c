/*
 * Connects the PDF screen to navigation, taking the document's address from the route. A parameter
 * that is missing or not a text becomes an empty one, so `url` is a string in each case.
 */
import { createElement } from 'react';
import type React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { PDFWithShareScreen } from './PDFWithShareScreen';

export default function PDFWithShare(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'pdfWithShare'>>();
  const route = useRoute<ScreenRoute<'pdfWithShare'>>();
  return createElement(PDFWithShareScreen, {
    url: typeof route.params?.URL_DOCUMENT === 'string' ? route.params.URL_DOCUMENT : '',
    onGoBack: () => navigation.goBack(),
  });
}
