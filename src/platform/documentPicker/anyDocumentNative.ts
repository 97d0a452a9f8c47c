import { getDocumentAsync } from 'expo-document-picker';
import type { AnyDocumentPickerService } from './anyDocumentTypes';

/**
 * Phones: the system document picker. The file is not copied: Android answers a "content://"
 * address that the chat reads through its provider. The picker turns MIME types into iOS's type
 * identifiers itself.
 */
export const AnyDocumentPicker: AnyDocumentPickerService = {
  async pickDocument(types) {
    const result = await getDocumentAsync({ type: [...types.mimeTypes], copyToCacheDirectory: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, fileName: asset.name };
  },
};
