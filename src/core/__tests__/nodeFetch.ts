import { runInThisContext } from 'node:vm';

/**
 * Node's own fetch. The app preset swaps the global one for a stub that never reaches a server,
 * while the test file's context shares Node's Request, Response, FormData and Blob classes.
 */
export const nodeFetch = runInThisContext('globalThis.fetch') as typeof fetch;

/**
 * Puts Node's fetch in place of the preset's stub for the test file, for tests whose requests
 * must reach the stand-in. Call at the top level of a test file.
 */
export function withNodeFetch(): void {
  const platformFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = platformFetch;
  });
}
