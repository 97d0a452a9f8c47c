import dayjs from 'dayjs';
import { substring40 } from '../../../core/http';
import { LoadingService } from '../../../core/LoadingService';
import { alert } from '../../../platform/alert';
import { Analytics } from '../../../platform/analytics';
import { OpenAppSettings } from '../../../platform/appSettings';
import { Files, joinPath } from '../../../platform/files';
import type { DownloadResult } from '../../../platform/files';

export const SHARE_FILE_NAME = 'Group_Hospital_Surgical_Claim_Form_(Section_2).pdf';

/** Folder of one minute's copy: year, day, month, 12-hour hour, minutes ("YYYYDDMMhhmm"). */
export function shareFolderName(now: Date): string {
  return dayjs(now).format('YYYYDDMMhhmm');
}

/** Where the copy made at `now` is kept; a copy of the same minute is reused. */
export function shareFilePath(now: Date, fileName: string = SHARE_FILE_NAME): string {
  return joinPath(Files.downloadDirectory, shareFolderName(now), fileName);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function fixedAlert(title: string, message: string): void {
  alert(title, message, [{ text: 'OK' }], { cancelable: false });
}

function permissionAlert(): void {
  alert(
    `${Files.sharePermissionName} Access Permission`,
    'Permission is required in order to use this feature',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => OpenAppSettings.open() },
    ],
  );
}

async function share(path: string): Promise<void> {
  // The member closing the sheet, or a sheet that fails to open, ends the flow quietly.
  await Files.share(path, { mimeType: 'application/pdf', dialogTitle: 'Share' }).catch(() => undefined);
}

/**
 * Carries out a goal that needs the storage (Android) or photo-library (iOS) permission: at once
 * when granted, after asking where the system still lets the app ask, else the permission alert.
 */
export async function withSharePermission(goal: () => Promise<void>): Promise<void> {
  const permission = await Files.sharePermission();
  if (permission === 'authorized') {
    await goal();
    return;
  }
  if (permission === 'restricted' || (permission === 'denied' && Files.isShareRefusalFinal)) {
    permissionAlert();
    return;
  }
  if (await Files.requestSharePermission()) await goal();
}

/** The share sheet for a file, after the permission ladder above. */
export function shareWithPermission(path: string): Promise<void> {
  return withSharePermission(() => share(path));
}

export type ShareDocumentOptions = {
  /** The copy's file name (already safe for a path); the viewer's form by default. */
  fileName?: string;
  /** The analytics event of the press; null when the caller has sent its own. */
  eventName?: string | null;
};

/**
 * Shares a document: a copy in the download cache folder (downloaded once a minute), then the
 * share sheet. The document viewer's share icon and the LOG screens use it.
 */
export async function shareDocument(
  uri: string,
  now: Date = new Date(),
  { fileName = SHARE_FILE_NAME, eventName = 'PDFViewer_Share_icon' }: ShareDocumentOptions = {},
): Promise<void> {
  if (eventName !== null) Analytics.logEvent(substring40(eventName));
  LoadingService.showLoader('Loading...');
  const path = shareFilePath(now, fileName);
  let exists: boolean;
  try {
    exists = await Files.exists(path);
  } catch (error) {
    LoadingService.hideLoader();
    fixedAlert('Error', messageOf(error));
    return;
  }
  if (exists) {
    LoadingService.hideLoader();
    await shareWithPermission(path);
    return;
  }
  let result: DownloadResult;
  try {
    result = await Files.download(uri, path);
  } catch (error) {
    LoadingService.hideLoader();
    fixedAlert('Failed to load', messageOf(error));
    return;
  }
  LoadingService.hideLoader();
  if (result.status !== 200) {
    // An error page left at the path would be shared as the document on the next tap.
    await Files.delete(path).catch(() => undefined);
    fixedAlert('Download failed', result.headers['message'] ?? '');
    return;
  }
  await shareWithPermission(result.uri);
}
