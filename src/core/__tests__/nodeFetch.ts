import { runInThisContext } from 'node:vm';

/**
 * Node's own fetch. The app preset swaps the global one for a stub that never reaches a server,
 * while the test file's context shares Node's Request, Response, FormData and Blob classes.
 */
export const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;
