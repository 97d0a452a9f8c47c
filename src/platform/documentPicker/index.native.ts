import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPickerService } from './types';

export type { DocumentPickerService, PickedDocument } from './types';

/** Phones: the system document picker, PDF documents only, copied into the app's cache. */
export const DocumentPicker: DocumentPickerService = {
  async pickPdf() {
    try {
      const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, type: asset.mimeType ?? '', name: asset.name, size: asset.size ?? 0 };
    } catch {
      return null;
    }
  },
};
export { AnyDocumentPicker } from './anyDocumentNative';
export type { AnyDocumentPickerService, AnyPickedDocument, DocumentTypes } from './anyDocumentTypes';
