import { chooseFiles } from '../files/chooseFiles';
import type { AnyDocumentPickerService } from './anyDocumentTypes';

/** Web: our own file input offering the types and their extensions; the File stays behind a blob address. */
export const AnyDocumentPicker: AnyDocumentPickerService = {
  async pickDocument(types) {
    const accept = [...types.mimeTypes, ...types.extensions.map((extension) => `.${extension}`)].join(',');
    const [file] = await chooseFiles({ accept, multiple: false });
    if (!file) return null;
    return { uri: URL.createObjectURL(file), fileName: file.name };
  },
};
