import type { DeviceOs } from '../../platform/device';
import { DocumentPicker } from '../../platform/documentPicker';
import { PhotoPicker } from '../../platform/imagePicker';
import { Permissions, ensureAccess } from '../../platform/permissions';
import type { AccessChoice } from '../../platform/permissions';
import { documentAttachment, photoAttachment } from './attachmentRules';
import type { AddOutcome } from './attachmentRules';

/** At most this many photos from one pick of the library. */
export const LIBRARY_PICK_LIMIT = 99;

export type ClaimDocumentPick = {
  os: DeviceOs;
  /** The alert that leads to the phone's settings, titled for the refused permission. */
  showSettingsAlert: (title: string) => void;
  /** Told once the picker is about to open ("camera" or "library"), for the screen's analytics. */
  onPickerOpen?: (choice: AccessChoice) => void;
  /** Each picked file's outcome, as its processing ends: photos of one pick may end in any order. */
  onOutcome: (outcome: AddOutcome) => void;
};

/**
 * Asks for the permission the choice needs, opens the camera, the photo library or the document
 * picker, and hands each picked file on as a claim document: photos fitted within 1000 px, sizes
 * and extensions checked. Shared by the documents steps of a new claim and of a claim update.
 */
export async function pickClaimDocuments(choice: AccessChoice, pick: ClaimDocumentPick): Promise<void> {
  const allowed = await ensureAccess(choice, {
    os: pick.os,
    check: (name) => Permissions.check(name),
    request: (name) => Permissions.request(name),
    showSettingsAlert: pick.showSettingsAlert,
  });
  if (!allowed) return;
  if (choice === 'document') {
    const document = await DocumentPicker.pickPdf();
    if (document) pick.onOutcome(documentAttachment(document, pick.os));
    return;
  }
  pick.onPickerOpen?.(choice);
  const photos =
    choice === 'camera' ? await PhotoPicker.takePhoto() : await PhotoPicker.pickPhotos(LIBRARY_PICK_LIMIT);
  for (const photo of photos) {
    void photoAttachment(photo, (uri, width, height, quality) =>
      PhotoPicker.resizeToJpeg(uri, width, height, quality),
    ).then(pick.onOutcome);
  }
}
