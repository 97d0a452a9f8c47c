import type * as FormDataFileModule from './formDataFile';

// Web: reading documents is a chunk of its own, fetched with the first file part, off the start path.
export const loadFormDataFile = (): Promise<typeof FormDataFileModule> => import('./formDataFile');
