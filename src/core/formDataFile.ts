import { AppFiles, UnreadableFileError } from '../platform/appFiles';
import type { FormDataFile } from '../platform/files';
import { MissingDocumentError } from './MissingDocumentError';

export { MISSING_DOCUMENT_MSG, MissingDocumentError } from './MissingDocumentError';

/** Appends a file part, read from the app folder or from where the picker left it. */
export async function appendFormDataFile(form: FormData, field: string, file: FormDataFile): Promise<void> {
  try {
    await AppFiles.appendPart(form, field, file);
  } catch (error) {
    if (error instanceof UnreadableFileError) throw new MissingDocumentError();
    throw error;
  }
}
