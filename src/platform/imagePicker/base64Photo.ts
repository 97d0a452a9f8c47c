import { bytesToBase64 } from '../files/base64';
import { chooseFiles } from '../files/chooseFiles';
import type { Base64Photo, Base64PhotoPickerService } from './base64PhotoTypes';

/** Web: our own file input; the File stays behind a blob address and its bytes are read as they are. */
async function photoOf(files: File[]): Promise<Base64Photo | null> {
  const [file] = files;
  if (!file) return null;
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { uri: URL.createObjectURL(file), fileName: file.name, data: bytesToBase64(bytes) };
}

export const Base64PhotoPicker: Base64PhotoPickerService = {
  async pickFromLibrary() {
    return photoOf(await chooseFiles({ accept: 'image/*', multiple: false }));
  },
  async takeWithCamera() {
    return photoOf(await chooseFiles({ accept: 'image/*', multiple: false, capture: true }));
  },
};
