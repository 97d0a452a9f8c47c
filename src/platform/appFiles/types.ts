import type { FormDataFile } from '../files/types';

/**
 * The app's own folder: files copied here survive a restart (phones: the document directory;
 * web: IndexedDB), unlike a picker's cache file or a page's blob address.
 *
 * Addresses look like those of `files/` ("file:///…"); folders end with "/".
 */
export type AppFilesService = {
  /** The app folder itself, ending with "/". */
  readonly root: string;
  /** Whether the address names a file inside the app folder. */
  isKept(uri: string): boolean;
  /** Copies the file at `sourceUri` (picked, resized or kept) to `toUri` inside the app folder. */
  copyIn(sourceUri: string, toUri: string, type?: string): Promise<void>;
  /** Addresses of the files under a folder of the app folder; none when it is missing. */
  list(folderUri: string): Promise<string[]>;
  /** Removes a file of the app folder; nothing happens when there is none. */
  remove(uri: string): Promise<void>;
  /**
   * Appends the file as a part of a form body, kept or not. Rejects with `UnreadableFileError`
   * when its bytes can no longer be read (gone from the folder, a blob address of an earlier page).
   */
  appendPart(form: FormData, field: string, file: FormDataFile): Promise<void>;
  /** An address an image or PDF view can draw the file from (web: a blob address of this page). */
  viewableUri(uri: string): Promise<string>;
};

/** A file named in a form body that can no longer be read. */
export class UnreadableFileError extends Error {
  constructor() {
    super('The file can no longer be read');
    this.name = 'UnreadableFileError';
  }
}
