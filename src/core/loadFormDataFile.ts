/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader defers the module until the first file part */
import type * as FormDataFileModule from './formDataFile';

// Phones and tests: one bundle, the module is required on first use. The web build fetches it as
// a chunk (loadFormDataFile.web.ts); keep the two in step.
export const loadFormDataFile = async (): Promise<typeof FormDataFileModule> =>
  require('./formDataFile') as typeof FormDataFileModule;
