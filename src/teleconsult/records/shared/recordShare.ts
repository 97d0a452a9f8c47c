import { isWebAddress } from '../../../core/safeAddress';
import { alert } from '../../../platform/alert';
import { DropdownAlertHolder } from '../../../widgets/DropdownAlertHolder';
import { shareDocument } from '../../../widgets/screens/PDFViewer/shareDocument';
import type { ShareFailure } from '../../../widgets/screens/PDFViewer/shareDocument';

export const DOWNLOAD_FAILED = "Can't download file!";
export const SHARE_FAILED = "Can't share file";

/** Who shares: the PDF screen's button or a document row of the record detail. */
export type RecordShareCaller = 'pdfScreen' | 'documentRow';

/** Every share is a new copy: the app's name and the time of the press in milliseconds. */
export function recordShareFileName(now: Date): string {
  return `Rizorir@Voruvi${now.getTime()}.pdf`;
}

/** The PDF screen alerts a failed download and says nothing of the sheet; a row uses banners. */
export function reportShareFailure(caller: RecordShareCaller, failure: ShareFailure): void {
  if (caller === 'pdfScreen') {
    if (failure === 'download') alert(DOWNLOAD_FAILED, '', [{ text: 'OK' }], { cancelable: false });
    return;
  }
  DropdownAlertHolder.showError('', failure === 'download' ? DOWNLOAD_FAILED : SHARE_FAILED);
}

/**
 * Downloads a consultation document into the minute's share folder and opens the share sheet.
 * An address that is not http(s) is never fetched: it fails as a download would.
 */
export async function shareRecordDocument(
  address: string,
  caller: RecordShareCaller,
  now: Date = new Date(),
): Promise<void> {
  if (!isWebAddress(address)) {
    reportShareFailure(caller, 'download');
    return;
  }
  await shareDocument(address, now, {
    fileName: recordShareFileName(now),
    eventName: null,
    dialogTitle: 'Share to',
    onFailure: (failure) => reportShareFailure(caller, failure),
  });
}
