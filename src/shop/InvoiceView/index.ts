/*
 * Fetches one invoice as text and hands it to the viewer, the share step or the download step. The
 * route parameters name the invoice, and gaining focus or pressing a menu button leads into the
 * same loader with a different purpose. Text fetched for display is kept in local state, while
 * share and download use their own fresh copy and leave that state alone. The header button and
 * the menu callbacks work on one open flag.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useCallback, useLayoutEffect, useState } from 'react';
import type React from 'react';
import type { ScreenNavigation, ScreenRoute } from '../../app/navigation/types';
import { alert } from '../../platform/alert';
import { DeviceInfo } from '../../platform/device';
import { generateInvoice } from '../../services/productActions';
import { useAppDispatch } from '../../state/store';
import { pdfMenuHeaderButton } from '../../widgets/screens/shared/pdfMenuHeaderButton';
import { logScreenEvent } from '../../widgets/screenEvents';
import { useRequestRunner } from '../../widgets/useRequestRunner';
import { downloadInvoice, shareInvoice } from '../shared/invoiceFile';
import { showCardError } from '../shared/okAlert';
import { InvoiceViewScreen } from './InvoiceViewScreen';

export { InvoiceViewScreen } from './InvoiceViewScreen';
export type { InvoiceViewScreenProps } from './InvoiceViewScreen';
export { invoiceFileName } from '../shared/invoiceFile';

export const INVOICE_LOAD_FAILED = 'Failed to load Invoice';
const PREFIX = 'InvoiceView';

type Purpose = 'show' | 'share' | 'download';

/**
 * Shared by two failures: a successful answer without usable text, and the viewer's own report
 * through onPdfError.
 */
const failedToLoad = (): void => alert(INVOICE_LOAD_FAILED, '', [{ text: 'OK' }], { cancelable: false });

export default function InvoiceView(): React.JSX.Element {
  const navigation = useNavigation<ScreenNavigation<'InvoiceView'>>();
  const { uuid, userUUID, invoiceId } = useRoute<ScreenRoute<'InvoiceView'>>().params;
  const dispatch = useAppDispatch();
  const [invoice, setInvoice] = useState<string | null>(null);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // A 428 has opened the e-mail check already.
  const { run } = useRequestRunner(PREFIX, {
    showError: (error) => {
      if (error.code !== 428) showCardError(error);
    },
  });
  const canDownload = DeviceInfo.os === 'android';

  useLayoutEffect(() => {
    // The updater form reads the current flag, so this effect need not depend on isMenuOpen and
    // the header is not set again at each toggle.
    navigation.setOptions({
      headerRight: pdfMenuHeaderButton('invoiceView.menuButton', () => setIsMenuOpen((open) => !open)),
    });
  }, [navigation]);

  // One routine for the three purposes; each fetches the invoice again.
  const load = useCallback(
    async (purpose: Purpose): Promise<void> => {
      // A server that holds the invoice gets the app's slow-server alert, not an endless
      // "Loading..."; its late answer is dropped, and so is every answer once the screen is left.
      const outcome = await run(() => dispatch(generateInvoice(uuid, userUUID)));
      // Both cases end without a word here: null has no answer to use, and telling a failure is
      // left to the runner's showError.
      if (outcome === null || !outcome.ok) return;
      // A request can succeed and still bring no invoice; anything but a non-empty string becomes
      // null and gets the load alert.
      const text = typeof outcome.data === 'string' && outcome.data !== '' ? outcome.data : null;
      if (text === null) {
        failedToLoad();
        return;
      }
      if (purpose === 'show') setInvoice(text);
      else if (purpose === 'share') await shareInvoice(text);
      else await downloadInvoice(text, invoiceId);
    },
    [dispatch, run, uuid, userUUID, invoiceId],
  );

  // The memoised callback matters: with a new function at each render, opening the menu would
  // fetch the invoice again.
  useFocusEffect(
    useCallback(() => {
      void load('show');
    }, [load]),
  );

  return createElement(InvoiceViewScreen, {
    invoice,
    isMenuOpen,
    canDownload,
    onPdfError: failedToLoad,
    onCloseMenu: () => setIsMenuOpen(false),
    onSharePress: () => {
      setIsMenuOpen(false);
      logScreenEvent('Report', 'Share');
      void load('share');
    },
    onDownloadPress: () => {
      setIsMenuOpen(false);
      logScreenEvent('Report', 'Download');
      void load('download');
    },
  });
}
