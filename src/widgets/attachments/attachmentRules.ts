import {
  CLAIMS_ATTACHMENT_MAX_SIZE_MB,
  CLAIMS_ATTACHMENT_MIME,
  attachmentResize,
  isAttachmentSizeAllowed,
} from '../../core/attachmentLimits';
import type { DeviceOs } from '../../platform/device';
import type { PickedDocument } from '../../platform/documentPicker/types';
import type { PickedPhoto, ResizedPhoto } from '../../platform/imagePicker/photoTypes';

/** A supporting document picked on the phone, as sent: one file part named `name`, typed `type`. */
export type AttachmentItem = { uri: string; name: string; type: string };

export const UPLOAD_FAILED_TITLE = 'Upload Failed';
export const UPLOAD_FAILED_TEXT = `The attachment has exceeded the maximum limit of ${CLAIMS_ATTACHMENT_MAX_SIZE_MB}MB. Kindly resize and upload the document again.`;
export const INVALID_EXTENSION_TITLE = 'Invalid file extension';
export const INVALID_EXTENSION_TEXT = 'Only files with extension pdf are allowed for upload.';

export { isPdfName } from '../DocumentThumbnail';

const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const lastSegment = (uri: string): string => uri.slice(uri.lastIndexOf('/') + 1);

export type AddOutcome =
  { kind: 'added'; item: AttachmentItem } | { kind: 'tooBig' } | { kind: 'dropped' } | { kind: 'invalid' };

/**
 * A picked photo as a document: above 1000 px on a side it is re-encoded (JPEG, 80) at that size,
 * keeping its name; a failed resize drops it; over 5 MiB it is refused.
 */
export async function photoAttachment(
  photo: PickedPhoto,
  resize: (uri: string, width: number, height: number, quality: number) => Promise<ResizedPhoto>,
): Promise<AddOutcome> {
  let file = { uri: photo.uri, size: photo.size };
  const target = attachmentResize(photo.width, photo.height);
  if (target) {
    try {
      file = await resize(photo.uri, target.width, target.height, target.quality);
    } catch {
      return { kind: 'dropped' };
    }
  }
  if (!isAttachmentSizeAllowed(file.size)) return { kind: 'tooBig' };
  const name =
    photo.fileName !== undefined && photo.fileName !== '' ? photo.fileName : lastSegment(photo.uri);
  return { kind: 'added', item: { uri: file.uri, name, type: CLAIMS_ATTACHMENT_MIME } };
}

/** A picked document: an image by its name goes as it is, else only a PDF is taken. */
export function documentAttachment(document: PickedDocument, os: DeviceOs): AddOutcome {
  if (!isAttachmentSizeAllowed(document.size)) return { kind: 'tooBig' };
  let { uri } = document;
  const name =
    os === 'android' && uri.startsWith('file') ? decodeURIComponent(lastSegment(uri)) : document.name;
  if (os === 'ios' && lastSegment(uri) !== name) uri = `${uri.slice(0, uri.lastIndexOf('/') + 1)}${name}`;
  const imageType = IMAGE_TYPES[extensionOf(name)];
  if (imageType !== undefined || extensionOf(name) === 'pdf') {
    return { kind: 'added', item: { uri, name, type: document.type } };
  }
  return { kind: 'invalid' };
}
