import { LoadingService } from '../../core/LoadingService';
import { alert } from '../../platform/alert';
import { DownloadManager } from '../../platform/downloadManager';
import { generatePdfUrlAction } from '../../services/logActions';
import type { LOGRecord } from '../../services/logActions';
import type { AppDispatch } from '../../state/store';
import { shareDocument } from '../../widgets/screens/PDFViewer/shareDocument';
import { isWebAddress } from '../../core/safeAddress';
import { sharedFileName } from './logRows';

const LOADER_TITLE = 'Loading...';
const ADDRESS_FAILED_TITLE = 'Load Attachment Failed';
const NOT_A_WEB_ADDRESS = 'The document address could not be used.';

const fixedAlert = (title: string, message: string): void =>
  alert(title, message, [{ text: 'OK' }], { cancelable: false });

/** The body of the address request for one of the LOG's files; `size` "m" asks for a thumbnail. */
export function documentParams(
  log: LOGRecord,
  filename: string,
  size?: string,
): { filename: string; policyNo: string; eLoG_ID: string | number; size?: string } {
  return {
    filename,
    policyNo: typeof log.policy_no === 'string' ? log.policy_no : '',
    eLoG_ID: log.eLoG_id ?? '',
    ...(size === undefined ? {} : { size }),
  };
}

/** The LOG document's first file name, or null for a LOG without files. */
export const firstFile = (log: LOGRecord): string | null =>
  Array.isArray(log.files) && typeof log.files[0] === 'string' ? log.files[0] : null;

/**
 * Asks the server for a fresh address of one of the LOG's files, with the loading overlay. A
 * failure shows its title and message and gives null; so does an address that is not http(s),
 * which is never opened or downloaded.
 */
export async function fetchDocumentAddress(
  dispatch: AppDispatch,
  log: LOGRecord,
  filename: string,
  size?: string,
): Promise<string | null> {
  LoadingService.showLoader(LOADER_TITLE);
  const outcome = await dispatch(generatePdfUrlAction(documentParams(log, filename, size)));
  LoadingService.hideLoader();
  if (!outcome.ok) {
    fixedAlert(outcome.error.title ?? ADDRESS_FAILED_TITLE, outcome.error.message ?? '');
    return null;
  }
  if (!isWebAddress(outcome.data.pdfUrl)) {
    fixedAlert(ADDRESS_FAILED_TITLE, NOT_A_WEB_ADDRESS);
    return null;
  }
  return outcome.data.pdfUrl;
}

/**
 * Shares the LOG's document (its first file): a fresh address from the server, then the one share
 * flow, under the LOG id's file name in the folder of the minute.
 */
export async function shareLog(dispatch: AppDispatch, log: LOGRecord, now?: () => Date): Promise<void> {
  const filename = firstFile(log);
  if (filename === null) return;
  const address = await fetchDocumentAddress(dispatch, log, filename);
  if (address === null) return;
  await shareDocument(address, now?.() ?? new Date(), {
    fileName: sharedFileName(log.eLoG_id),
    eventName: null,
  });
}

/** Hands the LOG's document (its first file), at a fresh address, to the phone's download manager. */
export async function downloadLog(dispatch: AppDispatch, log: LOGRecord): Promise<void> {
  const filename = firstFile(log);
  if (filename === null) return;
  const address = await fetchDocumentAddress(dispatch, log, filename);
  if (address !== null) DownloadManager.enqueue({ url: address, mimeType: 'application/pdf' });
}
