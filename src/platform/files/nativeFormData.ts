import type { FormDataFile } from './types';

/** The phones' FormData reads the file from its local address itself when the body is sent. */
export async function appendFile(form: FormData, field: string, file: FormDataFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
