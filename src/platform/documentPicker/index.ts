import { chooseFiles } from '../files/chooseFiles';
import type { DocumentPickerService } from './types';

export type { DocumentPickerService, PickedDocument } from './types';

/** Web: our own file input; the File stays behind a blob address. */
export const DocumentPicker: DocumentPickerService = {
  async pickPdf() {
    const [file] = await chooseFiles({ accept: 'application/pdf,.pdf', multiple: false });
    if (!file) return null;
    return { uri: URL.createObjectURL(file), type: file.type, name: file.name, size: file.size };
  },
};
export { AnyDocumentPicker } from './anyDocumentWeb';
export type { AnyDocumentPickerService, AnyPickedDocument, DocumentTypes } from './anyDocumentTypes';
