import * as LegacyFileSystem from 'expo-file-system/legacy';
import { appendFile } from '../files/nativeFormData';
import { asFolder, parentOf } from '../files/paths';
import { UnreadableFileError } from './types';
import type { AppFilesService } from './types';

export { UnreadableFileError } from './types';
export type { AppFilesService } from './types';

/** Phones: the app folder is a folder of the document directory, which the system never clears. */

const ROOT = `${asFolder(LegacyFileSystem.documentDirectory ?? 'file:///documents/')}app-files/`;

async function isThere(uri: string): Promise<boolean> {
  try {
    return (await LegacyFileSystem.getInfoAsync(uri)).exists;
  } catch {
    return false;
  }
}

async function filesUnder(folder: string): Promise<string[]> {
  if (!(await isThere(folder))) return [];
  const found: string[] = [];
  for (const name of await LegacyFileSystem.readDirectoryAsync(folder)) {
    const uri = `${folder}${name}`;
    const info = await LegacyFileSystem.getInfoAsync(uri);
    if (info.exists && info.isDirectory) found.push(...(await filesUnder(asFolder(uri))));
    else found.push(uri);
  }
  return found;
}

export const AppFiles: AppFilesService = {
  root: ROOT,

  isKept: (uri) => uri.startsWith(ROOT),

  async copyIn(sourceUri, toUri) {
    if (!toUri.startsWith(ROOT)) throw new Error('Not an address of the app folder');
    await LegacyFileSystem.makeDirectoryAsync(parentOf(toUri), { intermediates: true });
    await LegacyFileSystem.copyAsync({ from: sourceUri, to: toUri });
  },

  list: (folderUri) => filesUnder(asFolder(folderUri)),

  async remove(uri) {
    await LegacyFileSystem.deleteAsync(uri, { idempotent: true });
  },

  async appendPart(form, field, file) {
    // The body reads the file only when it is sent, and a missing one would then look like a
    // dropped connection: check first. Content addresses cannot be checked this way.
    if (file.uri.startsWith('file:') && !(await isThere(file.uri))) throw new UnreadableFileError();
    await appendFile(form, field, file);
  },

  viewableUri: async (uri) => uri,
};
