import type { HttpClient } from '../../core/http';

/** A request the test holds open until it answers it, drops it, or the app aborts it. */
export type HeldRequest = {
  url: string;
  /** The JSON body as sent, parsed; the raw text when it is not JSON; undefined without one. */
  body: unknown;
  /** Whether the app's own signal aborted it. */
  isAborted(): boolean;
  answer(status: number, body: unknown): void;
  /** The connection breaks, as a fetch without a network fails. */
  drop(): void;
};

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/**
 * A fake HTTP client that answers nothing by itself: each request waits for the test. An abort
 * of the request's signal rejects it as a browser's fetch does.
 */
export function heldFetch(): { fetch: HttpClient; requests: HeldRequest[]; to(path: string): HeldRequest[] } {
  const requests: HeldRequest[] = [];
  const fetch: HttpClient = (url, init) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal ?? undefined;
      const abortError = (): Error =>
        Object.assign(new Error('The request was aborted'), { name: 'AbortError' });
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      signal?.addEventListener('abort', () => reject(abortError()));
      requests.push({
        url,
        body: parsedBody(init?.body),
        isAborted: () => signal?.aborted === true,
        answer: (status, body) =>
          resolve(
            new Response(typeof body === 'string' ? body : JSON.stringify(body), {
              status,
              headers: { 'Content-Type': typeof body === 'string' ? 'text/html' : 'application/json' },
            }),
          ),
        drop: () => reject(new TypeError('Network request failed')),
      });
    });
  return { fetch, requests, to: (path) => requests.filter((request) => request.url.includes(path)) };
}
