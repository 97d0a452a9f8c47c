/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the loader defers the cipher until the first card sent */
import type * as RsaCipherModule from './RsaCipher';

// Phones and tests: one bundle, the cipher is required on first use. The web build fetches it as
// a chunk (loadCipher.web.ts); keep the two in step.
export const loadCipher = async (): Promise<typeof RsaCipherModule> =>
  require('./RsaCipher') as typeof RsaCipherModule;
