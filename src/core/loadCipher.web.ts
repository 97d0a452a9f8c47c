import type * as RsaCipherModule from './RsaCipher';

// Web: the cipher comes as a chunk with the first card sent, off the start path.
export const loadCipher = (): Promise<typeof RsaCipherModule> => import('./RsaCipher');
