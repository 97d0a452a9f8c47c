import type { FormDataFile } from './types';

/**
 * Appends a file part. The browser's FormData takes only Blobs, so the picked file's address
 * (a blob: or data: URL) is read back into one first.
 */
export async function appendFile(form: FormData, field: string, file: FormDataFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name ?? 'file');
}
