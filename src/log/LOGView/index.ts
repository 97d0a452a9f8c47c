/*
 * Runs the screen that shows a LOG's document: it holds the address and the menu's open state, and
 * hands both to LOGViewScreen with the handlers. Gaining focus requests an address for the log's
 * first file, and the reply reaches the screen through pdfUrl. The header button and the menu
 * actions share the one open flag.
 */
import { createElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type React from 'react';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { substring40 } from '../../core/http';
import { alert } from '../../platform/alert';
import { Analytics } from '../../platform/analytics';
import { DownloadManager } from '../../platform/downloadManager';
import { useAppDispatch } from '../../state/store';
import { pdfMenuHeaderButton } from '../../widgets/screens/shared/pdfMenuHeaderButton';
import { downloadLog, fetchDocumentAddress, firstFile, shareLog } from '../shared/logDocument';
import { LOGViewScreen } from './LOGViewScreen';

export { LOGViewScreen } from './LOGViewScreen';
export type { LOGViewScreenProps } from './LOGViewScreen';

export default function LOGView(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'LOGView'>>();
  const { log } = useRoute<ScreenRoute<'LOGView'>>().params;
  const dispatch = useAppDispatch();
  const [pdfUrl, setPdfUrl] = useState<string | null>(null);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const isMountedRef = useRef(true);

  useLayoutEffect(() => {
    // The updater form flips the current value, so the button can be set once per navigation
    // object without capturing an outdated isMenuOpen.
    navigation.setOptions({
      headerRight: pdfMenuHeaderButton('logView.menuButton', () => setIsMenuOpen((open) => !open)),
    });
  }, [navigation]);

  // Each showing asks for a fresh address; a failure leaves the document that was shown.
  useFocusEffect(
    useCallback(() => {
      // Set again on each focus because the cleanup below clears it on blur as well as on unmount.
      // The memoised callback keeps the re-render after setPdfUrl from starting another request.
      isMountedRef.current = true;
      const filename = firstFile(log);
      // With no file there is no request, and pdfUrl keeps its value.
      if (filename !== null) {
        void fetchDocumentAddress(dispatch, log, filename).then((address) => {
          // A reply that arrives while the screen is out of focus is dropped.
          if (address !== null && isMountedRef.current) setPdfUrl(address);
        });
      }
      return () => {
        isMountedRef.current = false;
      };
    }, [dispatch, log]),
  );

  return createElement(LOGViewScreen, {
    pdfUrl,
    isMenuOpen,
    canDownload: DownloadManager.isAvailable,
    onPdfError: () => alert('Failed to load LOG', '', [{ text: 'OK' }], { cancelable: false }),
    onCloseMenu: () => setIsMenuOpen(false),
    onSharePress: () => {
      setIsMenuOpen(false);
      Analytics.logEvent(substring40('Report_Share'));
      void shareLog(dispatch, log);
    },
    onDownloadPress: () => {
      setIsMenuOpen(false);
      Analytics.logEvent(substring40('Report_Download'));
      void downloadLog(dispatch, log);
    },
  });
}
