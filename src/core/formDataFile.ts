import { AppFiles, UnreadableFileError } from '../platform/files';
import type { FormDataFile } from '../platform/files';

export const MISSING_DOCUMENT_MSG =
  'A document of this claim is no longer on this phone. Please upload it again.';

/**
 * A document of a request body that can no longer be read. Not a network failure: sending again
 * would fail the same way, so the request is not queued for a resend.
 */
export class MissingDocumentError extends Error {
  constructor() {
    super(MISSING_DOCUMENT_MSG);
    this.name = 'MissingDocumentError';
  }
}

/** Appends a file part, read from the app folder or from where the picker left it. */
export async function appendFormDataFile(form: FormData, field: string, file: FormDataFile): Promise<void> {
  try {
    await AppFiles.appendPart(form, field, file);
  } catch (error) {
    if (error instanceof UnreadableFileError) throw new MissingDocumentError();
    throw error;
  }
}
