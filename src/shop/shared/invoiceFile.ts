import { alert } from '../../platform/alert';
import { ChatFiles } from '../../platform/chatFiles';
import { Files, isSafeName, joinPath } from '../../platform/files';
import { LoadingService } from '../../core/LoadingService';
import { shareWithPermission, withSharePermission } from '../../widgets/screens/PDFViewer/shareDocument';

export const SHARED_INVOICE_NAME = 'Invoice.pdf';
export const DOWNLOAD_FAILED_TITLE = 'Download failed';
export const DOWNLOAD_FAILED_TEXT = 'The invoice could not be saved.';

/**
 * The downloaded invoice's file name: the invoice number kept to letters, digits, ".", "_" and
 * "-", without leading dots; "Invoice" when nothing is left; then ".pdf".
 */
export function invoiceFileName(invoiceId: string | null | undefined): string {
  const kept = (invoiceId ?? '').replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
  const name = `${kept === '' ? 'Invoice' : kept}.pdf`;
  return isSafeName(name) ? name : SHARED_INVOICE_NAME;
}

function failedWrite(): void {
  alert(DOWNLOAD_FAILED_TITLE, DOWNLOAD_FAILED_TEXT, [{ text: 'OK' }], { cancelable: false });
}

/**
 * Shares the invoice as "Invoice.pdf" from the cache folder, after the permission ladder; the
 * copy is removed once the sheet has closed.
 */
export async function shareInvoice(base64: string): Promise<void> {
  const path = joinPath(Files.cacheDirectory, SHARED_INVOICE_NAME);
  try {
    await Files.writeBase64(path, base64);
  } catch {
    failedWrite();
    return;
  }
  try {
    await shareWithPermission(path);
  } finally {
    await Files.delete(path).catch(() => undefined);
  }
}

/**
 * Android: saves the invoice in the public Download folder (over a file of the same name, the
 * media scanner told), then offers to open it.
 */
export async function downloadInvoice(base64: string, invoiceId: string | undefined): Promise<void> {
  await withSharePermission(async () => {
    const name = invoiceFileName(invoiceId);
    const cached = joinPath(Files.cacheDirectory, name);
    LoadingService.showLoader('Loading...');
    let saved: string;
    try {
      await Files.writeBase64(cached, base64);
      const folder = await ChatFiles.downloadFolder();
      if (folder === null) throw new Error('No download folder');
      saved = joinPath(folder, name);
      await ChatFiles.copyToDownloads(cached, saved);
    } catch {
      LoadingService.hideLoader();
      failedWrite();
      return;
    } finally {
      await Files.delete(cached).catch(() => undefined);
    }
    LoadingService.hideLoader();
    alert(
      'Download success',
      `Attachment saved to ${saved}`,
      [{ text: 'OK', onPress: () => void ChatFiles.openDocument(saved, name).catch(() => undefined) }],
      { cancelable: false },
    );
  });
}
