/*
 * Connects the PDF viewer screen to navigation and the store. The route's url becomes a document
 * record, which feeds both the screen and the share button. The header depends on toShare: either
 * a share button on the right or a custom back button on the left. Failures and links reported by
 * the screen turn into stack actions here, so the screen itself needs no navigation.
 */
import { createElement, useLayoutEffect, useMemo } from 'react';
import type React from 'react';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../../app/navigation/types';
import { moderateScale } from '../../../core/theme';
import { useAppSelector } from '../../../state/store';
import { HeaderGlyphButton } from '../shared/HeaderGlyphButton';
import { backHeaderButton } from '../shared/backHeaderButton';
import { PDF_LINK_TITLE } from '../shared/documentLinks';
import { backTarget, toDocumentSource } from './documentSource';
import type { DocumentSource } from './documentSource';
import { PDFViewerScreen } from './PDFViewerScreen';
import { shareDocument } from './shareDocument';
import { styles } from './styles';

export { PDFViewerScreen } from './PDFViewerScreen';
export type { PDFViewerScreenProps } from './PDFViewerScreen';
export { backTarget, toDocumentSource } from './documentSource';
export type { BackTarget, DocumentSource } from './documentSource';
export { SHARE_FILE_NAME, shareDocument, shareFilePath, shareFolderName } from './shareDocument';
export type { ShareDocumentOptions, ShareFailure } from './shareDocument';

export function PDFViewer(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'PDFViewer'>>();
  const navigation = useNavigation<ScreenNavigation<'PDFViewer'>>();
  const { url, title, toShare = false, toAttachment = false } = route.params;
  // A text url would yield a new record on every render; the memo keeps the same one until url
  // changes.
  const source = useMemo(() => toDocumentSource(url), [url]);
  // Selecting a boolean means a change within the user record does not render the viewer again;
  // only signing in or out does.
  const hasUser = useAppSelector((state) => state.user.user !== null && state.user.user !== undefined);

  useLayoutEffect(() => {
    if (toShare) {
      navigation.setOptions({
        title,
        headerRight: () =>
          createElement(HeaderGlyphButton, {
            glyph: 'share-outline',
            size: moderateScale(14),
            color: '#FFFFFF',
            style: styles.shareButton,
            accessibilityLabel: 'Share',
            testID: 'pdfShare',
            onPress: () => void shareDocument(source.uri),
          }),
      });
      // Returns before headerLeft is set, so a viewer opened for sharing does not get the custom
      // back button.
      return;
    }
    navigation.setOptions({
      title,
      headerLeft: backHeaderButton('pdfBack', () => {
        if (backTarget(toAttachment, hasUser) === 'close') navigation.goBack();
        else navigation.navigate('HomeTab');
      }),
    });
  }, [navigation, title, toShare, toAttachment, hasUser, source.uri]);

  return createElement(PDFViewerScreen, {
    source,
    toAttachment,
    // Replace takes the failed viewer off the stack, so going back from the attachment does not
    // land on it again.
    onFallbackToAttachment: (fallback: DocumentSource) =>
      navigation.dispatch(StackActions.replace('ViewAttachment', { title: '', source: fallback })),
    // Push keeps this document underneath, so going back from the linked PDF returns to it.
    onOpenDocument: (address: string) =>
      navigation.dispatch(StackActions.push('PDFViewer', { title: PDF_LINK_TITLE, url: address })),
  });
}
